/**
 * Reads key order from JSON text as written. Parsed JavaScript objects do not keep it (integer-like
 * keys move to the front, a repeated key keeps its first place), so the error rules look here.
 * The text must already be known to be valid JSON.
 */
export interface LeadingKeys {
  /** The first key of the top-level object. */
  key?: string;
  /** When that key's value is a list whose first element is an object: that object's first key. */
  firstItemKey?: string;
}

function skipSpace(text: string, i: number): number {
  while (i < text.length && (text[i] === ' ' || text[i] === '\t' || text[i] === '\n' || text[i] === '\r'))
    i++;
  return i;
}

/** Reads the string literal starting at `i` (a quote); returns its value and the index after it. */
function readString(text: string, i: number): [string, number] {
  let j = i + 1;
  while (j < text.length && text[j] !== '"') j += text[j] === '\\' ? 2 : 1;
  return [JSON.parse(text.slice(i, j + 1)) as string, j + 1];
}

/** The first key of the object that starts at `i`, and the index after the key's colon. */
function firstKeyAt(text: string, i: number): [string, number] | undefined {
  if (text[i] !== '{') return undefined;
  const k = skipSpace(text, i + 1);
  if (text[k] !== '"') return undefined;
  const [key, end] = readString(text, k);
  const colon = skipSpace(text, end);
  return [key, colon + 1];
}

export function leadingKeys(text: string): LeadingKeys {
  const first = firstKeyAt(text, skipSpace(text, 0));
  if (!first) return {};
  const [key, valueStart] = first;
  let i = skipSpace(text, valueStart);
  if (text[i] !== '[') return { key };
  i = skipSpace(text, i + 1);
  const item = firstKeyAt(text, i);
  return item ? { key, firstItemKey: item[0] } : { key };
}
