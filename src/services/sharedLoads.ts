// Loads of one cache key that overlap send one request: a caller that asks while the key's
// request is under way gets that request's promise, so every caller sees the same outcome.

export type SharedLoad<T> = (strKey: string, Start: () => Promise<T>) => Promise<T>;

export function CreateSharedLoad<T>(): SharedLoad<T> {
  const mapRunning = new Map<string, Promise<T>>();
  return (strKey, Start) => {
    const objRunning = mapRunning.get(strKey);
    if (objRunning) {
      return objRunning;
    }
    const objLoad = Start().finally(() => mapRunning.delete(strKey));
    mapRunning.set(strKey, objLoad);
    return objLoad;
  };
}
