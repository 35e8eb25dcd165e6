type AnyClass = abstract new (...args: never[]) => unknown;

/**
 * Base of every record. A record that declares `props` compares by those fields only; one that
 * does not compares by identity. Entities inherit their model's equality family, so a model and
 * its entity (or a copy made with `copyWith`) with equal fields are equal.
 */
export abstract class ValueObject {
  /** The fields that decide equality, or undefined for identity. */
  protected get props(): readonly unknown[] | undefined {
    return undefined;
  }

  /** The class whose members can be equal to this one (the model class). */
  protected get equalityFamily(): AnyClass {
    return this.constructor as AnyClass;
  }

  /** Value equality over `props`, within the same equality family. */
  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof ValueObject)) return false;
    const mine = this.props;
    if (mine === undefined || other.equalityFamily !== this.equalityFamily) return false;
    const theirs = other.props;
    return theirs !== undefined && valueEquals(mine, theirs);
  }
}

/** Structural equality of field values: dates by instant, lists element-wise, records by `equals`. */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, i) => valueEquals(item, b[i]));
  }
  if (a instanceof ValueObject && b instanceof ValueObject) return a.equals(b);
  if (a instanceof Map && b instanceof Map) {
    if (a.size !== b.size) return false;
    for (const [key, value] of a) {
      if (!b.has(key) || !valueEquals(value, b.get(key))) return false;
    }
    return true;
  }
  return false;
}
