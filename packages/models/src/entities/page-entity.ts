import { ContentTypeFactory } from "../enums/content-type";
import { PageTypeFactory } from "../enums/page-type";
import { PageModel } from "../models/page-model";
import { MapReader } from "../support/map-reader";
import { CompanySegmentationEntity } from "./company-segmentation-entity";

const RECORD = "PageEntity";

/** A drawer entry read from the `pages` array of `pages/<companyId>`. */
export class PageEntity extends PageModel {
  /** Reads a page map; sub-tags of any kind become texts, a missing audience admits everyone. */
  static fromMap(source: unknown): PageEntity {
    const r = MapReader.of(source, RECORD);
    const title = r.string("title");
    const index = r.int("index");
    const tag = r.string("tag");
    const subTags = r.list("subTags").map((element) => String(element));
    const icon = r.string("icon");
    const type = r.enumIndex("type", (i) => PageTypeFactory.createFromInt(i));
    const contentType = r.enumIndex("contentType", (i) => ContentTypeFactory.createFromInt(i));
    const isVisible = r.boolOr("isVisible", true);
    const stored = r.optMap("segmentation");
    const segmentation =
      stored === undefined
        ? CompanySegmentationEntity.fromOneList([])
        : CompanySegmentationEntity.fromMap(stored);
    return new PageEntity({
      title,
      index,
      tag,
      subTags,
      icon,
      type,
      contentType,
      isVisible,
      segmentation,
    });
  }

  /** Reads every element of a list of page maps, in order; one bad element fails the list. */
  static listFromSource(source: unknown): PageEntity[] {
    return MapReader.list(source, RECORD, (map) => PageEntity.fromMap(map));
  }
}
