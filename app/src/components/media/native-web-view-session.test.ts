/*
 * Drives a NativeWebViewSession through scripted steps on a fake plugin, then checks which
 * navigations went on, which addresses left for the system browser, which pages were loaded back
 * and how the session ended. play() opens a session for one of three kinds of page, feeds it the
 * steps in order and hands back all that was recorded. No device or real web view takes part.
 */
import { describe, expect, it } from "vitest";
import { FakeNativeWebViewPlugin } from "./fake-native-web-view-plugin";
import type { NativeWebViewEvent } from "./native-web-view-plugin";
import { NativeWebViewSession, type NativeWebPage } from "./native-web-view-session";

const SIGNING = "https://assinatura.vireta.test/doc/1";
const VIDEO_SITE = "https://www.youtube.com";

/**
 * The kinds differ in their rules: "signing" must stay on its own origin and hands other addresses
 * to `leave`, "wide" refuses the video site and shows toasts, and "narrow" has neither rule.
 */
type Kind = "signing" | "narrow" | "wide";
/**
 * An event tells of something the view has already done; `navigate` asks beforehand whether it
 * may, and gets an answer.
 */
type Step = NativeWebViewEvent | { navigate: string };

function pageOf(kind: Kind, left: string[]): NativeWebPage {
  const url = new URL(kind === "signing" ? SIGNING : "https://rh.vireta.test/manual");
  return {
    title: "Documento",
    url,
    trustedOrigins: kind === "signing" ? [url.origin] : ["https://rh.vireta.test"],
    leave: kind === "signing" ? (href) => left.push(href) : undefined,
    wide: kind === "wide" ? { videoSiteUrl: VIDEO_SITE } : undefined,
  };
}

async function play(kind: Kind, steps: Step[], openError?: Error) {
  const plugin = new FakeNativeWebViewPlugin();
  // Set before open(), the call it is meant to make fail.
  plugin.openError = openError;
  const left: string[] = [];
  const ended: string[] = [];
  const session = new NativeWebViewSession(plugin, pageOf(kind, left), {
    closed: () => ended.push("closed"),
    failed: () => ended.push("failed"),
  });
  await session.open();
  const goesOn: boolean[] = [];
  for (const step of steps) {
    if ("navigate" in step) goesOn.push(await plugin.navigate(step.navigate));
    else plugin.emit(step);
    // Lets promise callbacks queued by this step run before the next step arrives.
    await Promise.resolve();
  }
  // A timer runs after the pending promise callbacks. The session reports its end only after its
  // listeners are removed, so checking sooner could miss the outcome.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return { plugin, left, ended, goesOn, session };
}

