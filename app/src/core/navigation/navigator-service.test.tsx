/*
 * Drives the navigation service directly and through the gates, mostly over a mounted navigator.
 * Two things are followed side by side: the stack of entries held by the navigator, and the
 * `from`, `to` and `arguments` fields that the service updates itself. They can differ, because
 * the names change before the service knows whether a page can be pushed.
 */
import { act, cleanup, render, screen, waitFor } from "@testing-library/react";
import { NavigatorKey, StackNavigator, useRoute } from "@vireta/trellin";
import { afterEach, describe, expect, it } from "vitest";
import {
  ContentDetailsGate,
  ContentDetailsParams,
  ContentDetailsReturn,
} from "../../gates/content-details-gate";
import { LoginGate, LoginParams } from "../../gates/login-gate";
import { WelcomeGate, WelcomeParams } from "../../gates/welcome-gate";
import { GateImpl } from "../gate/gate-impl";
import { GateType } from "../gate/gate-type";
import { NavigatorServiceImpl } from "./navigator-service";

/**
 * Prints the name on the route entry, which shows which entry is on top although all routes share
 * this component.
 */
function Named() {
  const route = useRoute();
  return <p>{`at ${route?.name ?? "?"}`}</p>;
}

/**
 * With `mounted` false the service's key has no navigator behind it.
 */
function setUp(mounted = true) {
  const service = new NavigatorServiceImpl(new NavigatorKey());
  service.registerRoutes(
    ["/", "/welcome", "/login", "/home", "/content-details"].map((name) => [name, () => <Named />]),
  );
  if (mounted) {
    render(
      <StackNavigator navigatorKey={service.key} initialRoute={() => service.generateRoute("/")} />,
    );
  }
  const gate = new GateImpl(service);
  return { service, gate };
}

/**
 * Imitates the browser's back button, which the mounted navigator answers by popping without a
 * result.
 */
const back = () => act(() => void window.dispatchEvent(new PopStateEvent("popstate")));
const names = (service: NavigatorServiceImpl) =>
  service.key.currentState?.entries.map((entry) => entry.name);
/**
 * The pages here print only their route name, so an empty object is enough.
 */
const company = {} as LoginParams["company"];

afterEach(cleanup);

describe("NavigatorServiceImpl with the gates", () => {
  it("keeps the last two route names through pushes and a pop", () => {
    const { service, gate } = setUp();
    expect([service.from, service.to]).toEqual(["/", "/"]);
    act(() => void new WelcomeGate(gate).open(new WelcomeParams()));
    // The pair of names shifts by one: "/" and "/welcome" become "/welcome" and "/login".
    act(() => void new LoginGate(gate).open(new LoginParams({ company }), GateType.to));
    expect([service.from, service.to]).toEqual(["/welcome", "/login"]);
    // The initial "/" is gone because the welcome gate, opened with its default type, clears the
    // stack, whereas `GateType.to` pushes on top.
    expect(names(service)).toEqual(["/welcome", "/login"]);
    act(() => service.pop());
    // `pop` copies `from` into `to`, so both names now hold "/welcome".
    expect([service.from, service.to]).toEqual(["/welcome", "/welcome"]);
    expect(screen.getByText("at /welcome")).toBeTruthy();
  });

  it("completes an opener with the record its page pops, and with nothing on back", async () => {
    const { service, gate } = setUp();
    const details = new ContentDetailsGate(gate);
    const record = new ContentDetailsReturn({
      isLiked: true,
      isFavorited: false,
      isAccepted: true,
    });
    let opened = details.open(new ContentDetailsParams({ contentId: "c1" }));
    // Arguments are stored during the call itself, so they can be read while the opener's promise
    // is still pending.
    expect(service.arguments).toEqual(new ContentDetailsParams({ contentId: "c1" }));
    act(() => service.pop(record));
    await expect(opened).resolves.toBe(record);

    act(() => void (opened = details.open(new ContentDetailsParams({ contentId: "c2" }))));
    back();
    await expect(opened).resolves.toBeUndefined();
  });

  it("replaces the top page with popAndToNamed, completing the popped one's opener", async () => {
    const { service } = setUp();
    // The starting value is not undefined, so the check below can pass only with the promise of
    // the opened page.
    let login: Promise<unknown> = Promise.resolve("not opened");
    act(() => void (login = service.toNamed("/login")));
    act(() => void service.popAndToNamed("/home", "home args"));
    await expect(login).resolves.toBeUndefined();
    expect(names(service)).toEqual(["/", "/home"]);
    // `from` names "/login" although that page has left the stack: the names follow the calls
    // made, not the entries.
    expect([service.from, service.to, service.arguments]).toEqual(["/login", "/home", "home args"]);
  });

  it("leaves exactly one route after offAll", async () => {
    const { service, gate } = setUp();
    act(() => void gate.open("/login", GateType.to, { params: new LoginParams({ company }) }));
    act(() => void gate.open("/home", GateType.offAll, {}));
    await waitFor(() => expect(names(service)).toEqual(["/home"]));
  });

  it('shows the "/" page for an unknown name without storing its arguments', () => {
    const { service } = setUp();
    act(() => void service.toNamed("/login", "login args"));
    // No builder matches, so `generateRoute` returns the "/" page under the requested name and
    // leaves `arguments` as it was. `to` still changes, because `toNamed` moves the names before
    // it looks up the page.
    act(() => void service.toNamed("/nowhere", "lost args"));
    expect(screen.getByText("at /nowhere")).toBeTruthy();
    expect(service.arguments).toBe("login args");
    expect(service.to).toBe("/nowhere");
  });

  it("updates the names but opens nothing while no navigator exists", async () => {
    const { service, gate } = setUp(false);
    // The names move before the navigator is looked up; as there is none, the call resolves to
    // undefined.
    await expect(gate.open("/login", GateType.to, {})).resolves.toBeUndefined();
    expect([service.from, service.to]).toEqual(["/", "/login"]);
  });
});
