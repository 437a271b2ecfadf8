export type QueryPairs = [string, string][];

const utf8 = new TextEncoder();

function isUnreserved(byte: number): boolean {
  return (
    (byte >= 0x41 && byte <= 0x5a) || // A-Z
    (byte >= 0x61 && byte <= 0x7a) || // a-z
    (byte >= 0x30 && byte <= 0x39) || // 0-9
    byte === 0x2d || // -
    byte === 0x2e || // .
    byte === 0x5f || // _
    byte === 0x7e // ~
  );
}

/**
 * Percent-encodes a query value: its UTF-8 bytes, unreserved characters kept and every other byte
 * written as "%XX" (so "!'()*" are encoded too, and a space is "%20", never "+").
 */
export function encodeQueryValue(value: string): string {
  let out = '';
  for (const byte of utf8.encode(value)) {
    out += isUnreserved(byte)
      ? String.fromCharCode(byte)
      : `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
  }
  return out;
}

/** "key=value&..." in the given order; keys are fixed identifiers and stay as they are. */
export function buildQuery(pairs: QueryPairs): string {
  return pairs.map(([key, value]) => `${key}=${encodeQueryValue(value)}`).join('&');
}

/** The endpoint followed by "?" and its query, when there is one. */
export function withQuery(address: string, pairs: QueryPairs): string {
  return pairs.length === 0 ? address : `${address}?${buildQuery(pairs)}`;
}