describe("the native web view", () => {
  // `left` lists addresses sent to the system browser and `back` those loaded again; a missing key
  // means none. A cancelled navigation that is still reported as made leaves once only, because
  // the session remembers the address, and the view returns to its last allowed page. In the
  // look-alike row that is passo-2, since the first event moved the current page on. Origins are
  // compared whole, so a longer host name or another port counts as foreign.
  it.each<[string, Kind, Step[], { goesOn?: boolean[]; left?: string[]; back?: string[] }]>([
    ["a page loaded", "signing", [{ kind: "loaded" }], {}],
    [
      "a page that failed to load stays, showing the view's error",
      "signing",
      [{ kind: "failed" }],
      {},
    ],
    [
      "the signing page navigating within its origin",
      "signing",
      [{ navigate: `${SIGNING}/selfie` }, { kind: "navigated", url: `${SIGNING}/selfie` }],
      { goesOn: [true] },
    ],
    [
      "the signing page navigating to another origin: cancelled, opened in the system browser once",
      "signing",
      [
        { navigate: "https://outro.vireta.test/ajuda" },
        { kind: "navigated", url: "https://outro.vireta.test/ajuda" },
      ],
      { goesOn: [false], left: ["https://outro.vireta.test/ajuda"], back: [SIGNING] },
    ],
    [
      "the signing page reaching a look-alike origin unchecked: back to its last page",
      "signing",
      [
        { kind: "navigated", url: `${SIGNING}/passo-2` },
        { kind: "navigated", url: "https://assinatura.vireta.test.evil.example/doc/1" },
      ],
      {
        left: ["https://assinatura.vireta.test.evil.example/doc/1"],
        back: [`${SIGNING}/passo-2`],
      },
    ],
    [
      "the signing page's own origin on another port leaves",
      "signing",
      [{ navigate: "https://assinatura.vireta.test:8443/doc/1" }],
      { goesOn: [false], left: ["https://assinatura.vireta.test:8443/doc/1"] },
    ],
    [
      "a shortcut's page navigating to another origin goes on",
      "narrow",
      [
        { navigate: "https://outro.vireta.test/" },
        { kind: "navigated", url: "https://outro.vireta.test/" },
      ],
      { goesOn: [true] },
    ],
    [
      "the wide view refusing the video site, without the system browser",
      "wide",
      [
        { navigate: `${VIDEO_SITE}/watch?v=1` },
        { kind: "navigated", url: `${VIDEO_SITE}/watch?v=1` },
      ],
      { goesOn: [false], back: ["https://rh.vireta.test/manual"] },
    ],
    [
      "the narrow view opening the video site",
      "narrow",
      [{ navigate: `${VIDEO_SITE}/watch?v=1` }],
      { goesOn: [true] },
    ],
  ])("%s", async (_name, kind, steps, expected) => {
    const { plugin, left, ended, goesOn } = await play(kind, steps);
    expect(goesOn).toEqual(expected.goesOn ?? []);
    expect(left).toEqual(expected.left ?? []);
    expect(plugin.loads).toEqual(expected.back ?? []);
    // Refusing a navigation never ends the session: nothing is reported and the view stays open.
    expect(ended).toEqual([]);
    expect(plugin.closed).toEqual([]);
  });

  // The signing page's single pattern comes from its stay-on-origin rule. The narrow page has no
  // rule, so its list is empty and the session registers no navigation handler.
  it("opens the page under the caller's title, checking the signing page's navigations only", async () => {
    const signing = await play("signing", []);
    expect(signing.plugin.opened).toEqual([
      { url: SIGNING, title: "Documento", checkedNavigations: [expect.any(String)] },
    ]);
    const narrow = await play("narrow", []);
    expect(narrow.plugin.opened[0]?.checkedNavigations).toEqual([]);
  });

  // The first event marks the session ended at once, so the second changes nothing. The plugin is
  // not asked to close, as the view has already closed itself.
  it("reports the view's closing once and stops listening", async () => {
    const { plugin, ended } = await play("signing", [{ kind: "closed" }, { kind: "closed" }]);
    expect(ended).toEqual(["closed"]);
    expect(plugin.listening).toBe(false);
    expect(plugin.closed).toEqual([]);
  });

  // The open view's id is "view-1", so "other" does not match and both events are dropped. Without
  // that check the first would send the address to the system browser and the second would end the
  // session. Events with no id count as the session's own.
  it("ignores another view's events", async () => {
    const { ended, left } = await play("signing", [
      { kind: "navigated", id: "other", url: "https://outro.vireta.test/" },
      { kind: "closed", id: "other" },
    ]);
    expect(ended).toEqual([]);
    expect(left).toEqual([]);
  });

  it("fails when the first page cannot be opened, closing what was opening", async () => {
    const { plugin, ended } = await play("narrow", [], new Error("Initial page load failed"));
    expect(ended).toEqual(["failed"]);
    // The opening failed before an id was returned, so close is called without one, which means
    // the view being opened.
    expect(plugin.closed).toEqual([undefined]);
    expect(plugin.listening).toBe(false);
  });

  // dispose() marks the session ended before it closes the view, so a closing event that follows
  // cannot reach the outcome and pop the entry again.
  it("closes the view when its entry goes away, reporting nothing", async () => {
    const { plugin, ended, session } = await play("narrow", []);
    await session.dispose();
    expect(plugin.closed).toEqual(["view-1"]);
    expect(plugin.listening).toBe(false);
    expect(ended).toEqual([]);
  });

  // The number is how many scripts run in the page. A toast needs both the wide view and a current
  // page on a trusted origin. The second row is allowed to navigate, as the wide view refuses only
  // the video site, but its new origin is not in the trusted list, so the count is 0.
  it.each<[string, Kind, Step[], number]>([
    ["a trusted page in the wide view", "wide", [], 1],
    [
      "a page of another origin in the wide view",
      "wide",
      [{ kind: "navigated", url: "https://outro.vireta.test/" }],
      0,
    ],
    ["a trusted page in the narrow view", "narrow", [], 0],
  ])("shows the Toaster messages of %s: %i", async (_name, kind, before, shown) => {
    // Of the three messages only the last can be shown: the first is on another channel and the
    // second is not text. That makes 1 the highest count.
    const { plugin } = await play(kind, [
      ...before,
      { kind: "message", data: { channel: "Outro", message: "outro canal" } },
      { kind: "message", data: { channel: "Toaster", message: 42 } },
      { kind: "message", data: { channel: "Toaster", message: 'Documento "assinado"</div>' } },
    ]);
    expect(plugin.scripts).toHaveLength(shown);
    // The text is a string literal of the script, never markup.
    if (shown) expect(plugin.scripts[0]).toContain('"Documento \\"assinado\\"</div>"');
  });
});
