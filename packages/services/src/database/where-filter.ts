import type { WhereCondition } from "./where-condition";

/** One condition of a query: `field` compared with `value` by `condition`. */
export class WhereFilter {
  constructor(
    /** Field path the condition tests, e.g. "companyId" or "interactions.view". */
    readonly field: string,
    readonly condition: WhereCondition,
    /** The operand; a list of values for `whereIn` and `whereNotIn`. */
    readonly value: unknown,
  ) {}
}
