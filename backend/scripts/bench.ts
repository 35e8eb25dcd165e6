// Measures the stand-in through the SDK, at 10,000 and at 50,000 documents of one collection:
// a 20-document page with two filters and two orders, the next page after a cursor, a narrow
// equality look-up, and a count. Where the official Firestore emulator is installed, the same
// workload runs against it too (BENCH_EMULATOR=0 skips it).
import { spawn } from "node:child_process";
import { fileURLToPath } from "node:url";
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
import { PROJECT_ID, startBackend, toFields, toValue } from "../src/index";
import {
  locateOfficialEmulator,
  startOfficialEmulator,
} from "../src/test-support/official-emulator";

const SIZES = [10_000, 50_000];
const RUNS = 200;
/** The emulator is slower by far; fewer runs give its median as well. */
const EMULATOR_RUNS = 20;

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
const idOf = (i: number): string => `c${String(i).padStart(5, "0")}`;

async function median(run: () => Promise<unknown>, runs: number): Promise<number> {
  await run();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const t = performance.now();
    await run();
    times.push(performance.now() - t);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(runs / 2)]!;
}

/** The workload over one database; answers the median milliseconds per measure. */
async function measure(db: Firestore, runs: number): Promise<Record<string, number>> {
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
  const last = first.docs[first.docs.length - 1]!;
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
  const measures: Array<[string, () => Promise<unknown>]> = [
    ["page query (2 filters, 2 orders, limit 20)", () => getDocs(page)],
    ["next page (startAfter a snapshot)", () => getDocs(query(page, startAfter(last)))],
    ["narrow look-up (tag and company)", () => getDocs(narrow)],
    ["count (same filters as the page)", () => getCount(counted)],
  ];
  const out: Record<string, number> = {};
  for (const [label, run] of measures) out[label] = await median(run, runs);
  return out;
}

function client(port: number, name: string): { db: Firestore; close: () => Promise<void> } {
  const app = initializeApp({ projectId: PROJECT_ID, apiKey: "bench" }, name);
  const db = getFirestore(app);
  connectFirestoreEmulator(db, "127.0.0.1", port);
  return { db, close: () => deleteApp(app) };
}

async function standIn(docs: number): Promise<Record<string, number>> {
  const backend = await startBackend({ port: 0, memory: true, seed: false, quiet: true });
  for (let i = 0; i < docs; i++)
    backend.ctx.store.set(`contents/${idOf(i)}`, toFields(content(i, docs)));
  const { db, close } = client(backend.port, `bench-${docs}`);
  try {
    return await measure(db, RUNS);
  } finally {
    await close();
    await backend.stop();
  }
}

async function emulator(docs: number): Promise<Record<string, number> | undefined> {
  const where = process.env.BENCH_EMULATOR === "0" ? undefined : locateOfficialEmulator();
  if (!where) return undefined;
  const official = await startOfficialEmulator(where, PROJECT_ID);
  const base = `${official.origin}/v1/projects/${PROJECT_ID}/databases/(default)/documents`;
  try {
    for (let from = 0; from < docs; from += 500) {
      const writes = [];
      for (let i = from; i < Math.min(docs, from + 500); i++) {
        const fields = (toValue(content(i, docs)) as { mapValue: { fields: unknown } }).mapValue
          .fields;
        writes.push({
          update: { name: `${base.slice(base.indexOf("projects/"))}/contents/${idOf(i)}`, fields },
        });
      }
      const res = await fetch(`${base}:commit`, {
        method: "POST",
        headers: { "content-type": "application/json" },
        body: JSON.stringify({ writes }),
      });
      if (!res.ok) throw new Error(`loading the emulator: ${res.status} ${await res.text()}`);
    }
    const port = Number(new URL(official.origin).port);
    const { db, close } = client(port, `bench-emulator-${docs}`);
    try {
      return await measure(db, EMULATOR_RUNS);
    } finally {
      await close();
    }
  } finally {
    await official.stop();
  }
}

/** One size in a process of its own, so that no run pays for another's garbage. */
function runAlone(
  docs: number,
): Promise<{ ours: Record<string, number>; theirs?: Record<string, number> }> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [...process.execArgv, fileURLToPath(import.meta.url)], {
      env: { ...process.env, BENCH_ONE: String(docs) },
      stdio: ["ignore", "pipe", "inherit"],
    });
    let out = "";
    child.stdout.on("data", (chunk: Buffer) => (out += chunk.toString()));
    child.once("exit", (code) =>
      code === 0 ? resolve(JSON.parse(out) as never) : reject(new Error(`bench of ${docs} failed`)),
    );
  });
}

const one = Number(process.env.BENCH_ONE);
if (one) {
  process.stdout.write(JSON.stringify({ ours: await standIn(one), theirs: await emulator(one) }));
  process.exit(0);
}

const results: Array<{
  docs: number;
  ours: Record<string, number>;
  theirs?: Record<string, number>;
}> = [];
const fmt = (ms: number): string => `${ms.toFixed(2)} ms`;
// Each size prints as soon as it is measured: the emulator's run at 50k takes minutes.
for (const docs of SIZES) {
  const { ours, theirs } = await runAlone(docs);
  results.push({ docs, ours, theirs });
  console.log(`\n${docs} documents (median of ${RUNS} runs; emulator ${EMULATOR_RUNS})`);
  for (const [label, ms] of Object.entries(ours)) {
    const vs = theirs?.[label];
    const versus = vs === undefined ? "" : `; emulator ${fmt(vs)} (${(ms / vs).toFixed(3)}×)`;
    console.log(`  ${label}: ${fmt(ms)}${versus}`);
  }
}
const [small, large] = results;
console.log(`\ngrowth from ${small!.docs} to ${large!.docs} documents`);
for (const label of Object.keys(small!.ours))
  console.log(`  ${label}: ×${(large!.ours[label]! / small!.ours[label]!).toFixed(2)}`);
