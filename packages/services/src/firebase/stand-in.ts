import type { FirebaseApp } from "firebase/app";

/**
 * Where the local stand-in backend serves an app: one host and port for every client, over
 * https when `tls` (the SDKs' emulator connections speak plain http only; each client reaches a
 * TLS stand-in as it would a host of its own).
 */
export interface StandIn {
  host: string;
  port: number;
  tls?: boolean;
}

const standIns = new WeakMap<FirebaseApp, StandIn>();

/** Records that `app` talks to the stand-in; the clients made later connect to it. */
export function recordStandIn(app: FirebaseApp, standIn: StandIn): void {
  standIns.set(app, standIn);
}

/** The stand-in `app` talks to, or undefined for a hosted project. */
export function standInOf(app: FirebaseApp): StandIn | undefined {
  return standIns.get(app);
}

/** The stand-in's origin, as the Auth client takes it. */
export function standInUrl({ host, port, tls }: StandIn): string {
  return `${tls ? "https" : "http"}://${host}:${port}`;
}
