import { isDataMap, type DataMap } from "./data-map";
import { documentPathOf } from "./document-path";
import { RecordFormatError } from "./record-format-error";

/** Largest distance from the epoch that a date-time can hold, in milliseconds. */
const MAX_MILLIS = 8_640_000_000_000_000;

function describe(value: unknown): string {
  if (value === null) return "null";
  if (Array.isArray(value)) return "a list";
  if (value instanceof Date) return "a date";
  return typeof value === "object" ? "a map" : `${typeof value} ${JSON.stringify(value)}`;
}

/** Milliseconds of a Firestore Timestamp-like value (duck-typed), or undefined. */
function timestampMillis(value: unknown): number | undefined {
  if (typeof value !== "object" || value === null) return undefined;
  const candidate = value as { toMillis?: unknown; seconds?: unknown; nanoseconds?: unknown };
  if (typeof candidate.toMillis === "function") {
    const millis: unknown = (candidate.toMillis as () => unknown).call(value);
    return typeof millis === "number" ? Math.floor(millis) : undefined;
  }
  if (typeof candidate.seconds === "number" && typeof candidate.nanoseconds === "number") {
    return candidate.seconds * 1000 + Math.floor(candidate.nanoseconds / 1_000_000);
  }
  return undefined;
}

/**
 * Typed, checked reads of one stored map. Every read names the record and the key when it
 * fails; a default applies only to a missing or null value. Keys are looked up as own
 * properties, so a stored text such as "constructor" never reaches the prototype.
 */
export class MapReader {
  private constructor(
    private readonly source: DataMap,
    /** The reader's name used in errors, such as "UserEntity". */
    readonly record: string,
  ) {}

  /** A reader over `source`, which must be a map. */
  static of(source: unknown, record: string): MapReader {
    if (!isDataMap(source)) {
      throw new RecordFormatError(record, "", `expected a map, found ${describe(source)}`);
    }
    return new MapReader(source, record);
  }

  /**
   * Reads every element of `source` (which must be a list of maps) with `read`, in order. An
   * element that fails names its document: its path when it was read from the database, else
   * its place in the list and its stored id.
   */
  static list<T>(source: unknown, record: string, read: (map: DataMap) => T): T[] {
    if (!Array.isArray(source)) {
      throw new RecordFormatError(record, "", `expected a list, found ${describe(source)}`);
    }
    return source.map((element, i) => {
      if (!isDataMap(element)) {
        throw new RecordFormatError(record, `[${i}]`, `expected a map, found ${describe(element)}`);
      }
      try {
        return read(element);
      } catch (error) {
        if (!(error instanceof RecordFormatError)) throw error;
        const id = element["id"];
        throw error.of(
          documentPathOf(element) ?? (typeof id === "string" ? `[${i}] ${id}` : `[${i}]`),
        );
      }
    });
  }

  /** The raw value under `key`; undefined when missing, null when stored as null. */
  raw(key: string): unknown {
    return Object.hasOwn(this.source, key) ? this.source[key] : undefined;
  }

  /** An error about `key` of this record. */
  fail(key: string, detail: string, cause?: unknown): RecordFormatError {
    return new RecordFormatError(this.record, key, detail, cause === undefined ? {} : { cause });
  }

  private present(key: string): unknown {
    const value = this.raw(key);
    return value === undefined ? null : value;
  }

  private expected(key: string, kind: string, value: unknown): RecordFormatError {
    return this.fail(
      key,
      value === null ? `missing (expected ${kind})` : `expected ${kind}, found ${describe(value)}`,
    );
  }

  private typed<T>(key: string, kind: string, check: (v: unknown) => v is T): T | undefined {
    const value = this.present(key);
    if (value === null) return undefined;
    if (!check(value)) throw this.expected(key, kind, value);
    return value;
  }

  private required<T>(key: string, kind: string, value: T | undefined): T {
    if (value === undefined) throw this.expected(key, kind, null);
    return value;
  }

  /** Required text. */
  string(key: string): string {
    return this.required(key, "a text", this.optString(key));
  }

  /** Text, `fallback` when missing or null. */
  stringOr(key: string, fallback: string): string {
    return this.optString(key) ?? fallback;
  }

  /** Optional text: undefined when missing or null. */
  optString(key: string): string | undefined {
    return this.typed(key, "a text", (v): v is string => typeof v === "string");
  }

