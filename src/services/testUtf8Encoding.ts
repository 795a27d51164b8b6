// Test-side UTF-8 and Base64 encoders, written apart from the app's decoders so
// tests do not check the code against itself.

export function EncodeUtf8Bytes(strText: string): number[] {
  const arrBytes: number[] = [];
  // Iterating a string steps by code point, not by UTF-16 unit, so a surrogate pair arrives as one
  // character and reaches the four-byte branch.
  for (const strCharacter of strText) {
    const intCode = strCharacter.codePointAt(0) as number;
    if (intCode < 0x80) {
      arrBytes.push(intCode);
    } else if (intCode < 0x800) {
      // Example: é is 233, so the bytes are 0xc0 + 3 = 195 and 0x80 + 41 = 169.
      arrBytes.push(0xc0 + Math.floor(intCode / 64), 0x80 + (intCode % 64));
    } else if (intCode < 0x10000) {
      arrBytes.push(
        0xe0 + Math.floor(intCode / 4096),
        0x80 + (Math.floor(intCode / 64) % 64),
        0x80 + (intCode % 64),
      );
    } else {
      arrBytes.push(
        0xf0 + Math.floor(intCode / 262144),
        0x80 + (Math.floor(intCode / 4096) % 64),
        0x80 + (Math.floor(intCode / 64) % 64),
        0x80 + (intCode % 64),
      );
    }
  }
  return arrBytes;
}

const strAlphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

export function EncodeBase64Bytes(arrBytes: readonly number[]): string {
  let strResult = '';
  for (let intIndex = 0; intIndex < arrBytes.length; intIndex += 3) {
    const arrGroup = arrBytes.slice(intIndex, intIndex + 3);
    // Missing bytes at the end count as 0. The single byte 65 gives 4259840 and the digits 16, 16,
    // 0, 0.
    const intValue = (arrGroup[0] ?? 0) * 65536 + (arrGroup[1] ?? 0) * 256 + (arrGroup[2] ?? 0);
    const arrDigits = [
      Math.floor(intValue / 262144) % 64,
      Math.floor(intValue / 4096) % 64,
      Math.floor(intValue / 64) % 64,
      intValue % 64,
    ];
    // A group of n bytes fills n + 1 digits and the rest becomes padding, so the byte 65 ends as
    // "QQ==".
    const intKept = arrGroup.length + 1;
    strResult += arrDigits
      .slice(0, intKept)
      .map(intDigit => strAlphabet[intDigit])
      .join('');
    strResult += '='.repeat(4 - intKept);
  }
  return strResult;
}

export function EncodeBase64Utf8(strText: string): string {
  return EncodeBase64Bytes(EncodeUtf8Bytes(strText));
}
