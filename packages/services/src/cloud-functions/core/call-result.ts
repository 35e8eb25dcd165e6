/**
 * Checks and converts what a callable function returned. `undefined` and `null` (no result:
 * the function answered nothing or failed) become undefined in the `optional...` readers and
 * fail the others, as does data of another type.
 */
export class CallResultError extends TypeError {
  constructor(
    readonly functionName: string,
    expected: string,
    received: unknown,
  ) {
    super(`${functionName}: expected ${expected}, received ${describe(received)}`);
    this.name = "CallResultError";
  }
}

function describe(value: unknown): string {
  if (value === undefined || value === null) return "no result";
  if (Array.isArray(value)) return "a list";
  return `a value of type ${typeof value}`;
}

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function absent(value: unknown): value is null | undefined {
  return value === undefined || value === null;
}

export const CallResult = {
  boolean(name: string, data: unknown): boolean {
    if (typeof data !== "boolean") throw new CallResultError(name, "a truth value", data);
    return data;
  },
  text(name: string, data: unknown): string {
    if (typeof data !== "string") throw new CallResultError(name, "a text", data);
    return data;
  },
  list(name: string, data: unknown): unknown[] {
    if (!Array.isArray(data)) throw new CallResultError(name, "a list", data);
    return data;
  },
  map(name: string, data: unknown): Record<string, unknown> {
    if (!isMap(data)) throw new CallResultError(name, "a map", data);
    return data;
  },
  /** A list of maps; any other element fails the whole list. */
  maps(name: string, data: unknown): Record<string, unknown>[] {
    return CallResult.list(name, data).map((item) => CallResult.map(name, item));
  },
  optionalBoolean(name: string, data: unknown): boolean | undefined {
    return absent(data) ? undefined : CallResult.boolean(name, data);
  },
  optionalText(name: string, data: unknown): string | undefined {
    return absent(data) ? undefined : CallResult.text(name, data);
  },
  optionalMap(name: string, data: unknown): Record<string, unknown> | undefined {
    return absent(data) ? undefined : CallResult.map(name, data);
  },
  /** A list of maps, or the empty list when there is no result. */
  mapsOrEmpty(name: string, data: unknown): Record<string, unknown>[] {
    return absent(data) ? [] : CallResult.maps(name, data);
  },
};
