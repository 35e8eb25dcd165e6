import { Activity, NotificationType } from "@vireta/models";
import { isDocumentId } from "@vireta/services";
import { BirthdayParams, BirthdayStableTab, type BirthdayGate } from "../../gates/birthday-gate";
import type { BookingGate } from "../../gates/booking-gate";
import { ContactParams, ContactStableTab, type ContactGate } from "../../gates/contact-gate";
import { ContentDetailsParams, type ContentDetailsGate } from "../../gates/content-details-gate";
import { FormParams, FormStableTab, type FormGate } from "../../gates/form-gate";
import { OnboardingDetailsParams, type OnboardingGate } from "../../gates/onboarding-gate";
import {
  TimeOfHomeParams,
  TimeOfHomeStableTab,
  type TimeOfHomeGate,
} from "../../gates/time-of-home-gate";
import { TrailDetailsParams, type TrailGate } from "../../gates/trail-gate";
import type { ValeuGate } from "../../gates/valeu-gate";
import type { UserActivityService } from "../user-activity/user-activity-service";
import type { NotificationModel } from "./notification-model";

/** What the tap routing opens screens and records clicks through. */
export interface NotificationRoutingDeps {
  userActivity: Pick<UserActivityService, "doInteract">;
  contentDetailsGate: Pick<ContentDetailsGate, "open">;
  valeuGate: ValeuGate;
  bookingGate: Pick<BookingGate, "openMeBookings">;
  contactGate: Pick<ContactGate, "open">;
  formGate: Pick<FormGate, "open">;
  birthdayGate: Pick<BirthdayGate, "open">;
  onboardingGate: Pick<OnboardingGate, "openDetails">;
  timeOfHomeGate: Pick<TimeOfHomeGate, "open">;
  trailGate: Pick<TrailGate, "openDetails">;
}

type Route = (deps: NotificationRoutingDeps, contentId: string | undefined) => Promise<unknown>;

/**
 * A screen about one item: the click is recorded first, then the screen opens. An id that is
 * not one path segment names no document, so nothing opens (its screen could only fail).
 */
const item =
  (open: (deps: NotificationRoutingDeps, contentId: string) => Promise<unknown>): Route =>
  async (deps, contentId) => {
    if (!isDocumentId(contentId)) return;
    void deps.userActivity.doInteract(Activity.notificationClick, contentId);
    return open(deps, contentId);
  };

// Exact text: "Sent" or " sent" open the menu.
const HONOR_LISTS = new Map<string, (gate: ValeuGate) => Promise<void>>([
  ["sent", (gate) => gate.openSentHonor()],
  ["received", (gate) => gate.openMeHonor()],
  ["gestor", (gate) => gate.openManagerHonor()],
]);

const ROUTES = new Map<NotificationType, Route>([
  [
    NotificationType.content,
    item((d, contentId) => d.contentDetailsGate.open(new ContentDetailsParams({ contentId }))),
  ],
  [
    NotificationType.contact,
    (d) => d.contactGate.open(new ContactParams({ tab: ContactStableTab.messages })),
  ],
  [
    NotificationType.honor,
    (d, contentId) =>
      (HONOR_LISTS.get(contentId ?? "") ?? ((gate: ValeuGate) => gate.openMenu()))(d.valeuGate),
  ],
  [
    NotificationType.birthday,
    (d) => d.birthdayGate.open(new BirthdayParams({ tab: BirthdayStableTab.messages })),
  ],
  [NotificationType.form, (d) => d.formGate.open(new FormParams({ tab: FormStableTab.messages }))],
  [NotificationType.booking, (d) => d.bookingGate.openMeBookings()],
  [
    NotificationType.onboarding,
    item((d, contentId) =>
      d.onboardingGate.openDetails(new OnboardingDetailsParams({ contentId })),
    ),
  ],
  [
    NotificationType.timeOfHome,
    (d) => d.timeOfHomeGate.open(new TimeOfHomeParams({ tab: TimeOfHomeStableTab.messages })),
  ],
  [
    NotificationType.trail,
    item((d, contentId) => d.trailGate.openDetails(new TrailDetailsParams({ contentId }))),
  ],
]);

/** Opens the screen a tapped push message is about. */
export class NotificationRouting {
  constructor(
    private readonly deps: NotificationRoutingDeps,
    private readonly resetBadge: () => Promise<void>,
  ) {}

  /**
   * Starts the badge reset, then the screen of the message's kind; nothing is awaited, and a
   * message that names no kind only resets the badge.
   */
  route(model: NotificationModel): void {
    void this.resetBadge();
    const kind = model.type;
    const route = kind && ROUTES.get(kind);
    if (route) void route(this.deps, model.data.contentId);
  }
}
