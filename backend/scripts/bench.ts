// Measures the stand-in through the SDK: a 20-document page with two filters and two orders
// over 10,000 documents of one collection, the next page after a cursor, and a count.
import { deleteApp, initializeApp } from "firebase/app";
import {
  collection,
  connectFirestoreEmulator,
  getCount,
  getDocs,
  getFirestore,
  limit,
  orderBy,
  query,
  startAfter,
  where,
} from "firebase/firestore/lite";
import { PROJECT_ID, startBackend, toFields } from "../src/index";

const DOCS = 10_000;
const RUNS = 60;

const backend = await startBackend({ port: 0, memory: true, seed: false, quiet: true });
for (let i = 0; i < DOCS; i++)
  backend.ctx.store.set(`contents/c${String(i).padStart(5, "0")}`, {
    ...toFields({
      companyId: `company${i % 5}`,
      published: i % 3 !== 0,
      highlightEnabled: i % 17 === 0,
      createdAt: 1_700_000_000_000 + ((i * 7919) % DOCS) * 60_000,
      title: `Content ${i}`,
      interactions: { view: i % 101, like: i % 13 },
    }),
  });

const app = initializeApp({ projectId: PROJECT_ID, apiKey: "bench" }, "bench");
const db = getFirestore(app);
connectFirestoreEmulator(db, "127.0.0.1", backend.port);

const page = query(
  collection(db, "contents"),
  where("published", "==", true),
  where("companyId", "==", "company1"),
  orderBy("highlightEnabled", "desc"),
  orderBy("createdAt", "desc"),
  limit(20),
);

async function median(label: string, run: () => Promise<unknown>): Promise<void> {
  await run();
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const t = performance.now();
    await run();
    times.push(performance.now() - t);
  }
  times.sort((a, b) => a - b);
  console.log(`${label}: median ${times[Math.floor(RUNS / 2)]!.toFixed(2)} ms over ${RUNS} runs`);
}

const first = await getDocs(page);
const last = first.docs[first.docs.length - 1]!;
console.log(`${DOCS} documents; first page holds ${first.size}`);
await median("page query (2 filters, 2 orders, limit 20)", () => getDocs(page));
await median("next page (startAfter a snapshot)", () => getDocs(query(page, startAfter(last))));
await median("count (same filters)", () =>
  getCount(
    query(
      collection(db, "contents"),
      where("published", "==", true),
      where("companyId", "==", "company1"),
    ),
  ),
);

await deleteApp(app);
await backend.stop();
