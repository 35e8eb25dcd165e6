/*
 * Supplies sample stored data for tests: a full user map, the record read from it, and a set of
 * empty lists. Overrides are spread last, so they replace a default or add a key, and one given as
 * undefined still leaves its key present. Use `without` where a test needs the key gone.
 */
import { UserEntity } from "../entities/user-entity";
import type { DataMap } from "./data-map";

/** The nine audience lists, all empty (admits everyone). */
export const openAudience = (): Record<string, string[]> => ({
  areas: [],
  birthdays: [],
  boards: [],
  cities: [],
  jobs: [],
  managers: [],
  shifts: [],
  ufs: [],
  unities: [],
});

/** A complete `users` document. */
export const userMap = (overrides: Record<string, unknown> = {}): DataMap => ({
  id: "u1",
  companyId: "c1",
  name: "Ana Souza",
  username: "ana",
  email: "ana@example.com",
  isEditor: true,
  isEditorLimited: false,
  editorName: "Ana S.",
  dateAdmission: "05/03/2020",
  birthdayAniversariantes: "05/11",
  registered: true,
  userPic: "https://img/ana.png",
  lastLogin: 1_700_000_000_000,
  firstLogin: 1_600_000_000_000,
  job: "Analista",
  area: "TI",
  board: "Diretoria",
  unity: "SP",
  shift: "Manhã",
  manager: "Bruno",
  birthday: "Novembro",
  city: "São Paulo",
  uf: "SP",
  managerIdentifier: "bruno",
  ...overrides,
});

/** A user record built from `userMap`. */
export const user = (overrides: Record<string, unknown> = {}): UserEntity =>
  UserEntity.fromMap(userMap(overrides));

/** `map` without `key`. */
export function without(map: DataMap, ...keys: string[]): DataMap {
  // The copy keeps the caller's map intact, though nested values are shared. Keys the map lacks
  // are ignored.
  const copy: Record<string, unknown> = { ...map };
  for (const key of keys) delete copy[key];
  return copy;
}
