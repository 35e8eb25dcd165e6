import { spawn } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { PROJECT_ID } from "../config";
import { startBackend } from "../start-backend";

const ROOT = path.resolve(import.meta.dirname, "..", "..", "..");
const P = `projects/${PROJECT_ID}/databases/(default)/documents`;

/**
 * Starts the stand-in as its own process on a data folder, lets `clients` write commits for
 * `ms`, kills it with SIGKILL, starts it again on the same folder and counts the
 * acknowledged writes that are gone.
 */
export async function crashProbe(
  clients = 20,
  ms = 1500,
): Promise<{ acked: number; lost: number }> {
  const dir = mkdtempSync(path.join(tmpdir(), "vireta-crash-"));
  // Node itself with tsx's loader: the process killed is the server, not a wrapper around it.
  const child = spawn(process.execPath, ["--import", "tsx", "backend/src/main.ts"], {
    cwd: ROOT,
    env: {
      ...process.env,
      VIRETA_BACKEND_PORT: "0",
      VIRETA_BACKEND_DATA: dir,
      VIRETA_BACKEND_RULES: "0",
    },
    stdio: ["ignore", "pipe", "pipe"],
  });
  try {
    const origin = await new Promise<string>((resolve, reject) => {
      let out = "";
      child.stdout.on("data", (chunk: Buffer) => {
        out += chunk.toString();
        const m = /listening on (http:\/\/\S+)/.exec(out);
        if (m) resolve(m[1]!);
      });
      child.once("exit", (code) => reject(new Error(`the stand-in exited (${code})`)));
    });
    const acked: string[] = [];
    let running = true;
    const writer = async (client: number): Promise<void> => {
      for (let n = 0; running; n++) {
        const id = `c${client}-${n}`;
        const body = JSON.stringify({
          writes: [
            { update: { name: `${P}/crash/${id}`, fields: { n: { integerValue: String(n) } } } },
          ],
        });
        try {
          const res = await fetch(`${origin}/v1/${P}:commit`, {
            method: "POST",
            headers: { "content-type": "application/json" },
            body,
          });
          await res.arrayBuffer();
          if (res.status === 200) acked.push(id);
        } catch {
          return; // the process is gone
        }
      }
    };
    const writers = Array.from({ length: clients }, (_, i) => writer(i));
    await new Promise((resolve) => setTimeout(resolve, ms));
    child.kill("SIGKILL");
    running = false;
    await Promise.all(writers);

    const again = await startBackend({ port: 0, dataDir: dir, seed: false, quiet: true });
    try {
      const lost = acked.filter((id) => !again.ctx.store.get(`crash/${id}`)).length;
      return { acked: acked.length, lost };
    } finally {
      await again.stop();
    }
  } finally {
    if (child.exitCode === null && child.signalCode === null) child.kill("SIGKILL");
    rmSync(dir, { recursive: true, force: true });
  }
}
