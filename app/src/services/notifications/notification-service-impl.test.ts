/*
 * Runs the notification service with real gates, routing and badge storage over fakes for the
 * platform: a gate that records what was opened, an in-memory store, a launcher and a messaging
 * client fed by hand. A test usually initialises the service, reports the home as reached through
 * `checkInitialMessage`, then sends a message and reads the recorded screens, clicks, bars and
 * badge values. That order matters, because a tap that comes before the home is reached is held
 * back. Background messages go straight to `backgroundHandler`, which shares the same store.
 */
import { Activity } from "@vireta/models";
import { describe, expect, it, vi } from "vitest";
import { FakeGate } from "../../core/gate/fake-gate";
import { BadgeStorage } from "../../core/storages/badge-storage";
import { InMemoryPreferenceStore } from "../../core/storages/in-memory-preference-store";
import { BirthdayGate, BirthdayStableTab } from "../../gates/birthday-gate";
import { BookingGate } from "../../gates/booking-gate";
import { ContactGate, ContactStableTab } from "../../gates/contact-gate";
import { ContentDetailsGate } from "../../gates/content-details-gate";
import { FormGate, FormStableTab } from "../../gates/form-gate";
import { OnboardingGate } from "../../gates/onboarding-gate";
import { TimeOfHomeGate, TimeOfHomeStableTab } from "../../gates/time-of-home-gate";
import { TrailGate } from "../../gates/trail-gate";
import { ValeuGate } from "../../gates/valeu-gate";
import { BADGE_UPDATE_FAILED, backgroundHandler } from "./badge";
import type { ForegroundBarOptions } from "./foreground-bar";
import type { LauncherBadge } from "./launcher-badge";
import type { MessagingClient, RemoteMessage } from "./messaging-client";
import { NotificationModel } from "./notification-model";
import { NotificationServiceImpl, PERMISSION_ASKED_KEY } from "./notification-service-impl";

/**
 * Keeps each count it was told to show, in order, so a test can read the launcher's whole history.
 * The flag plays a launcher with or without badge support.
 */
class FakeLauncherBadge implements LauncherBadge {
  readonly counts: number[] = [];
  constructor(private readonly supported: boolean) {}

  async isSupported(): Promise<boolean> {
    return this.supported;
  }

  async set(count: number): Promise<void> {
    this.counts.push(count);
  }
}

/** A messaging client whose messages the test sends by hand. */
class FakeMessagingClient implements MessagingClient {
  readonly foreground: ((message: RemoteMessage) => void)[] = [];
  readonly opened: ((message: RemoteMessage) => void)[] = [];
  readonly tokens: ((token: string) => void)[] = [];
  background: ((message: RemoteMessage) => Promise<void>) | undefined;
  permissionAsks = 0;

  async getToken(): Promise<string | undefined> {
    return "token-1";
  }
  onTokenRefresh(listener: (token: string) => void) {
    this.tokens.push(listener);
    // Really removes the listener, unlike the two subscriptions below, because a test cancels a
    // token subscription and then sends another token.
    return () => this.tokens.splice(this.tokens.indexOf(listener), 1);
  }
  onMessage(listener: (message: RemoteMessage) => void) {
    this.foreground.push(listener);
    return () => {};
  }
  onMessageOpenedApp(listener: (message: RemoteMessage) => void) {
    this.opened.push(listener);
    return () => {};
  }
  setBackgroundMessageHandler(handler: (message: RemoteMessage) => Promise<void>): void {
    this.background = handler;
  }
  async askPermission(): Promise<void> {
    this.permissionAsks += 1;
  }
  /**
   * Calls the listeners in the same turn, so a test can see what a tap started as soon as this
   * returns.
   */
  open(message: RemoteMessage): void {
    for (const listener of this.opened) listener(message);
  }
  receive(message: RemoteMessage): void {
    for (const listener of this.foreground) listener(message);
  }
}

/**
 * Builds a fresh service with its own store and fakes, so nothing carries over between tests.
 * `order` collects screen openings, clicks and badge writes in one list, which makes their
 * sequence comparable.
 */
