/*
 * Drives the backend's file storage through the Firebase SDK and plain `fetch` calls, checking
 * which uploads, reads and deletes it accepts and with which headers it serves a file. One client,
 * seeded with an account and a logo, is started before the tests and shared by them, so an object
 * stored by one test is still there for the next. Successful uploads therefore go to names of
 * their own, and a test that signs out has to sign in again.
 */
import { signInWithEmailAndPassword, signOut } from "firebase/auth";
import {
  deleteObject,
  getDownloadURL,
  getMetadata,
  ref,
  uploadBytes,
  uploadString,
} from "firebase/storage";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startSdkClient, type SdkClient } from "../test-support/sdk-client";

let client: SdkClient;
const path = "images/0b6c2f4e-8c1a-4d7e-9f3b-2a1c5d6e7f80.pdf";

beforeAll(async () => {
  client = await startSdkClient({
    seed: {
      documents: [],
      accounts: [{ uid: "u1", email: "ana@example.com", password: "secret1" }],
      files: [
        {
          path: "logos/c1.png",
          contentType: "image/png",
          bytes: new Uint8Array([1, 2]),
          token: "tok1",
        },
      ],
    },
  });
  // Uploads are refused without a session, so the tests below rely on this sign-in.
  await signInWithEmailAndPassword(client.auth, "ana@example.com", "secret1");
});

afterAll(() => client.close());

describe("storage", () => {
  it("uploads a base64 string, then serves it through the download URL", async () => {
    const b64 = Buffer.from("%PDF-1.4 hello").toString("base64");
    const result = await uploadString(ref(client.storage, path), b64, "base64", {
      contentType: "file/pdf",
    });
    // The size counts decoded bytes: the text has 14 characters, while its base64 form has 20.
    expect(result.metadata).toMatchObject({ fullPath: path, contentType: "file/pdf", size: 14 });
    const url = await getDownloadURL(ref(client.storage, path));
    expect(url.startsWith(`${client.backend.origin}/v0/b/demo-vireta.appspot.com/o/`)).toBe(true);
    const res = await fetch(url);
    expect(res.headers.get("content-type")).toBe("file/pdf");
    expect(await res.text()).toBe("%PDF-1.4 hello");
  });

  it("uploads raw bytes too", async () => {
    const other = "images/1b6c2f4e-8c1a-4d7e-9f3b-2a1c5d6e7f80.png";
    await uploadBytes(ref(client.storage, other), new Uint8Array([9, 8, 7]), {
      contentType: "image/png",
    });
    expect((await getMetadata(ref(client.storage, other))).size).toBe(3);
  });

  it("checks the download token", async () => {
    const url = new URL(await getDownloadURL(ref(client.storage, "logos/c1.png")));
    expect(url.searchParams.get("token")).toBe("tok1");
    expect((await fetch(url)).status).toBe(200);
    // Everything but the token stays as it was, and the same URL has just answered 200, so the 403
    // comes from the token check.
    url.searchParams.set("token", "wrong");
    expect((await fetch(url)).status).toBe(403);
  });

  it.each([
    ["a missing object", "images/nope.png", "storage/object-not-found"],
    [
      "a path outside images/",
      "other/0b6c2f4e-8c1a-4d7e-9f3b-2a1c5d6e7f80.png",
      "storage/unauthorized",
    ],
  ])("refuses %s", async (_label, objectPath, code) => {
    // The two rows need different calls: a missing object shows when it is read, a forbidden
    // folder when something is written to it.
    const attempt = objectPath.startsWith("other/")
      ? uploadString(ref(client.storage, objectPath), "AAAA", "base64")
      : getDownloadURL(ref(client.storage, objectPath));
    await expect(attempt).rejects.toMatchObject({ code });
  });

  it.each([
    ["a picture", "png", "image/png", "image/png", "inline"],
    ["the app's pdf type", "pdf", "file/pdf", "file/pdf", "inline"],
    ["an HTML page", "html", "text/html", "application/octet-stream", "attachment"],
    ["an SVG picture", "svg", "image/svg+xml", "application/octet-stream", "attachment"],
  ])("serves %s as %s, %s", async (_label, ext, stored, type, disposition) => {
    // The extension's length supplies the twelfth digit of the last group: `html` gives 4, the
    // other three give 3 and differ by their extension alone. No two rows share a name, which
    // matters because a stored object cannot be replaced.
    const objectPath = `images/3b6c2f4e-8c1a-4d7e-9f3b-2a1c5d6e7f8${ext.length}.${ext}`;
    await uploadString(ref(client.storage, objectPath), "PGI+aGk8L2I+", "base64", {
      contentType: stored,
    });
    const res = await fetch(await getDownloadURL(ref(client.storage, objectPath)));
    // HTML and SVG can carry scripts that a browser would run under the backend's origin, so they
    // come back as a download of plain bytes. `nosniff` keeps the browser from guessing the type
    // again from the contents.
    expect(res.headers.get("content-type")).toBe(type);
    expect(res.headers.get("content-disposition")).toBe(disposition);
    expect(res.headers.get("x-content-type-options")).toBe("nosniff");
  });

  // Up to the extension these names have the same form as the accepted ones, so the extension is
  // what gets them refused.
  it.each([
    ["a NUL", "images/4b6c2f4e-8c1a-4d7e-9f3b-2a1c5d6e7f80.pdf\u0000.html"],
    ["a newline", "images/4b6c2f4e-8c1a-4d7e-9f3b-2a1c5d6e7f80.p\ndf"],
    ["a dot", "images/4b6c2f4e-8c1a-4d7e-9f3b-2a1c5d6e7f80.tar.gz"],
  ])("refuses an upload whose extension holds %s", async (_label, objectPath) => {
    await expect(
      uploadString(ref(client.storage, objectPath), "AAAA", "base64"),
    ).rejects.toMatchObject({ code: "storage/unauthorized" });
  });

  it("neither deletes nor replaces a stored object", async () => {
    const kept = "images/2b6c2f4e-8c1a-4d7e-9f3b-2a1c5d6e7f80.png";
    await uploadString(ref(client.storage, kept), "AQI=", "base64", { contentType: "image/png" });
    await expect(deleteObject(ref(client.storage, "logos/c1.png"))).rejects.toMatchObject({
      code: "storage/unauthorized",
    });
    await expect(uploadString(ref(client.storage, kept), "CQgH", "base64")).rejects.toMatchObject({
      code: "storage/unauthorized",
    });
    // Reading the object back shows that the refused upload left the first contents, bytes 1 and
    // 2, in place.
    const res = await fetch(await getDownloadURL(ref(client.storage, kept)));
    expect([...new Uint8Array(await res.arrayBuffer())]).toEqual([1, 2]);
    expect((await getMetadata(ref(client.storage, "logos/c1.png"))).size).toBe(2);
  });

  it("takes uploads only from signed-in callers", async () => {
    await signOut(client.auth);
    try {
      await expect(uploadString(ref(client.storage, path), "AAAA", "base64")).rejects.toMatchObject(
        {
          code: "storage/unauthorized",
        },
      );
    } finally {
      // The client is shared, so the session is restored even when the expectation fails;
      // otherwise a test run after this one would be signed out.
      await signInWithEmailAndPassword(client.auth, "ana@example.com", "secret1");
    }
  });
});
