import { EnumMember, memberAt } from "./enum-member";

/** Kind of a content item; stored as its index. */
export class ContentType extends EnumMember {
  declare private readonly brandContentType: never;

  static readonly text = new ContentType(0, "text");
  static readonly video = new ContentType(1, "video");
  static readonly doc = new ContentType(2, "doc");
  static readonly faq = new ContentType(3, "faq");
  static readonly category = new ContentType(4, "category");
  static readonly calendary = new ContentType(5, "calendary");
  static readonly notification = new ContentType(6, "notification");
  static readonly pulse = new ContentType(7, "pulse");
  static readonly module = new ContentType(8, "module");

  /** Every member, in index order. */
  static readonly values: readonly ContentType[] = [
    ContentType.text,
    ContentType.video,
    ContentType.doc,
    ContentType.faq,
    ContentType.category,
    ContentType.calendary,
    ContentType.notification,
    ContentType.pulse,
    ContentType.module,
  ];

  protected override get enumeration(): string {
    return "ContentType";
  }
}

/** Reads a stored ContentType index. */
export class ContentTypeFactory {
  /** The member at `index`; a range error outside the enumeration. */
  static createFromInt(index: number): ContentType {
    return memberAt(ContentType.values, index, "ContentType");
  }
}
