/** The comparison of one query condition; its zero-based index selects the operator. */
export enum WhereCondition {
  isEqualTo,
  isNotEqualTo,
  isLessThan,
  isLessThanOrEqualTo,
  isGreaterThan,
  isGreaterThanOrEqualTo,
  whereIn,
  whereNotIn,
}

/** The text form of a condition, e.g. "WhereCondition.isEqualTo". */
export function whereConditionText(condition: WhereCondition): string {
  return `WhereCondition.${WhereCondition[condition]}`;
}
