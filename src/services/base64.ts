// Base64 decoding of the session key without platform helpers (no atob or
// TextDecoder on the phone's JS engine).
/* eslint-disable no-bitwise -- byte decoding is bit arithmetic by nature */

const strBase64Alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Decodes strict UTF-8; answers null when the bytes are not valid UTF-8. */
export function DecodeUtf8(arrBytes: readonly number[]): string | null {
  const arrUnits: number[] = [];
  let intIndex = 0;
  while (intIndex < arrBytes.length) {
    const intLead = arrBytes[intIndex];
    let intLength: number;
    let intCodePoint: number;
    let intMinimum: number;
    if (intLead < 0x80) {
      arrUnits.push(intLead);
      intIndex += 1;
      continue;
    } else if (intLead >= 0xc2 && intLead <= 0xdf) {
      intLength = 2;
      intCodePoint = intLead & 0x1f;
      intMinimum = 0x80;
    } else if (intLead >= 0xe0 && intLead <= 0xef) {
      intLength = 3;
      intCodePoint = intLead & 0x0f;
      intMinimum = 0x800;
    } else if (intLead >= 0xf0 && intLead <= 0xf4) {
      intLength = 4;
      intCodePoint = intLead & 0x07;
      intMinimum = 0x10000;
    } else {
      return null;
    }
    if (intIndex + intLength > arrBytes.length) {
      return null;
    }
    for (let intOffset = 1; intOffset < intLength; intOffset += 1) {
      const intByte = arrBytes[intIndex + intOffset];
      if ((intByte & 0xc0) !== 0x80) {
        return null;
      }
      intCodePoint = (intCodePoint << 6) | (intByte & 0x3f);
    }
    // Overlong forms, surrogates and values past U+10FFFF are not UTF-8.
    if (
      intCodePoint < intMinimum ||
      intCodePoint > 0x10ffff ||
      (intCodePoint >= 0xd800 && intCodePoint <= 0xdfff)
    ) {
      return null;
    }
    if (intCodePoint >= 0x10000) {
      const intOffsetCode = intCodePoint - 0x10000;
      arrUnits.push(0xd800 + (intOffsetCode >> 10), 0xdc00 + (intOffsetCode & 0x3ff));
    } else {
      arrUnits.push(intCodePoint);
    }
    intIndex += intLength;
  }
  return UnitsToText(arrUnits);
}

function UnitsToText(arrUnits: readonly number[]): string {
  let strText = '';
  // Chunked so a long value stays within the engine's argument limit.
  for (let intStart = 0; intStart < arrUnits.length; intStart += 4096) {
    strText += String.fromCharCode(...arrUnits.slice(intStart, intStart + 4096));
  }
  return strText;
}

/**
 * Decodes standard Base64 (trailing "=" optional). The bytes are read as UTF-8
 * when they form valid UTF-8, else one character per byte.
 */
export function DecodeBase64(strValue: string): string {
  let intEnd = strValue.length;
  while (intEnd > 0 && strValue[intEnd - 1] === '=') {
    intEnd -= 1;
  }
  const strData = strValue.slice(0, intEnd);
  const arrBytes: number[] = [];
  let intBuffer = 0;
  let intBits = 0;
  for (const strCharacter of strData) {
    const intValue = strBase64Alphabet.indexOf(strCharacter);
    if (intValue < 0) {
      throw new Error('Invalid Base64 value.');
    }
    intBuffer = (intBuffer << 6) | intValue;
    intBits += 6;
    if (intBits >= 8) {
      intBits -= 8;
      arrBytes.push((intBuffer >> intBits) & 0xff);
      // Only the bits not yet written matter; this keeps the buffer small.
      intBuffer &= (1 << intBits) - 1;
    }
  }
  return DecodeUtf8(arrBytes) ?? UnitsToText(arrBytes);
}
