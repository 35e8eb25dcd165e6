// @vitest-environment node
import { request } from "node:http";
import { gunzipSync } from "node:zlib";
import { afterAll, beforeAll, expect, it } from "vitest";
import { startBackend, toFields } from "../index";

let backend: Awaited<ReturnType<typeof startBackend>>;
const DOCUMENTS = "projects/demo-vireta/databases/(default)/documents";

// The two documents fall on either side of the 1024-byte threshold for compression: 5000
// characters are well above it, and the answer with a single "x" stays below. Port 0 lets the
// system pick a free port, so the address is known only from `backend.origin`.
beforeAll(async () => {
  backend = await startBackend({ port: 0, memory: true, seed: false, quiet: true });
  backend.ctx.store.set("app/big", toFields({ text: "x".repeat(5000) }));
  backend.ctx.store.set("app/small", toFields({ text: "x" }));
});
afterAll(() => backend.stop());

/** A raw answer of the stand-in, its bytes as sent. */
function post(path: string, body: unknown, headers: Record<string, string>) {
  return new Promise<{ encoding: string | undefined; bytes: Buffer }>((resolve, reject) => {
    // `node:http` leaves the body as it was sent, whereas `fetch` would unzip it.
    const req = request(
      `${backend.origin}${path}`,
      { method: "POST", headers: { "content-type": "application/json", ...headers } },
      (res) => {
        const chunks: Buffer[] = [];
        res.on("data", (chunk: Buffer) => chunks.push(chunk));
        res.on("end", () =>
          resolve({ encoding: res.headers["content-encoding"], bytes: Buffer.concat(chunks) }),
        );
      },
    );
    req.on("error", reject);
    req.end(JSON.stringify(body));
  });
}

// Each row gives the case, the document id, the `accept-encoding` sent and the encoding expected.
// Only the first meets both conditions, size and acceptance.
it.each([
  ["a large answer to a caller that accepts gzip", "big", "gzip, deflate, br", "gzip"],
  ["a large answer to a caller that does not", "big", "identity", undefined],
  ["a small answer", "small", "gzip", undefined],
])("sends %s compressed only as hosted services do", async (_case, id, accept, expected) => {
  const path = `/v1/${DOCUMENTS}:batchGet`;
  const { encoding, bytes } = await post(
    path,
    { documents: [`${DOCUMENTS}/app/${id}`] },
    { "accept-encoding": accept },
  );
  expect(encoding).toBe(expected);
  // Unzips by the header received, so a header that disagrees with the bytes fails here.
  const text = (encoding === "gzip" ? gunzipSync(bytes) : bytes).toString("utf8");
  const [answer] = JSON.parse(text) as { found?: { fields: { text: { stringValue: string } } } }[];
  expect(answer?.found?.fields.text.stringValue.length).toBe(id === "big" ? 5000 : 1);
});
