// The console line of a render fault. A message may quote what the failing view was drawing, so
// secrets are masked, and neither the thrown value itself (which may carry a request body) nor
// the view's props are ever printed.

const strMask = '[REDACTED]';

const arrSecretPatterns: ReadonlyArray<readonly [RegExp, string]> = [
  // Authorization header values.
  [/\b(Bearer|Basic)\s+[^\s"',;]+/gi, `$1 ${strMask}`],
  // name=value, name: value and "name": "value" for passwords, keys and tokens.
  [
    /\b(\w*(?:password|passwd|secret|token|key|authorization)\w*["']?\s*[:=]\s*["']?)[^\s"'&,;}]+/gi,
    `$1${strMask}`,
  ],
];

export function MaskSecrets(strText: string): string {
  return arrSecretPatterns.reduce(
    (strMasked, [objPattern, strReplacement]) => strMasked.replace(objPattern, strReplacement),
    strText,
  );
}

function FaultSummary(mixFault: unknown): string {
  if (mixFault instanceof Error) {
    return `${mixFault.name}: ${MaskSecrets(mixFault.message)}`;
  }
  if (typeof mixFault === 'string') {
    return MaskSecrets(mixFault);
  }
  return `a thrown ${mixFault === null ? 'null' : typeof mixFault}`;
}

export function DescribeRenderFault(mixFault: unknown, strComponentStack: string): string {
  return `A view failed to draw and shows the error card instead. ${FaultSummary(
    mixFault,
  )}${strComponentStack}`;
}
