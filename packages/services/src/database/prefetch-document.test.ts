// @vitest-environment node
// A document read before any service exists is handed to the first read of it, once.
import { deleteApp, type FirebaseApp } from "firebase/app";
import { afterAll, beforeAll, expect, it } from "vitest";
import { startBackend, toFields } from "../../../../backend/src/index";
import { initFirebase } from "../firebase/init-firebase";
import { DatabaseFireStoreImpl, prefetchDocument } from "./database-firestore-impl";

let backend: Awaited<ReturnType<typeof startBackend>>;
let app: FirebaseApp;

beforeAll(async () => {
  backend = await startBackend({ port: 0, memory: true, seed: false, quiet: true });
  backend.ctx.store.set("app/version", toFields({ android: "1.0.0" }));
  app = await initFirebase({ backendPort: backend.port }, "prefetch-test");
});

afterAll(async () => {
  await deleteApp(app);
  await backend.stop();
});

it("answers the first read from the prefetch and asks the backend for the next ones", async () => {
  await Promise.all([
    prefetchDocument("app", "version", app),
    prefetchDocument("app", "missing", app),
  ]);
  const database = new DatabaseFireStoreImpl(app);
  await database.initialize();
  // Changed after the prefetch landed: only a read of the backend sees the change.
  backend.ctx.store.set("app/version", toFields({ android: "2.0.0" }));

  expect(await database.read("app", "version")).toEqual({ android: "1.0.0" });
  expect(await database.read("app", "version")).toEqual({ android: "2.0.0" });
  expect(await database.read("app", "missing")).toBeUndefined();
});
