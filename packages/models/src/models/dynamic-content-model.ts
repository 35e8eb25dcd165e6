import type { ContentType } from "../enums/content-type";
import type { PageType } from "../enums/page-type";
import type { CategoryModel } from "./category-model";
import type { CompanySegmentationsModel } from "./company-segmentations-model";
import { valueRecord } from "../support/value-record";

/** Fields of one content item of the feed. */
export interface DynamicContentFields {
  id: string;
  type: ContentType;
  pageType: PageType;
  title: string;
  subtitle?: string | undefined;
  /** Rich text of the item (`details.body`). */
  body: string;
  image?: string | undefined;
  carruselImages: readonly string[];
  authorName: string;
  authorImage?: string | undefined;
  categories: readonly CategoryModel[];
  pageTitle: string;
  subPageTitle?: string | undefined;
  tag: string;
  subTag?: string | undefined;
  /** Interaction counters kept by the backend under `interactions`. */
  accept: number;
  like: number;
  answers: number;
  share: number;
  favorite: number;
  view: number;
  notificationClick: number;
  contentUrl?: string | undefined;
  videoUrl?: string | undefined;
  pulseUrl?: string | undefined;
  toBeAccepted: boolean;
  highlightEnabled: boolean;
  likeEnabled: boolean;
  shareEnabled: boolean;
  saveEnabled: boolean;
  answerEnabled: boolean;
  hideInLastNews: boolean;
  commentsEnabled: boolean;
  commentsCensorEnabled: boolean;
  calendaryDate?: Date | undefined;
  shareLink?: string | undefined;
  shareImageUrl?: string | undefined;
  shareTextSuggestion?: string | undefined;
  createdAt: Date;
  /** The item's audience. */
  segmentation: CompanySegmentationsModel;
  /** Id of the poll attached to the item. */
  surveyId?: string | undefined;
}

/** One content item of the collection `contents`. */
export class DynamicContentModel extends valueRecord<DynamicContentFields>() {}
