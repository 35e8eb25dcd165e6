import type { Fields, Value } from "../store/types";
import { isReservedName } from "./value-codec";
import { badRequest } from "./wire-error";

const IDENTIFIER = /^[a-zA-Z_][a-zA-Z_0-9]*$/;

const cache = new Map<string, string[]>();

/**
 * Splits a field path on unquoted dots; back-quoted segments are literal names in which
 * `\`` and `\\` are escapes. An unquoted segment must be an identifier, and no segment may be
 * a reserved name.
 */
export function parseFieldPath(path: string): string[] {
  const hit = cache.get(path);
  if (hit) return hit;
  const segments = splitFieldPath(path);
  if (cache.size > 10_000) cache.clear();
  cache.set(path, segments);
  return segments;
}

function splitFieldPath(path: string): string[] {
  const invalid = (): Error => badRequest(`Invalid property path "${path}".`);
  const segments: string[] = [];
  let current = "";
  let quoted = false;
  let wasQuoted = false;
  for (let i = 0; i < path.length; i++) {
    const ch = path[i]!;
    if (quoted) {
      if (ch === "\\" && i + 1 < path.length) current += path[++i]!;
      else if (ch === "`") quoted = false;
      else current += ch;
    } else if (ch === "`") {
      if (current !== "" || wasQuoted) throw invalid();
      quoted = true;
      wasQuoted = true;
    } else if (ch === ".") {
      if (!wasQuoted && !IDENTIFIER.test(current)) throw invalid();
      segments.push(current);
      current = "";
      wasQuoted = false;
    } else if (wasQuoted) throw invalid();
    else current += ch;
  }
  if (quoted || (!wasQuoted && !IDENTIFIER.test(current))) throw invalid();
  segments.push(current);
  for (const segment of segments)
    if (segment === "" || isReservedName(segment))
      throw badRequest(`Invalid reserved name in field path ${path}`);
  return segments;
}

export function getAt(fields: Fields, segments: string[]): Value | undefined {
  let map: Fields | undefined = fields;
  let value: Value | undefined;
  for (const segment of segments) {
    // Own keys only: "constructor" or "toString" are field names, not Object's members.
    if (!map || !Object.hasOwn(map, segment)) return undefined;
    value = map[segment]!;
    map = "mapValue" in value ? (value.mapValue.fields ?? {}) : undefined;
  }
  return value;
}

/** Sets a value, turning any non-map on the way into a map (as an update mask does). */
export function setAt(fields: Fields, segments: string[], value: Value): void {
  let map = fields;
  for (let i = 0; i < segments.length - 1; i++) {
    const key = segments[i]!;
    const next = Object.hasOwn(map, key) ? map[key] : undefined;
    if (next && "mapValue" in next) {
      next.mapValue.fields ??= {};
      map = next.mapValue.fields;
    } else {
      const created: Fields = {};
      map[key] = { mapValue: { fields: created } };
      map = created;
    }
  }
  map[segments[segments.length - 1]!] = value;
}

export function deleteAt(fields: Fields, segments: string[]): void {
  let map: Fields = fields;
  for (let i = 0; i < segments.length - 1; i++) {
    const next = Object.hasOwn(map, segments[i]!) ? map[segments[i]!] : undefined;
    if (!next || !("mapValue" in next) || !next.mapValue.fields) return;
    map = next.mapValue.fields;
  }
  delete map[segments[segments.length - 1]!];
}

/** A deep copy, so stored documents never share structure with a request or an answer. */
export function cloneFields(fields: Fields): Fields {
  return structuredClone(fields);
}
