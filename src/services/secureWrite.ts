import * as Keychain from 'react-native-keychain';

type WriteOptions = Parameters<typeof Keychain.setGenericPassword>[2];

/**
 * Writes one secure-storage entry. The store refuses a write by rejecting (or, on older
 * platforms, by resolving false); either way the caller's own message is what the user sees,
 * never the store's raw text.
 */
export async function WriteSecureEntry(
  strAccount: string,
  strText: string,
  objOptions: WriteOptions,
  strRefusedMessage: string,
): Promise<void> {
  let mixResult: Awaited<ReturnType<typeof Keychain.setGenericPassword>>;
  try {
    mixResult = await Keychain.setGenericPassword(strAccount, strText, objOptions);
  } catch {
    throw new Error(strRefusedMessage);
  }
  if (!mixResult) {
    throw new Error(strRefusedMessage);
  }
}
