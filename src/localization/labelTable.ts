/**
 * One language's texts by label key. Keys are compared exactly (case and blanks included), and a
 * key may appear only once: a repeated key is a mistake in the table, not an override.
 */
export function labelTable(entries: readonly (readonly [string, string])[]): Map<string, string> {
  const table = new Map<string, string>();
  for (const [key, text] of entries) {
    if (table.has(key)) throw new Error(`Label key listed twice: ${JSON.stringify(key)}`);
    table.set(key, text);
  }
  return table;
}
