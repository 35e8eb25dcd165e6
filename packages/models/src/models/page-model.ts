import type { ContentType } from "../enums/content-type";
import { PageType } from "../enums/page-type";
import type { CompanySegmentationsModel } from "./company-segmentations-model";
import { valueRecord } from "../support/value-record";

/** Fields of one drawer entry. */
export interface PageFields {
  title: string;
  /** Position; the page list is sorted by it. */
  index: number;
  /** For module pages the module's tag; trail pages' tags begin with "TRAIL". */
  tag: string;
  /** Extra selectors (a trail's id first); the page-list reader appends to it. */
  subTags: string[];
  /** Stored icon descriptor. */
  icon: string;
  /** How the page opens. */
  type: PageType;
  /** The kind of content the page lists. */
  contentType: ContentType;
  /** The page is listed. */
  isVisible: boolean;
  /** The page's audience. */
  segmentation: CompanySegmentationsModel;
}

/** One drawer entry of the company; equal by `index`, `title` and `tag`. */
export class PageModel extends valueRecord<PageFields>() {
  protected override get props(): readonly unknown[] {
    return [this.index, this.title, this.tag];
  }

  protected override get equalityFamily(): typeof PageModel {
    return PageModel;
  }

  /** True only for the onboarding module page (type module, tag "ONBOARDING" exactly). */
  get isModule(): boolean {
    return this.type === PageType.module && this.tag === "ONBOARDING";
  }
}

/** True when at least one page is the onboarding module page. */
export function hasModule(pages: readonly PageModel[]): boolean {
  return pages.some((page) => page.isModule);
}