  /** Required truth value. */
  bool(key: string): boolean {
    return this.required(key, "a truth value", this.optBool(key));
  }

  /** Truth value, `fallback` when missing or null. */
  boolOr(key: string, fallback: boolean): boolean {
    return this.optBool(key) ?? fallback;
  }

  /** Optional truth value. */
  optBool(key: string): boolean | undefined {
    return this.typed(key, "a truth value", (v): v is boolean => typeof v === "boolean");
  }

  /** Required integer. */
  int(key: string): number {
    return this.required(key, "an integer", this.optInt(key));
  }

  /** Integer, `fallback` when missing or null. */
  intOr(key: string, fallback: number): number {
    return this.optInt(key) ?? fallback;
  }

  /** Optional integer. */
  optInt(key: string): number | undefined {
    return this.typed(key, "an integer", (v): v is number => Number.isInteger(v));
  }

  /** Required integer within `min`..`max`. */
  intIn(key: string, min: number, max: number): number {
    const value = this.int(key);
    if (value < min || value > max) throw this.fail(key, `${value} is outside ${min}..${max}`);
    return value;
  }

  /** Optional finite number (integers included). */
  optNumber(key: string): number | undefined {
    return this.typed(key, "a number", (v): v is number => typeof v === "number");
  }

  /** Required date-time from integer milliseconds (or a Timestamp-like value), in local time. */
  date(key: string): Date {
    return this.required(key, "a date-time in milliseconds", this.optDate(key));
  }

  /** Optional date-time from integer milliseconds (or a Timestamp-like value). */
  optDate(key: string): Date | undefined {
    const value = this.present(key);
    if (value === null) return undefined;
    const millis = Number.isInteger(value) ? (value as number) : timestampMillis(value);
    if (millis === undefined) throw this.expected(key, "a date-time in milliseconds", value);
    if (Math.abs(millis) > MAX_MILLIS) throw this.fail(key, `${millis} is outside the date range`);
    return new Date(millis);
  }

  /** Required list. */
  list(key: string): readonly unknown[] {
    return this.required(key, "a list", this.optList(key));
  }

  /** Optional list. */
  optList(key: string): readonly unknown[] | undefined {
    return this.typed(key, "a list", (v): v is unknown[] => Array.isArray(v));
  }

  /** Required list of texts. */
  stringList(key: string): string[] {
    return this.required(key, "a list of texts", this.optStringList(key));
  }

  /** List of texts, a copy of `fallback` when missing or null. */
  stringListOr(key: string, fallback: readonly string[]): string[] {
    return this.optStringList(key) ?? [...fallback];
  }

  /** Optional list of texts; every element must be text. */
  optStringList(key: string): string[] | undefined {
    const list = this.optList(key);
    if (list === undefined) return undefined;
    return list.map((element, i) => {
      if (typeof element !== "string") throw this.expected(`${key}[${i}]`, "a text", element);
      return element;
    });
  }

  /** Required map. */
  map(key: string): DataMap {
    return this.required(key, "a map", this.optMap(key));
  }

  /** Optional map. */
  optMap(key: string): DataMap | undefined {
    return this.typed(key, "a map", isDataMap);
  }

  /** Optional list of maps, each read by `read`, in order. */
  optMapList<T>(key: string, read: (map: DataMap) => T): T[] | undefined {
    const list = this.optList(key);
    if (list === undefined) return undefined;
    return list.map((element, i) => {
      if (!isDataMap(element)) throw this.expected(`${key}[${i}]`, "a map", element);
      return read(element);
    });
  }

  /** Required list of maps, each read by `read`. */
  mapList<T>(key: string, read: (map: DataMap) => T): T[] {
    return this.required(key, "a list of maps", this.optMapList(key, read));
  }

  /** Required integer turned into an enumeration member by `create` (which raises when out of range). */
  enumIndex<T>(key: string, create: (index: number) => T): T {
    const index = this.int(key);
    try {
      return create(index);
    } catch (error) {
      throw this.fail(key, error instanceof Error ? error.message : String(error), error);
    }
  }

  /** Required text turned into an enumeration member by `create` (which raises when unknown). */
  enumName<T>(key: string, create: (name: string) => T): T {
    const name = this.string(key);
    try {
      return create(name);
    } catch (error) {
      throw this.fail(key, error instanceof Error ? error.message : String(error), error);
    }
  }
}
