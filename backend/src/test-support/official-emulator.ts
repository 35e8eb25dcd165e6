import { spawn, spawnSync, type ChildProcess } from "node:child_process";
import { existsSync } from "node:fs";
import { createServer } from "node:net";
import path from "node:path";

const JAR_IN_SDK = path.join(
  "platform",
  "cloud-firestore-emulator",
  "cloud-firestore-emulator.jar",
);

export const EMULATOR_MISSING =
  "skipped: official Firestore emulator not found (set FIRESTORE_EMULATOR_JAR or install the Google Cloud CLI component cloud-firestore-emulator; needs java on PATH)";

function onPath(command: string): boolean {
  return spawnSync("sh", ["-c", `command -v ${command}`], { stdio: "ignore" }).status === 0;
}

/**
 * Where the official emulator is: an emulator already running (FIRESTORE_EMULATOR_HOST), a
 * named JAR (FIRESTORE_EMULATOR_JAR), or the JAR under the Google Cloud CLI's SDK root.
 */
export function locateOfficialEmulator(): { host: string } | { jar: string } | undefined {
  const host = process.env.FIRESTORE_EMULATOR_HOST;
  if (host) return { host };
  if (!onPath("java")) return undefined;
  const named = process.env.FIRESTORE_EMULATOR_JAR;
  if (named) return existsSync(named) ? { jar: named } : undefined;
  if (!onPath("gcloud")) return undefined;
  const info = spawnSync("gcloud", ["info", "--format=value(installation.sdk_root)"], {
    encoding: "utf8",
    timeout: 20_000,
  });
  const root = info.stdout?.trim();
  if (!root) return undefined;
  const jar = path.join(root, JAR_IN_SDK);
  return existsSync(jar) ? { jar } : undefined;
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once("error", reject);
    server.listen(0, "127.0.0.1", () => {
      const address = server.address();
      server.close(() => resolve(typeof address === "object" && address ? address.port : 0));
    });
  });
}

export interface OfficialEmulator {
  origin: string;
  stop(): Promise<void>;
}

/** Starts (or reuses) the official emulator for `projectId`; resolves once it serves. */
export async function startOfficialEmulator(
  where: { host: string } | { jar: string },
  projectId: string,
  /** A security rules file to enforce (an emulator already running is used as it is). */
  rulesFile?: string,
): Promise<OfficialEmulator> {
  if ("host" in where) return { origin: `http://${where.host}`, stop: async () => {} };
  // A free port can be taken again before the emulator binds it (by its own WebSocket server,
  // or by another emulator started beside it): then it is started again on another.
  for (let attempt = 1; ; attempt++) {
    const port = await freePort();
    const child = spawnEmulator(where.jar, port, projectId, rulesFile);
    try {
      await untilServing(child);
    } catch (error) {
      const taken = error instanceof Error && error.message.includes("Address already in use");
      if (taken && attempt < 3) continue;
      throw error;
    }
    return {
      origin: `http://127.0.0.1:${port}`,
      stop: () =>
        new Promise<void>((resolve) => {
          if (child.exitCode !== null) return resolve();
          child.once("exit", () => resolve());
          child.kill("SIGTERM");
        }),
    };
  }
}

function spawnEmulator(
  jar: string,
  port: number,
  projectId: string,
  rulesFile: string | undefined,
): ChildProcess {
  return spawn(
    "java",
    [
      "-Duser.language=en",
      "-cp",
      jar,
      "com.google.cloud.datastore.emulator.firestore.CloudFirestore",
      "start",
      "--host=127.0.0.1",
      `--port=${port}`,
      `--project_id=${projectId}`,
      ...(rulesFile ? [`--rules=${rulesFile}`] : []),
    ],
    { stdio: ["ignore", "pipe", "pipe"] },
  );
}

function untilServing(child: ChildProcess): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    let output = "";
    const onData = (chunk: Buffer): void => {
      output += chunk.toString();
      if (output.includes("Dev App Server is now running.")) resolve();
    };
    child.stdout?.on("data", onData);
    child.stderr?.on("data", onData);
    child.once("exit", (code) => reject(new Error(`the emulator exited (${code}): ${output}`)));
  });
}
