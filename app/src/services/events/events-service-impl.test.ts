/*
 * Runs each event through a native and then a web instance of the service, with the Analytics
 * plugin mocked and the log passed in, and checks that just one of the two outlets receives it
 * under the event's in-app name.
 */
import { AppEvent } from "@vireta/models";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { EventsServiceImpl } from "./events-service-impl";

const FirebaseAnalytics = vi.hoisted(() => ({ logEvent: vi.fn() }));
vi.mock("@capacitor-firebase/analytics", () => ({ FirebaseAnalytics }));

describe("EventsServiceImpl.triggerEvent", () => {
  beforeEach(() => vi.resetAllMocks());

  it.each([
    [AppEvent.signIn, "sign_in"],
    [AppEvent.signOut, "sign_out"],
  ])(
    "%s: logged to Analytics as %s natively, recorded in the log on the web",
    async (event, name) => {
      const log = vi.fn();
      await new EventsServiceImpl(true, log).triggerEvent(event);
      expect(FirebaseAnalytics.logEvent.mock.calls).toEqual([[{ name }]]);
      expect(log).not.toHaveBeenCalled();

      await new EventsServiceImpl(false, log).triggerEvent(event);
      expect(log.mock.calls).toEqual([[`[InAppMessaging] triggerEvent: ${name}`]]);
      // Still 1 from the native call above: the web instance added none.
      expect(FirebaseAnalytics.logEvent).toHaveBeenCalledTimes(1);
    },
  );
});
