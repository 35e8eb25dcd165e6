import type { Page } from "@playwright/test";
import { standInOrigin } from "./stand-in-origin";

type WireValue = Record<string, unknown>;

/** A Firestore wire value as the plain value the app stores (timestamps as milliseconds). */
function decode(value: WireValue): unknown {
  if ("nullValue" in value) return null;
  if ("stringValue" in value) return value.stringValue;
  if ("booleanValue" in value) return value.booleanValue;
  if ("integerValue" in value) return Number(value.integerValue);
  if ("doubleValue" in value) return Number(value.doubleValue);
  if ("timestampValue" in value) return Date.parse(String(value.timestampValue));
  if ("arrayValue" in value) {
    const values = (value.arrayValue as { values?: WireValue[] }).values ?? [];
    return values.map(decode);
  }
  if ("mapValue" in value) {
    return decodeFields((value.mapValue as { fields?: Record<string, WireValue> }).fields ?? {});
  }
  throw new Error(`Unexpected wire value: ${JSON.stringify(value)}`);
}

function decodeFields(fields: Record<string, WireValue>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(fields).map(([key, value]) => [key, decode(value)]));
}

/**
 * The data of a document of the seeded stand-in, read through its test route: past the access
 * rules, which let no employee record out without a sign-in.
 */
export async function readDocument(path: string): Promise<Record<string, unknown>> {
  const response = await fetch(`${standInOrigin}/__vireta/documents/${path}`);
  if (response.status === 404) throw new Error(`${path} is not in the seed`);
  if (!response.ok) throw new Error(`read ${path}: HTTP ${response.status}`);
  const { fields } = (await response.json()) as { fields: Record<string, WireValue> };
  return decodeFields(fields);
}

/** Stores `user` as the session before the app's first script runs, as the app itself would. */
export async function storeSession(page: Page, user: Record<string, unknown>): Promise<void> {
  await page.addInitScript((text) => {
    // Init scripts run in every frame; a web view's frame (or its error page) may refuse storage.
    if (window !== window.top) return;
    window.localStorage.setItem("CapacitorStorage._session-store", text);
  }, JSON.stringify(user));
}

// The local build's Firebase key and app; Auth keeps its signed-in user under this name.
const AUTH_USER_KEY = "firebase:authUser:demo-key:[DEFAULT]";

interface AuthAnswer {
  localId: string;
  email: string;
  idToken: string;
  refreshToken: string;
  expiresIn: string;
}

async function authCall(operation: string, body: Record<string, unknown>): Promise<AuthAnswer> {
  const response = await fetch(
    `${standInOrigin}/identitytoolkit.googleapis.com/v1/accounts:${operation}?key=demo-key`,
    {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ ...body, returnSecureToken: true }),
    },
  );
  if (!response.ok) throw new Error(`accounts:${operation}: HTTP ${response.status}`);
  return (await response.json()) as AuthAnswer;
}

/**
 * Signs in at the stand-in (after creating the account when `create` is set) and stores that
 * sign-in where the app's Auth client restores it from, before the app's first script runs, as
 * a sign-in in an earlier visit would have. Gives the account's id.
 */
export async function storeSignIn(
  page: Page,
  email: string,
  password: string,
  { create = false } = {},
): Promise<string> {
  if (create) await testRoute("accounts", { email, password });
  const answer = await authCall("signInWithPassword", { email, password });
  const user = {
    uid: answer.localId,
    email: answer.email,
    emailVerified: false,
    isAnonymous: false,
    providerData: [
      { providerId: "password", uid: answer.email, email: answer.email, displayName: null },
    ],
    stsTokenManager: {
      refreshToken: answer.refreshToken,
      accessToken: answer.idToken,
      expirationTime: Date.now() + Number(answer.expiresIn) * 1000,
    },
    apiKey: "demo-key",
    appName: "[DEFAULT]",
  };
  await page.addInitScript(
    ([key, text]) => {
      if (window === window.top) window.localStorage.setItem(key!, text!);
    },
    [AUTH_USER_KEY, JSON.stringify(user)],
  );
  return answer.localId;
}

/** Empties the stand-in and loads its seed again, as `npm run reset -w @vireta/backend` does. */
export async function resetStandIn(): Promise<void> {
  await testRoute("reset", {});
}

/** A state-changing test route of the stand-in (on for the browser tests), with a JSON body. */
async function testRoute(name: string, body: Record<string, unknown>): Promise<void> {
  const response = await fetch(`${standInOrigin}/__vireta/${name}`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${name}: HTTP ${response.status}`);
}
