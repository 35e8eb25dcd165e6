/*
 * Loads what the home shows for the user held in the session: theme, company, content rows and
 * drawer pages, plus the refresh of that user. Every read starts from the session, whose
 * `companyId` or `id` is the key. Rows and pages fetch straight away but wait for `userRefreshed`
 * before filtering by audience, so a slow refresh delays the filtering and not the reads. A
 * missing theme, company or user document throws, while a missing page list gives an empty drawer.
 */
import {
  CompanyEntity,
  ContentType,
  DynamicColorsEntity,
  DynamicContentEntity,
  PageModel,
  PageEntity,
  PageType,
  UserEntity,
  hasModule,
  type CompanyModel,
  type DynamicColorsModel,
  type DynamicContentModel,
  type ModuleOnBoardingJourneyModel,
  type ModuleTrailJourneyModel,
} from "@vireta/models";
import type { CloudFunctions, DatabaseService } from "@vireta/services";
import { RemoteException } from "@vireta/trellin";
import { contentRowQuery, readQuery, type ContentRowField } from "../../../app/home/session-reads";
import type { ContentSegmenter } from "../../../core/content-segmenter/content-segmenter";
import type { SessionStorage } from "../../../core/storages/session-storage";
import type { NotificationService } from "../../../services/notifications/notification-service";
import type { HomeFeedParams, UpdateUserParams } from "../domain/home-use-cases";

/** The home's reads and the user refresh; every error propagates. */
export interface HomeDatasource {
  getTheme(): Promise<DynamicColorsModel>;
  getCompany(): Promise<CompanyModel>;
  updateUser(params: UpdateUserParams): Promise<void>;
  getMostRecentContents(params: HomeFeedParams): Promise<DynamicContentModel[]>;
  getMostViewContents(params: HomeFeedParams): Promise<DynamicContentModel[]>;
  getMostLikeContents(params: HomeFeedParams): Promise<DynamicContentModel[]>;
  getPages(params: HomeFeedParams): Promise<PageModel[]>;
}

/** How many contents a row keeps before the audience filter. */
const ROW_KEEP = 8;

/** `HomeDatasource` over the database, the callable functions and the session. */
export class HomeDatasourceRemoteImpl implements HomeDatasource {
  constructor(
    private readonly databaseService: DatabaseService,
    private readonly contentSegmenter: ContentSegmenter,
    private readonly sessionStorage: SessionStorage,
    private readonly cloudFunctions: CloudFunctions,
    private readonly notificationService: NotificationService,
  ) {}

  async getTheme(): Promise<DynamicColorsModel> {
    const user = await this.sessionStorage.getSession();
    const document = await this.databaseService.read("companies_theme", user.companyId);
    if (document === undefined) throw new RemoteException("Empresa sem tema padrão");
    return DynamicColorsEntity.fromMap(document);
  }

  async getCompany(): Promise<CompanyModel> {
    const user = await this.sessionStorage.getSession();
    const document = await this.databaseService.read("companies", user.companyId);
    if (document === undefined) throw new RemoteException("Empresa não encontrada");
    return CompanyEntity.fromMap(document);
  }

  /**
   * The document is read before `proceed` is awaited, so the read runs alongside the work that
   * decides `proceed`. A missing document throws without waiting for that decision, and a rejected
   * `proceed` passes its own error on.
   */
  async updateUser({ proceed }: UpdateUserParams): Promise<void> {
    const user = await this.sessionStorage.getSession();
    const document = await this.databaseService.read("users", user.id);
    if (document === undefined) throw new RemoteException("Usuário desativado.");
    // A session saved after a sign-out would bring the employee back: nothing is kept then.
    if (!(await proceed)) throw new Error("The user refresh was called off");
    // Saving comes before the token steps, so a failure in `getToken` or in the update still
    // leaves the fresh user in the session.
    await this.sessionStorage.saveSession(UserEntity.fromMap(document));
    const token = await this.notificationService.getToken();
    await this.databaseService.update("users", user.id, { fcmToken: token ?? null });
  }

  getMostRecentContents(params: HomeFeedParams): Promise<DynamicContentModel[]> {
    return this.row("createdAt", params);
  }

  getMostViewContents(params: HomeFeedParams): Promise<DynamicContentModel[]> {
    return this.row("interactions.view", params);
  }

