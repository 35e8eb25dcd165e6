/*
 * Checks the feature gates with one table and one test body. Each row pairs a call on a gate with
 * the route, the mode and the parameters that the call must pass on. The test runs the call
 * against a `RecordingGate`, which stands in for real navigation, then compares what was recorded
 * with the row and checks that the page's answer comes back unchanged. Gates that open nothing
 * have no row, so a new gate method is covered only once a row is added for it.
 */
import type {
  CompanyModel,
  ModuleAssentoMapModel,
  ModuleOnBoardingJourneyModel,
  PageModel,
} from "@vireta/models";
import { describe, expect, it } from "vitest";
import type { Gate } from "../core/gate/gate";
import { GateType } from "../core/gate/gate-type";
import { BirthdayGate, BirthdayParams, BirthdayStableTab } from "./birthday-gate";
import { BookingGate, BookingMarkParams } from "./booking-gate";
import { ChatbotGate } from "./chatbot-gate";
import { ContactGate, ContactParams, ContactStableTab } from "./contact-gate";
import { ContentDetailsGate, ContentDetailsParams } from "./content-details-gate";
import { ContentListCategoryGate, ContentListCategoryParams } from "./content-list-category-gate";
import { ContentListGate, ContentListParams } from "./content-list-gate";
import { FavoritesGate, FavoritesParams } from "./favorites-gate";
import { ForgotPasswordGate, ForgotPasswordParams } from "./forgot-password-gate";
import { FormGate, FormParams, FormStableTab } from "./form-gate";
import { HomeGate, HomeParams } from "./home-gate";
import { LoginGate, LoginParams } from "./login-gate";
import { NotificationsGate, NotificationsParams } from "./notifications-gate";
import { OnboardingDetailsParams, OnboardingGate, OnboardingListParams } from "./onboarding-gate";
import { QuickAccessGate, QuickAccessParams } from "./quick-access-gate";
import { RegisterGate, RegisterParams } from "./register-gate";
import { RouterGate, RouterParams } from "./router-gate";
import { SearchContentGate, SearchContentParams } from "./search-content-gate";
import { ShortcutsGate } from "./shortcuts-gate";
import { TermsGate, TermsParams, TermsType } from "./terms-gate";
import { TimeOfHomeGate, TimeOfHomeParams, TimeOfHomeStableTab } from "./time-of-home-gate";
import { TrailDetailsParams, TrailGate, TrailListParams } from "./trail-gate";
import { UnicoGate } from "./unico-gate";
import { ValeuGate } from "./valeu-gate";
import { WelcomeGate, WelcomeParams } from "./welcome-gate";

/**
 * What one call to `open` passed on. `params` is `unknown` because the rows carry different
 * parameter classes and the test only compares them.
 */
interface Opened {
  route: string;
  type: GateType;
  params: unknown;
}

// Records each opening and answers with what the opened page "popped".
class RecordingGate implements Gate {
  /**
   * Holds the latest opening only, since each call overwrites it, and stays undefined until a gate
   * method calls `open`. A gate that never reached `open` would therefore fail the comparison in
   * the test.
   */
  opened: Opened | undefined;
  constructor(private readonly popped: unknown) {}
  /**
   * Reads only `params` from the options. A gate that passes `{}`, as `ChatbotGate` does, is
   * recorded with `params` undefined, which is what its row expects.
   */
  async open<P, R>(route: string, type: GateType, options: { params?: P } = {}) {
    this.opened = { route, type, params: options.params };
    // The cast is needed because `R` exists only at compile time: `popped` is handed back as it
    // is, even to methods typed as returning nothing.
    return this.popped as R | undefined;
  }
}

/**
 * These four stubs carry a single field each and are cast to the full model types. That is enough
 * because the parameter classes merely store the model and the gates pass the record on without
 * reading it.
 */
const company = { id: "c1" } as unknown as CompanyModel;
const page = { index: 0 } as unknown as PageModel;
const map = { id: "m1" } as unknown as ModuleAssentoMapModel;
const journey = { id: "j1" } as unknown as ModuleOnBoardingJourneyModel;

/**
 * The order is name, call, route, mode, parameters. The test's arguments are taken in this same
 * order, so a change here must be made there too.
 */
