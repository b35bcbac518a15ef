// The preference item's encoding: Base64 (standard alphabet, padded) of the UTF-8 bytes of a JSON text.

function utf8Bytes(text: string): string {
  return encodeURIComponent(text).replace(/%([0-9A-F]{2})/g, (_match, hex: string) =>
    String.fromCharCode(parseInt(hex, 16)),
  );
}

function fromUtf8Bytes(bytes: string): string {
  // decodeURIComponent rejects byte sequences that are not UTF-8
  return decodeURIComponent(
    Array.from(bytes, byte => `%${byte.charCodeAt(0).toString(16).padStart(2, '0')}`).join(''),
  );
}

export function encodeBase64Json(value: unknown): string {
  return btoa(utf8Bytes(JSON.stringify(value)));
}

/** Fails on text that is not Base64, not UTF-8 or not JSON. */
export function decodeBase64Json(text: string): unknown {
  return JSON.parse(fromUtf8Bytes(atob(text)));
}
