/** The integer held by a stored text, or undefined when it holds none. */
export function parseStoredInt(text: string | undefined): number | undefined {
  if (text === undefined || !/^[+-]?\d+$/.test(text.trim())) return undefined;
  const value = Number.parseInt(text.trim(), 10);
  return Number.isSafeInteger(value) ? value : undefined;
}
