// Fails when the JavaScript of the first load (the entries and their static imports, gzip) passes
// the budget, printing the figure per chunk. Reads the Vite manifest of a finished build.
//   node scripts/check-first-load.mjs [build folder]   (default: a production build of its own)
import { execFileSync } from "node:child_process";
import { existsSync, readFileSync, rmSync } from "node:fs";
import path from "node:path";
import { gzipSync } from "node:zlib";

export const BUDGET_KB = 150;

/** The entries' chunks (the page's and the backend start's) and their static imports, once each. */
export function firstLoadChunks(manifest) {
  const entries = Object.keys(manifest).filter((key) => manifest[key].isEntry);
  if (entries.length === 0) throw new Error("The manifest names no entry.");
  const seen = new Set();
  const visit = (key) => {
    if (seen.has(key)) return;
    seen.add(key);
    for (const imported of manifest[key]?.imports ?? []) visit(imported);
  };
  for (const entry of entries) visit(entry);
  return [...seen].map((key) => manifest[key].file).filter((file) => file.endsWith(".js"));
}

/** Gzip size in KB of each first-load chunk, largest first, and their total. */
export function measureFirstLoad(dist) {
  const manifestFile = path.join(dist, ".vite", "manifest.json");
  if (!existsSync(manifestFile)) {
    throw new Error(`No ${manifestFile}: build with build.manifest set first.`);
  }
  const manifest = JSON.parse(readFileSync(manifestFile, "utf8"));
  const chunks = firstLoadChunks(manifest)
    .map((file) => ({ file, kb: gzipSync(readFileSync(path.join(dist, file))).length / 1024 }))
    .sort((a, b) => b.kb - a.kb);
  return { chunks, totalKb: chunks.reduce((sum, chunk) => sum + chunk.kb, 0) };
}

const root = path.resolve(import.meta.dirname, "..");

/** A production build in a folder of its own, removed afterwards, so no other build counts. */
function withOwnBuild(measure) {
  const dist = path.join(root, "app", `.first-load-dist-${process.pid}`);
  try {
    execFileSync(path.join(root, "node_modules", ".bin", "vite"), ["build", "--outDir", dist], {
      cwd: path.join(root, "app"),
      stdio: ["ignore", "ignore", "inherit"],
    });
    return measure(dist);
  } finally {
    rmSync(dist, { recursive: true, force: true });
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { chunks, totalKb } = process.argv[2]
    ? measureFirstLoad(path.resolve(process.argv[2]))
    : withOwnBuild(measureFirstLoad);
  for (const chunk of chunks) console.log(`  ${chunk.kb.toFixed(1).padStart(6)} KB  ${chunk.file}`);
  const verdict = totalKb <= BUDGET_KB ? "within" : "over";
  const line = `First load: ${chunks.length} chunks, ${totalKb.toFixed(1)} KB gzip (${verdict} the ${BUDGET_KB} KB budget)`;
  if (totalKb > BUDGET_KB) {
    console.error(line);
    process.exit(1);
  }
  console.log(line);
}
