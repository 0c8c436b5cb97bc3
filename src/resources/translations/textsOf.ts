/** The entries of `table` under `keys`, in the order of `keys`; a key the table lacks is left out. */
export function textsOf(table: Readonly<Record<string, string>>, keys: readonly string[]): Record<string, string> {
  return Object.fromEntries(keys.filter((key) => Object.hasOwn(table, key)).map((key) => [key, table[key] as string]));
}
