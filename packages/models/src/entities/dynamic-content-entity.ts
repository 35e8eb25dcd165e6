/*
 * Turns a stored content map into a content entity, failing on the first key that is missing or of
 * the wrong type. Keys are read one by one in a fixed order, and that order decides which error is
 * reported when several are bad. Some reads throw their result away: they are there to reject a
 * malformed document, so an unused result does not make the call redundant. Nested maps get their
 * own reader, and the collected values go to the constructor, which rebuilds the category list.
 */
import { ContentTypeFactory } from "../enums/content-type";
import { PageTypeFactory } from "../enums/page-type";
import { DynamicContentModel, type DynamicContentFields } from "../models/dynamic-content-model";
import { MapReader } from "../support/map-reader";
import { CategoryEntity } from "./category-entity";
import { CompanySegmentationEntity } from "./company-segmentation-entity";

const RECORD = "DynamicContentEntity";

/** A content item that converts from a `contents` document. */
export class DynamicContentEntity extends DynamicContentModel {
  /** Keeps a copy of each category in a new list. */
  constructor(fields: DynamicContentFields) {
    // The categories key must follow the spread, or the caller's own list would overwrite the
    // converted one. Adding to the caller's list later does not change this entity.
    super({ ...fields, categories: fields.categories.map((c) => CategoryEntity.fromModel(c)) });
  }

  /** Reads a content map; also checks the keys it does not keep. */
  static fromMap(source: unknown): DynamicContentEntity {
    const r = MapReader.of(source, RECORD);
    // Required although it is not kept: a document without companyId is refused.
    r.string("companyId");
    const id = r.string("id");
    const pageType = r.enumIndex("pageType", (i) => PageTypeFactory.createFromInt(i));
    const type = r.enumIndex("type", (i) => ContentTypeFactory.createFromInt(i));
    const tag = r.string("tag");
    const subTag = r.optString("subTag");
    const title = r.string("title");
    const subtitle = r.optString("subtitle");
    const pageTitle = r.stringOr("pageTitle", "");
    const subPageTitle = r.stringOr("subPageTitle", "");
    // An absent list becomes an empty one, which the constructor needs because it calls map on it.
    const categories = r.optMapList("categories", (m) => CategoryEntity.fromMap(m)) ?? [];
    const image = r.optString("image");
    const carruselImages = r.stringListOr("carruselImages", []);
    // The details map and its body are both required. The longer record name makes an error point
    // to DynamicContentEntity.details.body rather than to a top-level body.
    const body = MapReader.of(r.map("details"), `${RECORD}.details`).string("body");
    const contentUrl = r.optString("contentUrl");
    // Without an interactions map an empty one is read instead, so the seven counters below all
    // become 0.
    const interactions = MapReader.of(r.optMap("interactions") ?? {}, `${RECORD}.interactions`);
    const accept = interactions.intOr("accept", 0);
    const like = interactions.intOr("like", 0);
    const notificationClick = interactions.intOr("notificationClick", 0);
    const view = interactions.intOr("view", 0);
    const share = interactions.intOr("share", 0);
    const favorite = interactions.intOr("favorite", 0);
    const answers = interactions.intOr("answers", 0);
    const videoUrl = r.optString("videoUrl");
    const pulseUrl = r.optString("pulseUrl");
    // Checked to be a text if present, then dropped.
    r.optString("fileName");
    const authorImage = r.optString("authorImage");
    const authorName = r.string("authorName");
    const toBeAccepted = r.boolOr("toBeAccepted", false);
    const likeEnabled = r.boolOr("likeEnabled", false);
    const saveEnabled = r.boolOr("saveEnabled", false);
    // These three flags are optional but must be booleans when stored; their values are not passed
    // on.
    r.boolOr("toBeScheduled", false);
    r.boolOr("toSendPush", false);
    r.boolOr("toSendEmail", false);
    const shareEnabled = r.boolOr("shareEnabled", false);
    const highlightEnabled = r.boolOr("highlightEnabled", false);
    r.optDate("highlightLastDay");
    const answerEnabled = r.boolOr("answerEnabled", false);
    const commentsEnabled = r.boolOr("commentsEnabled", false);
    const commentsCensorEnabled = r.boolOr("commentsCensorEnabled", false);
    r.boolOr("toBeRemind", false);
    const hideInLastNews = r.boolOr("hideInLastNews", false);
    // Unlike the flags above, this one has no default, so a document without it fails even though
    // the value is unused.
    r.bool("published");
    const createdAt = r.date("createdAt");
    // The audience is read from the content map itself, not from a nested map as in the journey
    // readers, so its keys sit beside title and tag.
    const segmentation = CompanySegmentationEntity.fromMap(source);
    r.optString("notificationBody");
    r.optString("notificationTitle");
    // The default texts here and in the next read never reach the entity; only a stored value of
    // the wrong type has an effect.
    r.stringOr("notificationReminderTitle", "Lembrete de Evento!");
    r.stringOr(
      "notificationReminderBody",
      "Em breve um novo evento vai começar. Clique para ver! :)",
    );
    r.optDate("publishTime");
    const calendaryDate = r.optDate("calendaryDate");
    const shareImageUrl = r.optString("shareImageUrl");
    const shareLink = r.optString("shareLink");
    const shareTextSuggestion = r.optString("shareTextSuggestion");
    const surveyId = r.optString("surveyId");
    return new DynamicContentEntity({
      id,
      type,
      pageType,
      title,
      subtitle,
      body,
      image,
      carruselImages,
      authorName,
      authorImage,
      categories,
      pageTitle,
      subPageTitle,
      tag,
      subTag,
      accept,
      like,
      answers,
      share,
      favorite,
      view,
      notificationClick,
      contentUrl,
      videoUrl,
      pulseUrl,
      toBeAccepted,
      highlightEnabled,
      likeEnabled,
      shareEnabled,
      saveEnabled,
      answerEnabled,
      hideInLastNews,
      commentsEnabled,
      commentsCensorEnabled,
      calendaryDate,
      shareLink,
      shareImageUrl,
      shareTextSuggestion,
      createdAt,
      segmentation,
      surveyId,
    });
  }

  /** Reads every element of a list of content maps, in order; one bad element fails the list. */
  static listFromSource(source: unknown): DynamicContentEntity[] {
    return MapReader.list(source, RECORD, (map) => DynamicContentEntity.fromMap(map));
  }
}
