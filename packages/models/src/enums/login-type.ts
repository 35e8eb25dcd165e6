import { EnumMember, memberAt } from "./enum-member";

/** What the employees of a company sign in with; stored as its index. */
export class LoginType extends EnumMember {
  declare private readonly brandLoginType: never;

  static readonly email = new LoginType(0, "email");
  static readonly cpf = new LoginType(1, "cpf");
  static readonly identifier = new LoginType(2, "identifier");

  /** Every member, in index order. */
  static readonly values: readonly LoginType[] = [
    LoginType.email,
    LoginType.cpf,
    LoginType.identifier,
  ];

  protected override get enumeration(): string {
    return "LoginType";
  }
}

/** Reads a stored LoginType index. */
export class LoginTypeFactory {
  /** The member at `index`; a range error outside the enumeration. */
  static createFromInt(index: number): LoginType {
    return memberAt(LoginType.values, index, "LoginType");
  }
}
