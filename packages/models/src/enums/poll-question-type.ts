import { EnumMember, UnimplementedError } from "./enum-member";

/** Kind of a poll question; stored as its name. */
export class PollQuestionType extends EnumMember {
  declare private readonly brandPollQuestionType: never;

  static readonly multiple = new PollQuestionType(0, "multiple");
  static readonly string = new PollQuestionType(1, "string");
  static readonly stars = new PollQuestionType(2, "stars");

  /** Every member, in index order. */
  static readonly values: readonly PollQuestionType[] = [
    PollQuestionType.multiple,
    PollQuestionType.string,
    PollQuestionType.stars,
  ];

  protected override get enumeration(): string {
    return "PollQuestionType";
  }
}

/** Reads a stored `PollQuestionType` name. */
export class PollQuestionTypeFactory {
  /** The member whose name equals `name` exactly; an unimplemented-operation error otherwise. */
  static create(name: string): PollQuestionType {
    const found = PollQuestionType.values.find((member) => member.name === name);
    if (found === undefined) throw new UnimplementedError(`PollQuestionType "${name}"`);
    return found;
  }
}
