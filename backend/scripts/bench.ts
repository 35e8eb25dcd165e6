// Measures the stand-in through the SDK, at 10,000 and at 50,000 documents of one collection:
// a 20-document page with two filters and two orders, the next page after a cursor, a narrow
// equality look-up, and a count. The two sizes run side by side and take turns, so that the
// machine's other load weighs on both alike. Where the official Firestore emulator is
// installed, the same workload runs against it too (BENCH_EMULATOR=0 skips it).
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
  type Firestore,
} from "firebase/firestore/lite";
import { PROJECT_ID, startBackend, toFields, toValue, type RunningBackend } from "../src/index";
import {
  locateOfficialEmulator,
  startOfficialEmulator,
} from "../src/test-support/official-emulator";

const SIZES = [10_000, 50_000] as const;
const RUNS = 200;
/** The emulator is slower by far; fewer runs give its median as well. */
const EMULATOR_RUNS = 20;

/**
 * Every field follows from i, so both databases, and the emulator's copy, hold the same data on
 * every run. The page's filters keep i % 5 = 1 without multiples of 3, that is i % 15 = 1 or 11:
 * 1,333 of 10,000 documents and 6,667 of 50,000. Since 7919 shares no factor with either size,
 * createdAt is distinct per document and scattered against insertion order: with 10,000 documents,
 * i = 1 lands on minute 7919 and i = 2 on minute 5838.
 */
function content(i: number, docs: number): Record<string, unknown> {
  return {
    companyId: `company${i % 5}`,
    published: i % 3 !== 0,
    highlightEnabled: i % 17 === 0,
    createdAt: 1_700_000_000_000 + ((i * 7919) % docs) * 60_000,
    title: `Content ${i}`,
    tag: `tag${i % 1000}`,
    interactions: { view: i % 101, like: i % 13 },
  };
}
/**
 * Padding to five digits keeps the text order of the ids equal to their numeric order, up to
 * 99,999.
 */
const idOf = (i: number): string => `c${String(i).padStart(5, "0")}`;

type Measures = Array<[label: string, run: () => Promise<unknown>]>;

/** The workload over one database. */
async function workload(db: Firestore): Promise<Measures> {
  const contents = collection(db, "contents");
  const page = query(
    contents,
    where("published", "==", true),
    where("companyId", "==", "company1"),
    orderBy("highlightEnabled", "desc"),
    orderBy("createdAt", "desc"),
    limit(20),
  );
  const first = await getDocs(page);
  // The cursor needs a non-empty first page, so the documents must be loaded before this runs.
  const last = first.docs[first.docs.length - 1]!;
  // Tag 7 means i % 1000 = 7, and such an i always falls to company2, so this matches 10 documents
  // of 10,000 and 50 of 50,000.
  const narrow = query(
    contents,
    where("tag", "==", "tag7"),
    where("companyId", "==", "company2"),
    orderBy("createdAt", "desc"),
  );
  const counted = query(
    contents,
    where("published", "==", true),
    where("companyId", "==", "company1"),
  );
  return [
    ["page query (2 filters, 2 orders, limit 20)", () => getDocs(page)],
    ["next page (startAfter a snapshot)", () => getDocs(query(page, startAfter(last)))],
    ["narrow look-up (tag and company)", () => getDocs(narrow)],
    ["count (same filters as the page)", () => getCount(counted)],
  ];
}

/**
 * Sorts the given array in place, with a numeric comparator because the default order compares as
 * text. For an even count it takes the upper middle: of 200 times, index 100.
 */
const middle = (times: number[]): number => times.sort((a, b) => a - b)[times.length >> 1]!;

/** Median milliseconds per measure of each workload, the workloads taking turns. */
async function medians(
  workloads: Measures[],
  runs: number,
): Promise<Array<Record<string, number>>> {
  const out = workloads.map(() => ({}) as Record<string, number>);
  // The first workload sets the number of measures, so all workloads must list the same ones in
  // the same order.
  for (let m = 0; m < workloads[0]!.length; m++) {
    const times = workloads.map(() => [] as number[]);
    // One untimed run each, so that first-call costs stay out of the samples.
    for (const w of workloads) await w[m]![1]();
    for (let i = 0; i < runs; i++)
      for (let k = 0; k < workloads.length; k++) {
        const t = performance.now();
        await workloads[k]![m]![1]();
        times[k]!.push(performance.now() - t);
      }
    workloads.forEach((w, k) => (out[k]![w[m]![0]] = middle(times[k]!)));
  }
  return out;
}

