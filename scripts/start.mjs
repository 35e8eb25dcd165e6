// Starts the local stand-in backend (when present) and the Vite dev server together;
// Ctrl-C stops both. Ports: VIRETA_APP_PORT (the app, 5173) and VIRETA_BACKEND_PORT (the
// stand-in, 9150); the app is built to reach the stand-in on the port it listens on.
// VIRETA_BACKEND_TLS=1 serves the stand-in over HTTP/2 and TLS, with a self-signed certificate
// the browser must be told to accept once (open the stand-in's address).
import { spawn } from "node:child_process";
import { existsSync } from "node:fs";
import { createServer } from "node:net";
import path from "node:path";

const root = path.resolve(import.meta.dirname, "..");
const bin = (name) => path.join(root, "node_modules", ".bin", name);
const children = [];

const appPort = process.env.VIRETA_APP_PORT ?? "5173";
const backendPort = process.env.VIRETA_BACKEND_PORT ?? "9150";
const env = {
  ...process.env,
  VIRETA_APP_PORT: appPort,
  VIRETA_BACKEND_PORT: backendPort,
  VITE_BACKEND_PORT: process.env.VITE_BACKEND_PORT ?? backendPort,
  VITE_BACKEND_TLS: process.env.VITE_BACKEND_TLS ?? process.env.VIRETA_BACKEND_TLS ?? "",
};

function run(name, cmd, args, cwd) {
  const child = spawn(cmd, args, { cwd, stdio: "inherit", env });
  child.on("exit", (code, signal) => {
    if (!stopping) {
      console.error(`[start] ${name} stopped (${signal ?? code}); stopping the rest.`);
      stop(code ?? 1);
    }
  });
  children.push(child);
}

let stopping = false;
function stop(code = 0) {
  stopping = true;
  for (const child of children) if (child.exitCode === null) child.kill("SIGTERM");
  setTimeout(() => process.exit(code), 300).unref();
}
process.on("SIGINT", () => stop(0));
process.on("SIGTERM", () => stop(0));

/** Whether a port of the loopback is free to listen on. */
function isFree(port) {
  return new Promise((resolve) => {
    const probe = createServer()
      .once("error", () => resolve(false))
      .once("listening", () => probe.close(() => resolve(true)))
      .listen(Number(port), "127.0.0.1");
  });
}

// A busy port is told before anything starts, rather than one half stopping the other.
for (const [port, setting] of [
  [appPort, "VIRETA_APP_PORT"],
  [backendPort, "VIRETA_BACKEND_PORT"],
]) {
  if (!(await isFree(port))) {
    console.error(`[start] port ${port} is in use: free it, or choose another with ${setting}=…`);
    process.exit(1);
  }
}

const backendMain = path.join(root, "backend", "src", "main.ts");
if (existsSync(backendMain)) run("backend", bin("tsx"), [backendMain], root);
run("app", bin("vite"), [], path.join(root, "app"));
