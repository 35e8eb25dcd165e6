/** Each blank-separated piece with its first letter upper case and the rest lower case. */
export function capitalizeName(name: string): string {
  return name
    .split(" ")
    .map((piece) => (piece === "" ? piece : piece[0]!.toUpperCase() + piece.slice(1).toLowerCase()))
    .join(" ");
}