function setUp({ navigator = true, launcherSupported = true } = {}) {
  const order: string[] = [];
  const gate = new FakeGate();
  // Bound before `gate.open` is replaced; looking it up inside the wrapper would make the wrapper
  // call itself.
  const open = gate.open.bind(gate);
  gate.open = (route, type, options) => {
    order.push(`open ${route}`);
    return open(route, type, options);
  };
  const interactions: [Activity, string][] = [];
  const userActivity = {
    doInteract: async (activity: Activity, contentId: string) => {
      order.push("click");
      interactions.push([activity, contentId]);
    },
  };
  // Starts above zero so that a reset to "0" is a visible change.
  const store = new InMemoryPreferenceStore({ badges: "3" });
  const launcher = new FakeLauncherBadge(launcherSupported);
  const storage = () => {
    const badge = new BadgeStorage(store);
    const save = badge.save.bind(badge);
    badge.save = (value) => {
      // Logged before the write is handed on, so the entry marks when the save started, not when
      // it finished.
      order.push(`badges ${value}`);
      return save(value);
    };
    return badge;
  };
  const client = new FakeMessagingClient();
  const bars: ForegroundBarOptions[] = [];
  const refreshHome = vi.fn();
  const service = new NotificationServiceImpl({
    routing: {
      userActivity,
      contentDetailsGate: new ContentDetailsGate(gate),
      valeuGate: new ValeuGate(gate),
      bookingGate: new BookingGate(gate),
      contactGate: new ContactGate(gate),
      formGate: new FormGate(gate),
      birthdayGate: new BirthdayGate(gate),
      onboardingGate: new OnboardingGate(gate),
      timeOfHomeGate: new TimeOfHomeGate(gate),
      trailGate: new TrailGate(gate),
    },
    client,
    badge: { storage, launcher },
    preferences: store,
    showBar: (options) => void bars.push(options),
    hasNavigator: () => navigator,
    refreshHome,
    primaryColor: () => "rgb(1, 2, 3)",
  });
  return { service, client, gate, order, interactions, store, launcher, bars, refreshHome };
}

