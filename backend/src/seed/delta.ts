/** Rich text in the Delta form the app renders: paragraphs, an optional bold title. */
export function delta(paragraphs: string[], title?: string): string {
  const ops: Array<Record<string, unknown>> = [];
  if (title) ops.push({ insert: title, attributes: { bold: true } }, { insert: "\n" });
  for (const paragraph of paragraphs) ops.push({ insert: `${paragraph}\n` });
  if (ops.length === 0) ops.push({ insert: "\n" });
  return JSON.stringify(ops);
}
