/** The file a shared picture is written to: the given name followed by ".jpg". */
export function shareFileName(name: string): string {
  return `${name}.jpg`;
}