/**
 * The SDK registers apps by name, so clients open at the same time need different names.
 */
function client(port: number, name: string): { db: Firestore; close: () => Promise<void> } {
  const app = initializeApp({ projectId: PROJECT_ID, apiKey: "bench" }, name);
  const db = getFirestore(app);
  connectFirestoreEmulator(db, "127.0.0.1", port);
  return { db, close: () => deleteApp(app) };
}

async function standIns(): Promise<Array<Record<string, number>>> {
  // Both lists live outside the try, so that a failure halfway through loading still closes
  // whatever was already opened.
  const backends: RunningBackend[] = [];
  const clients: Array<ReturnType<typeof client>> = [];
  try {
    for (const docs of SIZES) {
      const backend = await startBackend({ port: 0, memory: true, seed: false, quiet: true });
      backends.push(backend);
      for (let i = 0; i < docs; i++)
        backend.ctx.store.set(`contents/${idOf(i)}`, toFields(content(i, docs)));
      clients.push(client(backend.port, `bench-${docs}`));
    }
    // Timing starts only after both sizes are loaded. The results keep the order of SIZES, which
    // the report relies on when it pairs them by index.
    const workloads = await Promise.all(clients.map((c) => workload(c.db)));
    return await medians(workloads, RUNS);
  } finally {
    await Promise.all(clients.map((c) => c.close()));
    await Promise.all(backends.map((b) => b.stop()));
  }
}

async function emulator(docs: number): Promise<Record<string, number> | undefined> {
  // This local name hides the imported query function where inside this function.
  const where = process.env.BENCH_EMULATOR === "0" ? undefined : locateOfficialEmulator();
  if (!where) return undefined;
  const official = await startOfficialEmulator(where, PROJECT_ID);
  const documents = `projects/${PROJECT_ID}/databases/(default)/documents`;
  try {
    // Loads in commits of at most 500 writes: 20 requests for 10,000 documents, 100 for 50,000.
    for (let from = 0; from < docs; from += 500) {
      const writes = [];
      for (let i = from; i < Math.min(docs, from + 500); i++) {
        // toValue wraps the document as a map value, while a write wants the bare fields, so the
        // wrapper is taken off.
        const { fields } = (toValue(content(i, docs)) as { mapValue: { fields: unknown } })
          .mapValue;
        writes.push({ update: { name: `${documents}/contents/${idOf(i)}`, fields } });
      }
      const res = await fetch(`${official.origin}/v1/${documents}:commit`, {
        method: "POST",
        headers: { "content-type": "application/json" },
        body: JSON.stringify({ writes }),
      });
      if (!res.ok) throw new Error(`loading the emulator: ${res.status} ${await res.text()}`);
    }
    const { db, close } = client(Number(new URL(official.origin).port), `emulator-${docs}`);
    try {
      const [result] = await medians([await workload(db)], EMULATOR_RUNS);
      return result;
    } finally {
      await close();
    }
  } finally {
    await official.stop();
  }
}

const fmt = (ms: number): string => `${ms.toFixed(2)} ms`;
const ours = await standIns();
for (const [k, docs] of SIZES.entries()) {
  const theirs = await emulator(docs);
  console.log(`\n${docs} documents (median of ${RUNS} runs; emulator ${EMULATOR_RUNS})`);
  for (const [label, ms] of Object.entries(ours[k]!)) {
    const vs = theirs?.[label];
    const versus = vs === undefined ? "" : `; emulator ${fmt(vs)} (${(ms / vs).toFixed(3)}×)`;
    console.log(`  ${label}: ${fmt(ms)}${versus}`);
  }
}
// With five times the documents, a factor near 1 means the cost does not depend on size, and one
// near 5 means it grows in line with it.
console.log(`\ngrowth from ${SIZES[0]} to ${SIZES[1]} documents`);
for (const label of Object.keys(ours[0]!))
  console.log(`  ${label}: ×${(ours[1]![label]! / ours[0]![label]!).toFixed(2)}`);
