// @vitest-environment node
// A build made for the stand-in over TLS: every client reaches it over https (the stand-in then
// answers nothing else), signed in.
import { deleteApp, type FirebaseApp } from "firebase/app";
import tls from "node:tls";
import { afterAll, beforeAll, expect, it } from "vitest";
import { startBackend, toFields } from "../../../../backend/src/index";
import { AuthServiceFirebaseImpl } from "../auth/auth-service-firebase-impl";
import { CloudFunctionsServiceImpl } from "../cloud-functions/core/cloud-functions-service-impl";
import { DatabaseFireStoreImpl } from "../database/database-firestore-impl";
import { StorageServiceImpl } from "../storage/storage-service-impl";
import { firebaseSettingsFromEnv } from "./firebase-settings";
import { initFirebase } from "./init-firebase";

let backend: Awaited<ReturnType<typeof startBackend>>;
let app: FirebaseApp;
const trusted = tls.getCACertificates("default");

beforeAll(async () => {
  backend = await startBackend({
    port: 0,
    memory: true,
    seed: false,
    quiet: true,
    rules: true,
    tls: true,
    functions: { "test-echo": (_ctx, data, caller) => ({ youSent: data, uid: caller?.uid }) },
  });
  // This process trusts the stand-in's certificate, as a browser told to would.
  tls.setDefaultCACertificates([...trusted, backend.certificate!]);
  backend.ctx.accounts.create({ uid: "u1", email: "ana@example.com", password: "secret1" });
  // Written straight into the store, in the field form `toFields` makes, so that the read below
  // does not depend on a client write.
  backend.ctx.store.set("users/u1", toFields({ name: "Ana" }));
  const settings = firebaseSettingsFromEnv({
    VITE_BACKEND_PORT: String(backend.port),
    VITE_BACKEND_TLS: "1",
  });
  app = await initFirebase(settings, "tls-stand-in-test");
});

afterAll(async () => {
  await deleteApp(app);
  await backend.stop();
  // The list holds for the entire process, so the added certificate must not outlive these tests.
  tls.setDefaultCACertificates(trusted);
});

it("signs in, reads, calls and uploads over https", async () => {
  expect(backend.origin).toMatch(/^https:/);
  // Signing in comes first because the steps below are meant to run as this user; the echoed `uid`
  // confirms it for the call.
  await expect(new AuthServiceFirebaseImpl(app).signIn("ana@example.com", "secret1")).resolves.toBe(
    "u1",
  );

  const database = new DatabaseFireStoreImpl(app);
  await database.initialize();
  await expect(database.read("users", "u1")).resolves.toMatchObject({ name: "Ana" });

  const calls = new CloudFunctionsServiceImpl(app, () => undefined);
  await calls.initialize();
  // The `uid` is not part of the data sent: the backend takes it from the caller, so "u1" here
  // shows that the user's token went along over https.
  await expect(calls.call("test-echo", { a: 1 })).resolves.toEqual({
    youSent: { a: 1 },
    uid: "u1",
  });

  const path = "images/0b7a3c1e-1f2a-4c3b-9d4e-5f6a7b8c9d0e.pdf";
  const url = await new StorageServiceImpl(app).upload(btoa("%PDF hello"), "file/pdf", path);
  // The closing slash makes the port match in full; without it an origin ending in 915 would also
  // match a URL with port 9150.
  expect(url.startsWith(`${backend.origin}/`)).toBe(true);
  expect(await (await fetch(url)).text()).toBe("%PDF hello");
});
