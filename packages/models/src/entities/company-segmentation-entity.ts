/*
 * Builds an audience of nine lists, one per dimension, from either of two shapes. A stored map
 * already has its lists apart, and each is checked and tagged with its dimension. A mixed list is
 * first sorted into buckets through the dimension table, then copied into entities. Both ways end
 * in the same constructor, so the pairs of key and dimension must agree between the table and
 * fromMap.
 */
import { SegmentationID } from "../enums/segmentation-id";
import {
  CompanySegmentationsModel,
  type CompanySegmentationsFields,
} from "../models/company-segmentations-model";
import type { SegmentationModel } from "../models/segmentation-model";
import { MapReader } from "../support/map-reader";
import { SegmentationEntity } from "./segmentation-entity";

const RECORD = "CompanySegmentationEntity";

/** The list key of each dimension. */
const LIST_OF: ReadonlyMap<SegmentationID, keyof CompanySegmentationsFields> = new Map([
  [SegmentationID.job, "jobs"],
  [SegmentationID.area, "areas"],
  [SegmentationID.unity, "unities"],
  [SegmentationID.shift, "shifts"],
  [SegmentationID.birthday, "birthdays"],
  [SegmentationID.manager, "managers"],
  [SegmentationID.city, "cities"],
  [SegmentationID.uf, "ufs"],
  [SegmentationID.board, "boards"],
]);

/** An audience that converts from its stored map of nine lists. */
export class CompanySegmentationEntity extends CompanySegmentationsModel {
  /** Reads the nine required lists of texts; a missing or mistyped one fails the read. */
  static fromMap(source: unknown): CompanySegmentationEntity {
    const r = MapReader.of(source, RECORD);
    // Reads one list and tags its elements with the dimension. The element error is caught and
    // raised again under the list's key, so ["SP", 3] in ufs is reported as a fault of
    // CompanySegmentationEntity.ufs.
    const read = (key: string, id: SegmentationID) => {
      const list = r.list(key);
      try {
        return SegmentationEntity.listFromSource(id, list);
      } catch (error) {
        throw r.fail(key, "every element must be a text", error);
      }
    };
    return new CompanySegmentationEntity({
      areas: read("areas", SegmentationID.area),
      birthdays: read("birthdays", SegmentationID.birthday),
      boards: read("boards", SegmentationID.board),
      cities: read("cities", SegmentationID.city),
      jobs: read("jobs", SegmentationID.job),
      managers: read("managers", SegmentationID.manager),
      shifts: read("shifts", SegmentationID.shift),
      ufs: read("ufs", SegmentationID.uf),
      unities: read("unities", SegmentationID.unity),
    });
  }

  /** An audience from one mixed list; each entry goes to its dimension's list, in order. */
  static fromOneList(list: readonly SegmentationModel[]): CompanySegmentationEntity {
    const lists = new Map<keyof CompanySegmentationsFields, SegmentationModel[]>();
    // Every key gets a bucket up front, so a dimension without entries ends as an empty list,
    // meaning no restriction.
    for (const key of LIST_OF.values()) lists.set(key, []);
    for (const entry of list) {
      const key = LIST_OF.get(entry.id);
      // An entry whose dimension is not in the table is left out without an error.
      if (key !== undefined) lists.get(key)?.push(entry);
    }
    // Turns a bucket's models into entities in their order. Entries job A, city X, job B, job B
    // give jobs A, B, B and cities X; duplicates stay.
    const copy = (key: keyof CompanySegmentationsFields) =>
      SegmentationEntity.listFromModel(lists.get(key) ?? []);
    return new CompanySegmentationEntity({
      areas: copy("areas"),
      birthdays: copy("birthdays"),
      boards: copy("boards"),
      cities: copy("cities"),
      jobs: copy("jobs"),
      managers: copy("managers"),
      shifts: copy("shifts"),
      ufs: copy("ufs"),
      unities: copy("unities"),
    });
  }
}
