// @vitest-environment node
import { deleteApp, getApps } from "firebase/app";
import { getAuth } from "firebase/auth";
import { describe, expect, it } from "vitest";
import { whenAuthSettled } from "./firebase-auth";
import { firebaseSettingsFromEnv } from "./firebase-settings";
import { initFirebase, isHosted } from "./init-firebase";

describe("firebaseSettingsFromEnv", () => {
  it("maps the build variables; empty texts are unset and a bad port falls back", () => {
    expect(
      firebaseSettingsFromEnv({
        VITE_FIREBASE_API_KEY: "key",
        VITE_FIREBASE_AUTH_DOMAIN: "p.firebaseapp.com",
        VITE_FIREBASE_PROJECT_ID: "p",
        VITE_FIREBASE_STORAGE_BUCKET: " ",
        VITE_FIREBASE_MESSAGING_SENDER_ID: "1",
        VITE_FIREBASE_APP_ID: "app",
        VITE_BACKEND_HOST: "10.0.2.2",
        VITE_BACKEND_PORT: "9250",
        VITE_BACKEND_TLS: "true",
      }),
    ).toEqual({
      apiKey: "key",
      authDomain: "p.firebaseapp.com",
      projectId: "p",
      storageBucket: undefined,
      messagingSenderId: "1",
      appId: "app",
      backendHost: "10.0.2.2",
      backendPort: 9250,
      backendTls: true,
    });
    // "abc" becomes NaN, which fails the integer check; `standInAddress` later replaces the
    // undefined port with 9150.
    expect(firebaseSettingsFromEnv({ VITE_BACKEND_PORT: "abc" }).backendPort).toBeUndefined();
    // Any text but "1" or "true" gives undefined, not false; `standInAddress` then settles on
    // plain http.
    expect(firebaseSettingsFromEnv({ VITE_BACKEND_TLS: "0" }).backendTls).toBeUndefined();
  });

  it.each([
    [{}, false],
    [{ apiKey: "key" }, false],
    [{ apiKey: "key", projectId: "p" }, true],
  ])("isHosted(%o) is %s", (settings, hosted) => {
    expect(isHosted(settings)).toBe(hosted);
  });
});

describe("initFirebase", () => {
  it("without hosted options uses the demo project; a second call gives the same app", async () => {
    // Nothing has to listen on port 1: the promise resolves once the app object exists, and
    // failures of the clients started in the background are swallowed.
    const app = await initFirebase({ backendPort: 1 }, "settings-test");
    expect(app.options).toMatchObject({
      projectId: "demo-vireta",
      storageBucket: "demo-vireta.appspot.com",
    });
    // The second call's settings are ignored, because `makeApp` finds the app by name before it
    // looks at them.
    expect(await initFirebase({}, "settings-test")).toBe(app);
    await deleteApp(app);
    expect(getApps().some((a) => a.name === "settings-test")).toBe(false);
  });

  // The popup/redirect helper would load an outside script at start on a phone.
  it.each([
    [
      "the stand-in",
      { backendHost: "10.0.2.2", backendPort: 9250 },
      { host: "10.0.2.2", port: 9250 },
    ],
    ["a hosted project", { apiKey: "key", projectId: "p", authDomain: "p.test" }, null],
  ])(
    "with %s sets Auth up at start, without the popup/redirect helper",
    async (_, settings, emulator) => {
      const app = await initFirebase(settings, "auth-setup-test");
      try {
        // `initFirebase` only starts Auth in the background. Calling `getAuth` before
        // `initializeAuth` has run would make a client with the SDK's own defaults, popup/redirect
        // helper included, and the check below would test the wrong thing.
        await whenAuthSettled(app);
        const auth = getAuth(app) as ReturnType<typeof getAuth> & {
          _popupRedirectResolver: unknown;
        };
        expect(auth._popupRedirectResolver).toBeNull();
        // For the hosted row `emulator` is null, so the expression is null and the client must
        // have no emulator set; for the other row host and port must match.
        expect(auth.emulatorConfig).toEqual(emulator && expect.objectContaining(emulator));
      } finally {
        await deleteApp(app);
      }
    },
  );
});
