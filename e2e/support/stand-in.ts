import type { Page } from "@playwright/test";
import { standInOrigin } from "./stand-in-origin";

const PROJECT = "demo-vireta";
const DOCUMENTS = `projects/${PROJECT}/databases/(default)/documents`;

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

/** The data of a document of the seeded stand-in, read over its REST interface. */
export async function readDocument(path: string): Promise<Record<string, unknown>> {
  const response = await fetch(`${standInOrigin}/v1/${DOCUMENTS}:batchGet`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ documents: [`${DOCUMENTS}/${path}`] }),
  });
  if (!response.ok) throw new Error(`batchGet ${path}: HTTP ${response.status}`);
  const [result] = (await response.json()) as { found?: { fields: Record<string, WireValue> } }[];
  if (!result?.found) throw new Error(`${path} is not in the seed`);
  return decodeFields(result.found.fields);
}

/** Stores `user` as the session before the app's first script runs, as the app itself would. */
export async function storeSession(page: Page, user: Record<string, unknown>): Promise<void> {
  await page.addInitScript((text) => {
    window.localStorage.setItem("CapacitorStorage._session-store", text);
  }, JSON.stringify(user));
}
