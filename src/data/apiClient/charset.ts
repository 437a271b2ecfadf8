/** The charsets a reply body is decoded with. */
export type BodyCharset = 'utf-8' | 'us-ascii' | 'iso-8859-1';

const asciiLabels = new Set([
  'us-ascii',
  'ascii',
  'us',
  'iso646-us',
  'iso-ir-6',
  'ansi_x3.4-1968',
  'ansi_x3.4-1986',
  'iso_646.irv:1991',
  'ibm367',
  'cp367',
  'csascii',
]);
const utf8Labels = new Set(['utf-8', 'utf8']);

export interface MediaType {
  /** "type/subtype" in lower case. */
  type: string;
  charset?: string;
}

/** Reads the media type and its "charset" parameter; a missing header counts as octet-stream. */
export function parseContentType(header: string | undefined): MediaType {
  if (header === undefined || header.trim() === '') return { type: 'application/octet-stream' };
  const [type, ...params] = header.split(';');
  const media: MediaType = { type: type.trim().toLowerCase() };
  for (const param of params) {
    const eq = param.indexOf('=');
    if (eq < 0) continue;
    if (param.slice(0, eq).trim().toLowerCase() !== 'charset') continue;
    let value = param.slice(eq + 1).trim();
    if (value.length >= 2 && value.startsWith('"') && value.endsWith('"')) value = value.slice(1, -1);
    media.charset = value.toLowerCase();
  }
  return media;
}

export function isJsonType(type: string): boolean {
  return type === 'application/json' || type.endsWith('+json');
}

/**
 * UTF-8 when the charset names UTF-8, US-ASCII when it names ASCII, Latin-1 otherwise. JSON
 * without a charset is UTF-8, as JSON always is.
 */
export function charsetOf(contentType: string | undefined): BodyCharset {
  const media = parseContentType(contentType);
  if (media.charset === undefined) return isJsonType(media.type) ? 'utf-8' : 'iso-8859-1';
  if (utf8Labels.has(media.charset)) return 'utf-8';
  if (asciiLabels.has(media.charset)) return 'us-ascii';
  return 'iso-8859-1';
}

export class CharsetDecodeError extends Error {
  override name = 'CharsetDecodeError';
}

function decodeSingleByte(bytes: Uint8Array, limit: number, label: string): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 0x4000) {
    const chunk = bytes.subarray(i, i + 0x4000);
    for (let j = 0; j < chunk.length; j++) {
      if (chunk[j] > limit) {
        const hex = chunk[j].toString(16).toUpperCase().padStart(2, '0');
        throw new CharsetDecodeError(`Invalid ${label} byte 0x${hex} at offset ${i + j}`);
      }
    }
    out += String.fromCharCode(...chunk);
  }
  return out;
}

/**
 * Decodes strictly: a byte that is not valid in the charset throws. ASCII and Latin-1 are decoded
 * here, byte for byte, because the platforms' decoders treat both labels as windows-1252.
 */
export function decodeStrict(bytes: Uint8Array, charset: BodyCharset): string {
  switch (charset) {
    case 'utf-8':
      try {
        return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
      } catch {
        throw new CharsetDecodeError('Invalid UTF-8 in the reply body');
      }
    case 'us-ascii':
      return decodeSingleByte(bytes, 0x7f, 'US-ASCII');
    case 'iso-8859-1':
      return decodeSingleByte(bytes, 0xff, 'ISO-8859-1');
  }
}
