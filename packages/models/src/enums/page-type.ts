import { EnumMember, memberAt } from "./enum-member";

/** How a drawer page opens; stored as its index. */
export class PageType extends EnumMember {
  declare private readonly brandPageType: never;

  static readonly list = new PageType(0, "list");
  static readonly category = new PageType(1, "category");
  static readonly listFaq = new PageType(2, "listFaq");
  static readonly listCalendary = new PageType(3, "listCalendary");
  static readonly module = new PageType(4, "module");

  /** Every member, in index order. */
  static readonly values: readonly PageType[] = [
    PageType.list,
    PageType.category,
    PageType.listFaq,
    PageType.listCalendary,
    PageType.module,
  ];

  protected override get enumeration(): string {
    return "PageType";
  }
}

/** Reads a stored PageType index. */
export class PageTypeFactory {
  /** The member at `index`; a range error outside the enumeration. */
  static createFromInt(index: number): PageType {
    return memberAt(PageType.values, index, "PageType");
  }
}
