/*
 * Builds a complete user with fixed values, so tests can compare stored text against known ones,
 * such as the id "u1" and the `lastLogin` milliseconds.
 */
import { UserEntity, type UserFields } from "@vireta/models";

/** An employee record for tests, every field set; `fields` overrides some. */
export function testUser(fields: Partial<UserFields> = {}): UserEntity {
  // `fields` is spread last, so its values win; an explicit undefined also replaces the default.
  return new UserEntity({
    id: "u1",
    companyId: "c1",
    name: "Ana Souza",
    username: "ana",
    email: "ana@example.com",
    isEditor: true,
    isEditorLimited: false,
    editorName: "Ana S.",
    dateAdmission: "02/03/2020",
    birthdayAniversariantes: "15/08",
    registered: true,
    userPic: "https://example.com/ana.png",
    lastLogin: new Date(1_700_000_000_000),
    firstLogin: new Date(1_600_000_000_000),
    job: "Analista",
    area: "TI",
    board: "Diretoria A",
    unity: "Matriz",
    shift: "Manhã",
    manager: "Bruno",
    birthday: "15/08",
    city: "Recife",
    uf: "PE",
    managerIdentifier: "m-7",
    ...fields,
  });
}
