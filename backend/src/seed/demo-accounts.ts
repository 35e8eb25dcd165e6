import { demoCompanies, type LoginKind } from "./companies";
import { accountEmailOf, DEMO_PASSWORD, peopleOf, userId, usernameOf } from "./roster";

/** A demo sign-in: what to type on the welcome and sign-in screens. */
export interface DemoAccount {
  companyTag: string;
  companyName: string;
  loginType: LoginKind;
  /** The identifier typed at sign-in (unmasked). */
  identifier: string;
  /** The password of a registered account; null before the first access. */
  password: string | null;
  registered: boolean;
  name: string;
  userId: string;
  /** The account's e-mail; null before the first access. */
  email: string | null;
}

export const demoAccounts: DemoAccount[] = demoCompanies.flatMap((c) =>
  peopleOf(c).map((person) => ({
    companyTag: c.tag,
    companyName: c.name,
    loginType: c.loginType,
    identifier: usernameOf(c, person),
    password: person.registered ? DEMO_PASSWORD : null,
    registered: person.registered,
    name: person.name,
    userId: userId(c, person),
    email: person.registered ? accountEmailOf(c, person) : null,
  })),
);
