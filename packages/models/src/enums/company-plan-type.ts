import { EnumMember, memberAt } from "./enum-member";

/** The company's plan; stored as its index, checked and not kept. */
export class CompanyPlanType extends EnumMember {
  declare private readonly brandCompanyPlanType: never;

  static readonly free = new CompanyPlanType(0, "free");
  static readonly premium = new CompanyPlanType(1, "premium");

  /** Every member, in index order. */
  static readonly values: readonly CompanyPlanType[] = [
    CompanyPlanType.free,
    CompanyPlanType.premium,
  ];

  protected override get enumeration(): string {
    return "CompanyPlanType";
  }
}

/** Reads a stored CompanyPlanType index. */
export class CompanyPlanTypeFactory {
  /** The member at `index`; a range error outside the enumeration. */
  static createFromInt(index: number): CompanyPlanType {
    return memberAt(CompanyPlanType.values, index, "CompanyPlanType");
  }
}
