// The answer record every endpoint speaks, and the `root` wrapper some endpoints put around it.

export type Envelope<T> = {
  result: boolean;
  message: string;
  object: T | null;
};

export function Success<T>(objPayload: T, strMessage = ''): Envelope<T> {
  return { result: true, message: strMessage, object: objPayload };
}

export function Failure(strMessage: string): Envelope<never> {
  return { result: false, message: strMessage, object: null };
}

/** The real backend wraps some answers as { root: envelope }; clients must cope with both. */
export function WrapRoot<T>(objEnvelope: Envelope<T>): { root: Envelope<T> } {
  return { root: objEnvelope };
}