/**
 * A zero timeout runs after the queued promise callbacks, so work that the service started without
 * awaiting has settled by then, as the fakes use no timers of their own.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function message(data: Record<string, string>, notification?: RemoteMessage["notification"]) {
  return { data, notification };
}

describe("NotificationServiceImpl", () => {
  it.each([
    [true, [0]],
    [false, []],
  ])("resets the badges counter; launcher badges supported %s", async (supported, counts) => {
    const { service, store, launcher } = setUp({ launcherSupported: supported });
    // The stored counter goes from "3" to "0" in both rows; only a launcher that supports badges
    // is told the new count.
    await service.resetBadge();
    expect(store.values.get("badges")).toBe("0");
    expect(launcher.counts).toEqual(counts);
  });

  it("answers the permission at once and reads the token from the messaging client", async () => {
    const { service, client } = setUp();
    await expect(service.initialize()).resolves.toBeUndefined();
    await expect(service.requestPermission()).resolves.toBe(true);
    await expect(service.getToken()).resolves.toBe("token-1");
    const tokens: string[] = [];
    const subscription = service.onTokenChanged.listen((token) => tokens.push(token));
    client.tokens.forEach((listener) => listener("token-2"));
    subscription.cancel();
    // Sent after the cancel: a listener still in place would add "token-3" to the expected list.
    client.tokens.forEach((listener) => listener("token-3"));
    expect(tokens).toEqual(["token-2"]);
    // `requestPermission` answered true above without asking the platform, which happens only when
    // the home is reached.
    expect(client.permissionAsks).toBe(0);
  });
});

// The table covers the near misses too. "a/b" and "t/1" are not single path segments, so they open
// nothing and record no click. "Sent" and "constructor" match no honor list exactly and fall back
// to the menu; the lists are a Map, so names inherited from Object are not found. "09" and " 1"
// name no kind.
describe("tap routing", () => {
  const contentDetails = { route: "/content-details", params: { contentId: "c1" } };
  const messages = (route: string, tab: number) => ({ route, params: { tab } });
  // kind text, contentId, the screen opened (params), the click recorded.
  it.each([
    ["0", "c1", contentDetails, "c1"],
    ["0", undefined, undefined, undefined],
    ["0", "", undefined, undefined],
    ["0", "a/b", undefined, undefined],
    ["1", undefined, messages("/contact", ContactStableTab.messages), undefined],
    ["2", "sent", { route: "/valeu-sent", params: undefined }, undefined],
    ["2", "received", { route: "/valeu-me", params: undefined }, undefined],
    ["2", "gestor", { route: "/valeu-manager", params: undefined }, undefined],
    ["2", "Sent", { route: "/valeu", params: undefined }, undefined],
    ["2", "constructor", { route: "/valeu", params: undefined }, undefined],
    ["2", undefined, { route: "/valeu", params: undefined }, undefined],
    ["3", "c1", messages("/birthday", BirthdayStableTab.messages), undefined],
    ["4", undefined, messages("/form", FormStableTab.messages), undefined],
    ["5", undefined, { route: "/booking-me", params: undefined }, undefined],
    ["6", "s1", { route: "/step-details", params: { contentId: "s1" } }, "s1"],
    ["6", undefined, undefined, undefined],
    ["7", undefined, messages("/time-of-home", TimeOfHomeStableTab.messages), undefined],
    ["8", "t1", { route: "/trail-details", params: { contentId: "t1" } }, "t1"],
    ["8", "t/1", undefined, undefined],
    ["8", undefined, undefined, undefined],
    ["9", "c1", undefined, undefined],
    ["09", "c1", undefined, undefined],
    [" 1", "c1", undefined, undefined],
    ["content", "c1", undefined, undefined],
    [undefined, "c1", undefined, undefined],
  ])("type %j, contentId %j opens %j", async (type, contentId, opened, clicked) => {
    const { service, client, gate, interactions, store } = setUp();
    await service.initialize();
    // Marks the home as reached; without it the tap below would be kept waiting and no row would
    // open a screen.
    await service.checkInitialMessage();
    const data: Record<string, string> = {};
    // The key is added only when the row has a value, so an undefined row means a message without
    // the key.
    if (type !== undefined) data.type = type;
    if (contentId !== undefined) data.contentId = contentId;
    client.open(message(data));
    await flush();
    expect(
      gate.opened.map(({ route, params }) => ({ route, params: params && { ...params } })),
    ).toEqual(opened ? [{ ...opened, params: opened.params && { ...opened.params } }] : []);
    // Only screens about one item record a click: the birthday row carries "c1" as well, yet
    // expects none.
    expect(interactions).toEqual(clicked ? [[Activity.notificationClick, clicked]] : []);
    // Holds for the rows that open nothing too, since routing starts the reset before it looks at
    // the kind.
    expect(store.values.get("badges")).toBe("0");
  });

  it("resets the badge first, records the click, then opens the screen, awaiting none", async () => {
    const { service, client, order } = setUp();
    await service.initialize();
    await service.checkInitialMessage();
    client.open(message({ type: "0", contentId: "c1" }));
    // All three started in the same turn, before any of them settled.
    expect(order).toEqual(["badges 0", "click", "open /content-details"]);
  });

  it("routes the launch message once, after the home is reached, and later taps at once", async () => {
    const { service, client, gate } = setUp();
    await service.initialize();
    // Stands for the message that launched the app: it comes before the home is reached and has to
    // wait for it.
    client.open(message({ type: "5" }));
    await flush();
    expect(gate.opened).toEqual([]);
    await service.checkInitialMessage();
    // The second call must find nothing left to route, or "/booking-me" would be listed twice.
    await service.checkInitialMessage();
    expect(gate.opened.map((o) => o.route)).toEqual(["/booking-me"]);
    // With the home reached, the tap opens its screen in the same turn, so no flush is needed
    // before the check.
    client.open(message({ type: "1" }));
    expect(gate.opened.map((o) => o.route)).toEqual(["/booking-me", "/contact"]);
  });

  it("asks the platform for the notification permission once, when the home is first reached", async () => {
    const { service, client, store } = setUp();
    await service.initialize();
    expect(client.permissionAsks).toBe(0);
    await service.checkInitialMessage();
    // Repeated to show that reaching the home again does not ask a second time.
    await service.checkInitialMessage();
    await flush();
    expect(client.permissionAsks).toBe(1);
    expect(store.values.get(PERMISSION_ASKED_KEY)).toBe("true");

    // A later run, after a refusal or not, never asks again.
    const later = setUp();
    // A new set-up has an empty record of asks and its own store, so the saved flag alone imitates
    // a later run of the app.
    await later.store.setString(PERMISSION_ASKED_KEY, "true");
    await later.service.checkInitialMessage();
    await flush();
    expect(later.client.permissionAsks).toBe(0);
  });
});

describe("foreground messages", () => {
  it.each([
    [message({ type: "2" }), "Atenção!", "Chegou uma notificação ;)"],
    [message({}, { title: "Oi", body: "Novo conteúdo" }), "Oi", "Novo conteúdo"],
    [message({ type: "0" }, { title: "Só título" }), "Só título", "Chegou uma notificação ;)"],
  ])("show the bar with the message's texts or the defaults", async (sent, title, text) => {
    // Title and text fall back separately: the last row keeps its own title, "Só título", and
    // takes only the default text.
    const { service, client, bars } = setUp();
    // Run again by the start-up when a later service failed: still one bar per message.
    await service.initialize();
    // The fake never drops a foreground listener, so a second one added here would show up as a
    // second bar.
    await service.initialize();
    client.receive(sent);
    expect(bars).toEqual([{ title, text, color: "rgb(1, 2, 3)", onTap: expect.any(Function) }]);
  });

  it("the bar's tap runs the tap routing of the same message", async () => {
    const { service, client, bars, gate, store } = setUp();
    await service.initialize();
    await service.checkInitialMessage();
    client.receive(message({ type: "8", contentId: "t1" }));
    // The bar is only a recorded set of options here, so calling `onTap` is the tap.
    bars[0]?.onTap();
    await flush();
    expect(gate.opened.map((o) => o.route)).toEqual(["/trail-details"]);
    expect(store.values.get("badges")).toBe("0");
  });

  it.each([
    [{ type: "8" }, 1],
    [{ type: "8", contentId: "t1" }, 1],
    [{ type: "0", contentId: "c1" }, 0],
    [{}, 0],
  ])("data %j refreshes the home %i times", async (data, refreshes) => {
    const { service, client, refreshHome } = setUp();
    await service.initialize();
    // Only type "8" refreshes the home, with or without a `contentId`; a content message or one
    // without a kind leaves it alone.
    client.receive(message(data));
    expect(refreshHome).toHaveBeenCalledTimes(refreshes);
  });

  it("do nothing while no navigator is mounted", async () => {
    const { service, client, bars, refreshHome } = setUp({ navigator: false });
    await service.initialize();
    // Type "8" would both show a bar and refresh the home if a navigator were there, so this one
    // message checks that both are held back.
    client.receive(message({ type: "8" }));
    expect(bars).toEqual([]);
    expect(refreshHome).not.toHaveBeenCalled();
  });
});

describe("background messages", () => {
  it("three on a fresh install leave badges at 3; the router's reset brings it back to 0", async () => {
    const { service, store, launcher, client } = setUp();
    // Removes the seeded "3" to imitate a fresh install, so the count starts from nothing and goes
    // 1, 2, 3.
    store.values.delete("badges");
    // Only the registration is checked through this client, further down; the loop calls the
    // handler directly so that it can pass its own storage and log.
    NotificationServiceImpl.setupBackgroundFunction(client);
    // Each call gets a new `BadgeStorage`, so the count is carried by the store alone. It is the
    // service's store too, which lets the reset below act on the same counter.
    const deps = { storage: () => new BadgeStorage(store), launcher };
    const log = vi.fn();
    // Awaited one at a time, because each message builds on the count the one before it saved.
    for (let i = 0; i < 3; i += 1) await backgroundHandler(message({ type: "0" }), deps, log);
    expect(store.values.get("badges")).toBe("3");
    expect(launcher.counts).toEqual([1, 2, 3]);
    expect(log.mock.calls).toEqual([
      ["Incrementing badge"],
      ["Incrementing badge"],
      ["Incrementing badge"],
    ]);
    expect(client.background).toBeTypeOf("function");

    await service.resetBadge();
    expect(store.values.get("badges")).toBe("0");
    // The launcher's history now ends 3, 0: the reset reaches the icon as well as the stored
    // counter.
    expect(launcher.counts.at(-1)).toBe(0);
  });

  it("fail with the badge text when the counter cannot be written", async () => {
    // Reading works and only the write fails. With launcher badges unsupported as well, the failed
    // save is what the handler has to report, and its error must carry the badge text; "disk full"
    // alone would not match.
    const storage = () => ({
      get: async () => 0,
      save: async () => {
        throw new Error("disk full");
      },
    });
    await expect(
      backgroundHandler(message({}), { storage, launcher: new FakeLauncherBadge(false) }, () => {}),
    ).rejects.toThrow(BADGE_UPDATE_FAILED);
  });
});

describe("NotificationModel.fromRemoteMessage", () => {
  it("takes the notification part's texts, none without one, and the data", () => {
    const withPart = NotificationModel.fromRemoteMessage(
      message({ type: "8", contentId: "t1" }, { title: "T", body: "B" }),
    );
    // The text "8" is read as a kind, which is compared by its name.
    expect([withPart.title, withPart.body, withPart.type?.name]).toEqual(["T", "B", "trail"]);
    // Empty data has no `type` to read, so the kind is undefined just like the two texts.
    const dataOnly = NotificationModel.fromRemoteMessage(message({}));
    expect([dataOnly.title, dataOnly.body, dataOnly.type]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });
});