  getMostLikeContents(params: HomeFeedParams): Promise<DynamicContentModel[]> {
    return this.row("interactions.like", params);
  }

  /** Highlighted first, then by `field`; the cut at 8 comes before the audience filter. */
  private async row(field: ContentRowField, { userRefreshed }: HomeFeedParams) {
    const user = await this.sessionStorage.getSession();
    const maps = await readQuery(this.databaseService, contentRowQuery(field, user.companyId));
    // The filter runs before the cut, so excluded contents do not use up places: of 12 contents
    // with 3 categories, 9 remain and 8 are kept. If the audience filter then hides 2 of them, the
    // row shows 6 and is not topped up.
    const kept = DynamicContentEntity.listFromSource(maps)
      .filter(
        (content) =>
          content.pageType !== PageType.category &&
          content.type !== ContentType.notification &&
          content.type !== ContentType.faq &&
          !content.hideInLastNews,
      )
      .slice(0, ROW_KEEP);
    await userRefreshed;
    return this.contentSegmenter.segment(kept);
  }

  async getPages({ userRefreshed }: HomeFeedParams): Promise<PageModel[]> {
    const user = await this.sessionStorage.getSession();
    const document = await this.databaseService.read("pages", user.companyId);
    // Covers a missing document as well as a missing or null `pages` field, and returns before
    // either cloud function is called.
    const stored = document?.["pages"];
    if (stored === undefined || stored === null) return [];
    let pages: PageModel[] = PageEntity.listFromSource(stored);
    const onboarding = hasModule(pages);
    // Both calls are under way before either is awaited. Journeys are requested only when
    // `onboarding` is true; the empty list that stands in otherwise is not mistaken for "no
    // journeys", because the check below tests `onboarding` again.
    const [trails, journeys] = await settleBoth(
      this.cloudFunctions.user.getTrailsByUser(user.companyId, user.id),
      onboarding
        ? this.cloudFunctions.user.getJourneysByUser(user.companyId, user.id)
        : Promise.resolve<ModuleOnBoardingJourneyModel[]>([]),
    );
    if (onboarding && journeys.length === 0) {
      pages = pages.filter((page) => page.tag !== "ONBOARDING");
    }
    // Must come before the final filter, since `withTrail` decides `isVisible` for these pages.
    pages = pages.map((page) => (page.tag.startsWith("TRAIL") ? withTrail(page, trails) : page));
    // Sorts in place, on the array `map` has just created. Pages with equal `index` keep their
    // stored order.
    pages.sort((a, b) => a.index - b.index);
    await userRefreshed;
    // The session is read again because `user` was taken before the refresh and may hold outdated
    // audience data.
    const viewer = await this.sessionStorage.getSession();
    return pages.filter((page) => page.isVisible && page.segmentation.canUserSee(viewer));
  }
}

/** A trail page as the employee sees it: shown only with its trail, whose step ids it carries. */
function withTrail(page: PageModel, trails: readonly ModuleTrailJourneyModel[]): PageModel {
  // The first sub-tag is the trail's id. With `subTags` ["t1"] and a trail "t1" of steps "s1" and
  // "s2", the page gets ["t1", "s1", "s2"] and is visible; without a match it keeps its sub-tags
  // and is hidden.
  const trail =
    page.subTags.length === 0 ? undefined : trails.find((t) => t.id === page.subTags[0]);
  return new PageModel({
    title: page.title,
    index: page.index,
    tag: page.tag,
    subTags:
      trail === undefined ? page.subTags : [...page.subTags, ...trail.steps.map((s) => s.id)],
    icon: page.icon,
    type: page.type,
    contentType: page.contentType,
    isVisible: trail !== undefined,
    segmentation: page.segmentation,
  });
}

/** Both results; when either fails, its error once both have settled. */
async function settleBoth<A, B>(a: Promise<A>, b: Promise<B>): Promise<[A, B]> {
  // `allSettled` does not reject, so the two checks below raise the errors. When both calls fail,
  // the first one's error is thrown.
  const [first, second] = await Promise.allSettled([a, b]);
  if (first.status === "rejected") throw first.reason;
  if (second.status === "rejected") throw second.reason;
  return [first.value, second.value];
}
