import type { SegmentationModel } from "./segmentation-model";
import type { UserModel } from "./user-model";
import { valueRecord } from "../support/value-record";

/** The nine audience lists; an empty list sets no restriction on its dimension. */
export interface CompanySegmentationsFields {
  areas: readonly SegmentationModel[];
  birthdays: readonly SegmentationModel[];
  boards: readonly SegmentationModel[];
  cities: readonly SegmentationModel[];
  jobs: readonly SegmentationModel[];
  managers: readonly SegmentationModel[];
  shifts: readonly SegmentationModel[];
  ufs: readonly SegmentationModel[];
  unities: readonly SegmentationModel[];
}

type AudienceField =
  "job" | "area" | "board" | "unity" | "shift" | "manager" | "birthday" | "city" | "uf";

/** The dimensions in the order the audience rule visits them, with the user field of each. */
const VISIT_ORDER: readonly (readonly [keyof CompanySegmentationsFields, AudienceField])[] = [
  ["jobs", "job"],
  ["areas", "area"],
  ["boards", "board"],
  ["unities", "unity"],
  ["shifts", "shift"],
  ["managers", "manager"],
  ["birthdays", "birthday"],
  ["cities", "city"],
  ["ufs", "uf"],
];

/** True when `list` is empty or holds a text equal to `value` (exact, case-sensitive). */
export function contains(value: string, list: readonly string[]): boolean {
  return list.length === 0 || list.includes(value);
}

/** An audience: who among the employees sees a content item, a page or a seat map. */
export class CompanySegmentationsModel extends valueRecord<CompanySegmentationsFields>() {
  /** Whether `user` belongs to the audience: every restricted dimension must hold their value. */
  canUserSee(user: UserModel): boolean {
    return VISIT_ORDER.every(([list, field]) =>
      contains(
        user[field],
        this[list].map((entry) => entry.value),
      ),
    );
  }
}
