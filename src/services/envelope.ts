// Every Prospect and data API answer is an untrusted envelope: `result`, `message`, `object`.
// These are the only readers of it, so each service checks answers the same way.

export type UntrustedRecord = Readonly<Record<string, unknown>>;

/** A plain object (not null, not a list). */
export function IsRecord(mixValue: unknown): mixValue is UntrustedRecord {
  return typeof mixValue === 'object' && mixValue !== null && !Array.isArray(mixValue);
}

/** A text only when it is one: members passed through unchecked may hold anything. */
export function TextOrNull(mixValue: unknown): string | null {
  return typeof mixValue === 'string' ? mixValue : null;
}

/** A text when it is one, else the default. */
export function TextOr(mixValue: unknown, strDefault: string): string {
  return typeof mixValue === 'string' ? mixValue : strDefault;
}

/** A text that is not empty, else null. */
export function NonEmptyTextOrNull(mixValue: unknown): string | null {
  return typeof mixValue === 'string' && mixValue !== '' ? mixValue : null;
}

/** A text with more than white space in it. */
export function IsNonBlankText(mixValue: unknown): mixValue is string {
  return typeof mixValue === 'string' && mixValue.trim() !== '';
}

/** A number that is neither NaN nor infinite. */
export function IsFiniteNumber(mixValue: unknown): mixValue is number {
  return typeof mixValue === 'number' && Number.isFinite(mixValue);
}

/** A whole number above zero, as every server id is. */
export function IsPositiveInteger(mixValue: unknown): mixValue is number {
  return Number.isInteger(mixValue) && (mixValue as number) > 0;
}

/** A number only when it is a finite one. */
export function FiniteOrNull(mixValue: unknown): number | null {
  return IsFiniteNumber(mixValue) ? mixValue : null;
}

/** A member of a record; undefined for anything but a record. */
export function Member(mixRecord: unknown, strField: string): unknown {
  return IsRecord(mixRecord) ? mixRecord[strField] : undefined;
}

/** The elements of a list that are records; nothing for anything but a list. */
export function RecordsOf(mixList: unknown): UntrustedRecord[] {
  return Array.isArray(mixList) ? mixList.filter(IsRecord) : [];
}

/**
 * The `message` of an envelope or a thrown error when it is a non-empty text, else the fallback.
 * A fallback is used only when the source has nothing to say.
 */
export function MessageOf(mixSource: unknown, strFallback: string): string {
  const mixMessage = IsRecord(mixSource) || mixSource instanceof Error ? mixSource.message : null;
  return typeof mixMessage === 'string' && mixMessage !== '' ? mixMessage : strFallback;
}

/** The error an operation fails with: the server's message, or the operation's own fallback. */
export function EnvelopeError(mixAnswer: unknown, strFallback: string): Error {
  return new Error(MessageOf(mixAnswer, strFallback));
}

/**
 * The answer's `object` when `result` tests true and `object` is a record; otherwise the
 * operation fails with the server's message or its fallback.
 */
export function ReadEnvelope(mixAnswer: unknown, strFallback: string): UntrustedRecord {
  if (IsRecord(mixAnswer) && Boolean(mixAnswer.result) && IsRecord(mixAnswer.object)) {
    return mixAnswer.object;
  }
  throw EnvelopeError(mixAnswer, strFallback);
}

export type EnvelopeValueOptions = {
  /** Reads false, 0 and "" as a present `object` too: only undefined and null are absent. */
  boolFalsyPresent?: boolean;
};

/**
 * The answer's `object` in whatever shape it came, when `result` tests true and `object` is
 * present (truthy, unless told otherwise); for callers that read the shape themselves and fail
 * with their own message. Otherwise the operation fails with the server's message or its fallback.
 */
export function ReadEnvelopeValue(
  mixAnswer: unknown,
  strFallback: string,
  objOptions: EnvelopeValueOptions = {},
): unknown {
  if (IsRecord(mixAnswer) && Boolean(mixAnswer.result)) {
    const mixObject = mixAnswer.object;
    const boolPresent = objOptions.boolFalsyPresent
      ? mixObject !== undefined && mixObject !== null
      : Boolean(mixObject);
    if (boolPresent) {
      return mixObject;
    }
  }
  throw EnvelopeError(mixAnswer, strFallback);
}
