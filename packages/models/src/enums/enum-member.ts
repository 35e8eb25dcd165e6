/**
 * One member of a closed set of values: its zero-based `index` (the stored order, which may not
 * change) and its `name`. The text form is "<Enumeration>.<name>".
 */
export abstract class EnumMember {
  protected constructor(
    /** Position in the enumeration; the stored form of most enumerations. */
    readonly index: number,
    /** The member's name, as written in documents that store names. */
    readonly name: string,
  ) {}

  /** Name of the enumeration, for the text form. */
  protected abstract get enumeration(): string;

  toString(): string {
    return `${this.enumeration}.${this.name}`;
  }
}

/** The member at `index` of `values`; a range error outside 0..length-1. */
export function memberAt<T>(values: readonly T[], index: number, enumeration: string): T {
  if (!Number.isInteger(index) || index < 0 || index >= values.length) {
    throw new RangeError(
      `Invalid value: ${index} is not a valid index of ${enumeration} (0..${values.length - 1})`,
    );
  }
  return values[index] as T;
}

/** Raised where an operation has no answer for its input (an unknown stored name). */
export class UnimplementedError extends Error {
  override readonly name = "UnimplementedError";
}
