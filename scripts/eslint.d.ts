// ESLint 8 ships no type declarations; this covers the one call the layer test makes.
declare module 'eslint' {
  type LintMessage = { ruleId: string | null; message: string };
  type LintResult = { messages: LintMessage[] };
  export class ESLint {
    constructor(objOptions?: { cwd?: string });
    lintText(strCode: string, objOptions?: { filePath?: string }): Promise<LintResult[]>;
  }
}