type Opening = [string, (gate: Gate) => Promise<unknown>, string, GateType, unknown];

/**
 * Ties the type of `params` to the callback's second argument while a row is written, so a row
 * cannot give a gate the wrong parameter class. The returned tuple no longer mentions `P`, which
 * lets rows with different parameter classes share one array.
 */
function opening<P>(
  name: string,
  params: P,
  open: (gate: Gate, params: P) => Promise<unknown>,
  route: string,
  type: GateType,
): Opening {
  // The same `params` object goes into the call and into the last slot as the expected value; the
  // identity check at the end of the test depends on that.
  return [name, (gate) => open(gate, params), route, type, params];
}

/**
 * `GateType` is a runtime value here, and the short names keep the rows readable.
 */
const { to, offAll } = GateType;
/**
 * `LoginGate` has two rows because its mode comes from the caller; the other gates listed fix
 * their own. Rows for methods without parameters pass undefined.
 */
const openings: Opening[] = [
  opening("RouterGate.open", new RouterParams(), (g, p) => new RouterGate(g).open(p), "/", offAll),
  opening(
    "WelcomeGate.open",
    new WelcomeParams(),
    (g, p) => new WelcomeGate(g).open(p),
    "/welcome",
    offAll,
  ),
  opening(
    "LoginGate.open to",
    new LoginParams({ company }),
    (g, p) => new LoginGate(g).open(p, to),
    "/login",
    to,
  ),
  opening(
    "LoginGate.open offAll",
    new LoginParams({ company }),
    (g, p) => new LoginGate(g).open(p, offAll),
    "/login",
    offAll,
  ),
  opening("HomeGate.open", new HomeParams(), (g, p) => new HomeGate(g).open(p), "/home", offAll),
  opening(
    "ContentListGate.openList",
    new ContentListParams({ page }),
    (g, p) => new ContentListGate(g).openList(p),
    "/content-list",
    to,
  ),
  opening(
    "ContentListCategoryGate.openList",
    new ContentListCategoryParams({ page }),
    (g, p) => new ContentListCategoryGate(g).openList(p),
    "/content-list-category",
    to,
  ),
  opening(
    "ContentDetailsGate.open",
    new ContentDetailsParams({ contentId: "x" }),
    (g, p) => new ContentDetailsGate(g).open(p),
    "/content-details",
    to,
  ),
  opening(
    "NotificationsGate.open",
    new NotificationsParams(),
    (g, p) => new NotificationsGate(g).open(p),
    "/notifications",
    to,
  ),
  opening(
    "FavoritesGate.openList",
    new FavoritesParams(),
    (g, p) => new FavoritesGate(g).openList(p),
    "/favorites",
    to,
  ),
  opening(
    "SearchContentGate.open",
    new SearchContentParams(),
    (g, p) => new SearchContentGate(g).open(p),
    "/searchContent",
    to,
  ),
  opening(
    "QuickAccessGate.open",
    new QuickAccessParams(),
    (g, p) => new QuickAccessGate(g).open(p),
    "/quick-access",
    to,
  ),
  opening("ShortcutsGate.open", undefined, (g) => new ShortcutsGate(g).open(), "/shortcuts", to),
  opening(
    "TermsGate.open",
    new TermsParams({ companyId: "c1", type: TermsType.privacy }),
    (g, p) => new TermsGate(g).open(p),
    "/terms",
    to,
  ),
  opening(
    "RegisterGate.open",
    new RegisterParams({ company, identifier: "1" }),
    (g, p) => new RegisterGate(g).open(p),
    "/register",
    to,
  ),
  opening(
    "ForgotPasswordGate.open",
    new ForgotPasswordParams({ identifier: "1", company }),
    (g, p) => new ForgotPasswordGate(g).open(p),
    "/forgot-password",
    to,
  ),
  opening("BookingGate.openMenu", undefined, (g) => new BookingGate(g).openMenu(), "/booking", to),
  opening(
    "BookingGate.openMaps",
    undefined,
    (g) => new BookingGate(g).openMaps(),
    "/booking-maps",
    to,
  ),
  opening(
    "BookingGate.openMark",
    new BookingMarkParams({ map }),
    (g, p) => new BookingGate(g).openMark(p),
    "/booking-mark",
    to,
  ),
  opening(
    "BookingGate.openMeBookings",
    undefined,
    (g) => new BookingGate(g).openMeBookings(),
    "/booking-me",
    to,
  ),
  opening(
    "BookingGate.openOtherBookings",
    undefined,
    (g) => new BookingGate(g).openOtherBookings(),
    "/booking-other",
    to,
  ),
  opening("ValeuGate.openMenu", undefined, (g) => new ValeuGate(g).openMenu(), "/valeu", to),
  opening(
    "ValeuGate.openHonor",
    undefined,
    (g) => new ValeuGate(g).openHonor(),
    "/valeu-honor",
    to,
  ),
  opening(
    "ValeuGate.openMeHonor",
    undefined,
    (g) => new ValeuGate(g).openMeHonor(),
    "/valeu-me",
    to,
  ),
  opening(
    "ValeuGate.openSentHonor",
    undefined,
    (g) => new ValeuGate(g).openSentHonor(),
    "/valeu-sent",
    to,
  ),
  opening(
    "ValeuGate.openManagerHonor",
    undefined,
    (g) => new ValeuGate(g).openManagerHonor(),
    "/valeu-manager",
    to,
  ),
  opening(
    "BirthdayGate.open",
    new BirthdayParams({ tab: BirthdayStableTab.messages }),
    (g, p) => new BirthdayGate(g).open(p),
    "/birthday",
    to,
  ),
  opening(
    "ContactGate.open",
    new ContactParams({ tab: ContactStableTab.form }),
    (g, p) => new ContactGate(g).open(p),
    "/contact",
    to,
  ),
  opening(
    "FormGate.open",
    new FormParams({ tab: FormStableTab.messages }),
    (g, p) => new FormGate(g).open(p),
    "/form",
    to,
  ),
  opening("ChatbotGate.open", undefined, (g) => new ChatbotGate(g).open(), "/chatbot", to),
  opening(
    "TimeOfHomeGate.open",
    new TimeOfHomeParams({ tab: TimeOfHomeStableTab.timeOfHomes }),
    (g, p) => new TimeOfHomeGate(g).open(p),
    "/time-of-home",
    to,
  ),
  opening("OnboardingGate.open", undefined, (g) => new OnboardingGate(g).open(), "/onboarding", to),
  opening(
    "OnboardingGate.openList",
    new OnboardingListParams({ journey }),
    (g, p) => new OnboardingGate(g).openList(p),
    "/step-list",
    to,
  ),
  opening(
    "OnboardingGate.openDetails",
    new OnboardingDetailsParams({ contentId: "s1" }),
    (g, p) => new OnboardingGate(g).openDetails(p),
    "/step-details",
    to,
  ),
  opening(
    "TrailGate.openList",
    new TrailListParams({ page }),
    (g, p) => new TrailGate(g).openList(p),
    "/trail-list",
    to,
  ),
  opening(
    "TrailGate.openDetails",
    new TrailDetailsParams({ contentId: "t1" }),
    (g, p) => new TrailGate(g).openDetails(p),
    "/trail-details",
    to,
  ),
  opening("UnicoGate.open", undefined, (g) => new UnicoGate(g).open(), "/unico", to),
];

describe("the feature gates", () => {
  // Each tuple is spread into the arguments, and `%s` prints its first element, so a failure names
  // the gate method, such as "LoginGate.open offAll".
  it.each(openings)(
    "%s names its route, mode and parameters",
    async (_name, open, route, type, params) => {
      // A fresh object for each row, so only passing on this very reference satisfies `toBe`.
      const popped = { answer: 1 };
      const gate = new RecordingGate(popped);
      // Fails for a gate that forgets to return the promise of `open`, or that wraps or drops its
      // result.
      await expect(open(gate)).resolves.toBe(popped);
      expect(gate.opened).toEqual({ route, type, params });
      // `toEqual` ignores classes, so an empty `FavoritesParams` would match any other empty
      // object. `toBe` proves that the gate handed on the caller's own record rather than a copy.
      // Rows without parameters are already settled by the line above.
      if (params !== undefined) expect(gate.opened?.params).toBe(params);
    },
  );
});
