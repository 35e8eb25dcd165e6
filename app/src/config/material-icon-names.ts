import { materialIconCodepoints } from "./material-icon-codepoints";

let table: Map<string, number> | undefined;

/** The Material Icons font's names with their code points. */
export function materialIconNames(): Map<string, number> {
  if (!table) {
    table = new Map();
    for (const pair of materialIconCodepoints.split(" ")) {
      const [name, hex] = pair.split(":");
      if (name && hex) table.set(name, parseInt(hex, 16));
    }
  }
  return table;
}
