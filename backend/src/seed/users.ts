/*
 * Builds the people of a demo company as seed data: one user document per person, plus a sign-in
 * account for those marked registered. Both sides take the id from userId and the email from
 * accountEmailOf, so an account's uid matches the document path it belongs to. The seat
 * reservations also call userRecord to copy a person's details.
 */
import type { Seed } from "../store/types";
import type { DemoCompany } from "./companies";
import { avatar } from "./pictures";
import {
  accountEmailOf,
  DEMO_PASSWORD,
  peopleOf,
  userId,
  usernameOf,
  type DemoPerson,
} from "./roster";
import type { SeedClock } from "./seed-clock";
import type { SeedDocument } from "./seed-document";
import type { SeedFiles } from "./seed-files";

/**
 * Indexed by month number minus one. The month is read from characters 3 and 4 of the birthday, so
 * "07/03" gives "03", index 2, "Março"; an unreadable month yields an empty string.
 */
const MONTHS = [
  "Janeiro",
  "Fevereiro",
  "Março",
  "Abril",
  "Maio",
  "Junho",
  "Julho",
  "Agosto",
  "Setembro",
  "Outubro",
  "Novembro",
  "Dezembro",
];

/** The stored user record of one person. */
export function userRecord(
  c: DemoCompany,
  person: DemoPerson,
  clock: SeedClock,
  files: SeedFiles,
): Record<string, unknown> {
  const people = peopleOf(c);
  const manager = people.find((p) => p.key === person.managerKey);
  // "today" follows the clock, so that person's birthday falls on the seeding day.
  const birthday = person.birthday === "today" ? clock.todayDayMonth() : person.birthday;
  const admission =
    person.admission === "today"
      ? `${clock.todayDayMonth()}/${clock.year() - 5}`
      : person.admission;
  // "Ana Souza" becomes "AS", the text handed to the avatar.
  const initials = person.name
    .split(" ")
    .map((part) => part[0])
    .join("");
  // An unregistered person has an email only when the company signs in by email, and null login
  // dates.
  return {
    id: userId(c, person),
    companyId: c.id,
    name: person.name,
    username: usernameOf(c, person),
    email: person.registered || c.loginType === "email" ? accountEmailOf(c, person) : "",
    registered: person.registered,
    isEditor: false,
    isEditorLimited: false,
    editorName: person.name,
    dateAdmission: admission,
    birthdayAniversariantes: birthday,
    managerIdentifier: manager ? usernameOf(c, manager) : "",
    userPic: avatar(files, `avatar-${userId(c, person)}`, person.color, initials),
    firstLogin: person.registered ? clock.daysAgo(60) : null,
    lastLogin: person.registered ? clock.daysAgo(1) : null,
    job: person.job,
    area: person.area,
    board: person.board,
    unity: person.unity,
    shift: person.shift,
    manager: manager?.name ?? "",
    birthday: MONTHS[Number(birthday.slice(3, 5)) - 1] ?? "",
    city: person.city,
    uf: person.uf,
  };
}

export function userDocuments(c: DemoCompany, clock: SeedClock, files: SeedFiles): SeedDocument[] {
  return peopleOf(c).map((person) => ({
    path: `users/${userId(c, person)}`,
    data: userRecord(c, person, clock, files),
  }));
}

/** Sign-in accounts of the registered people. */
export function userAccounts(c: DemoCompany): Seed["accounts"] {
  return peopleOf(c)
    .filter((person) => person.registered)
    .map((person) => ({
      uid: userId(c, person),
      email: accountEmailOf(c, person),
      password: DEMO_PASSWORD,
    }));
}
