// Debug panels show requests and answers as indented JSON; anything JSON cannot
// write (undefined, cycles, big integers, functions) falls back to its plain text.
export function FormatJson(mixValue: unknown): string {
  try {
    const strJson: string | undefined = JSON.stringify(mixValue, null, 2);
    if (typeof strJson === 'string') {
      return strJson;
    }
  } catch {
    // Not writable as JSON: use the plain text below.
  }
  try {
    return String(mixValue);
  } catch {
    // Objects without a usable toString (null prototype) still get a label.
    return Object.prototype.toString.call(mixValue);
  }
}
