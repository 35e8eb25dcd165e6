import type { Seed } from "../store/types";

/** Download token of every seeded file; seed files are public demo pictures. */
export const SEED_TOKEN = "5eed0000-0000-4a11-b0b5-000000000001";
export const SEED_BUCKET = "demo-vireta.appspot.com";

/** Collects the seed's files and answers their local download URLs. */
export class SeedFiles {
  readonly files: Seed["files"] = [];

  constructor(readonly origin: string) {}

  private readonly names = new Set<string>();

  /** Adds the file once; `bytes` is drawn only the first time the name is seen. */
  add(name: string, contentType: string, bytes: Uint8Array | (() => Uint8Array)): string {
    if (!this.names.has(name)) {
      this.names.add(name);
      const data = typeof bytes === "function" ? bytes() : bytes;
      this.files.push({ path: `seed/${name}`, contentType, bytes: data, token: SEED_TOKEN });
    }
    return this.url(name);
  }

  url(name: string): string {
    return `${this.origin}/v0/b/${SEED_BUCKET}/o/seed%2F${encodeURIComponent(name)}?alt=media&token=${SEED_TOKEN}`;
  }
}
