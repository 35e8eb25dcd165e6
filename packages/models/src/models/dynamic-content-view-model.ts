import { Activity } from "../enums/activity";
import { CompanySegmentationEntity } from "../entities/company-segmentation-entity";
import { DynamicContentModel } from "./dynamic-content-model";

/** What the view model asks of the employee's cached interactions. */
export interface InteractionLookup {
  /** Whether the employee's cache lists `id` under `activity`. */
  interacted(activity: Activity, id: string): boolean;
}

/** A content item with the signed-in employee's own marks and counters, changed in place. */
export class DynamicContentViewModel extends DynamicContentModel {
  /** The employee has accepted the item. */
  isAccepted = false;
  /** Accept counter as shown. */
  acceptCount = 0;
  /** The employee has liked the item. */
  isLiked = false;
  /** Like counter as shown. */
  likeCount = 0;
  /** The employee has viewed the item. */
  isViewed = false;
  /** The employee has saved the item as a favourite. */
  isFavorited = false;
  /** Favourite counter as shown. */
  favoriteCount = 0;
  /** The employee has answered the item. */
  isAnswered = false;

  /**
   * The view model of `model`: every field copied except `subTag` (empty), the
   * `notificationClick` counter (0) and the audience (admits everyone); marks from `activity`.
   */
  static fromModel(
    model: DynamicContentModel,
    activity: InteractionLookup,
  ): DynamicContentViewModel {
    const view = new DynamicContentViewModel({
      ...model,
      subTag: "",
      notificationClick: 0,
      segmentation: CompanySegmentationEntity.fromOneList([]),
    });
    view.isFavorited = activity.interacted(Activity.favorite, model.id);
    view.isLiked = activity.interacted(Activity.like, model.id);
    view.isViewed = activity.interacted(Activity.view, model.id);
    view.isAccepted = activity.interacted(Activity.accept, model.id);
    view.isAnswered = activity.interacted(Activity.answer, model.id);
    view.acceptCount = model.accept;
    view.likeCount = model.like;
    view.favoriteCount = model.favorite;
    return view;
  }
}
