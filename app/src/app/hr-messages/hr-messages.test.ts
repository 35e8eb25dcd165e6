/*
 * Checks how attachments are named and sent, against in-memory fakes instead of real services. The
 * first group calls the pure naming function, with a fixed UUID where the exact path matters. The
 * second runs the whole send and reads back what the fakes recorded, so it covers both the happy
 * path and the stop after a failed upload.
 */
import { FakeDatabaseService, FakeStorageService } from "@vireta/services";
import { describe, expect, it } from "vitest";
import { FileModel } from "../../core/file-picker/file-model";
import { attachmentTarget, sendWithAttachments } from "./data/send-with-attachments";

const UUID = "0b6c5a1e-8f3d-4c2a-9e7b-1a2b3c4d5e6f";

describe("an attachment's storage path and content type", () => {
  // The kind comes from a case-sensitive substring match on the cleaned extension, so "docx"
  // counts as a file through "doc" while "XLS" falls to image. A name without a dot is its own
  // extension, and "evil.p/../x" is cut after its last dot to "/x", then stripped to "x".
  it.each([
    ["foto", `images/${UUID}.foto`, "image/foto"],
    ["relatorio.docx", `images/${UUID}.docx`, "file/docx"],
    ["planilha.XLS", `images/${UUID}.XLS`, "image/XLS"],
    ["dados.xlsx", `images/${UUID}.xlsx`, "file/xlsx"],
    ["camera.jpg", `images/${UUID}.jpg`, "image/jpg"],
    ["a.b.pdf", `images/${UUID}.pdf`, "file/pdf"],
    ["evil.p/../x", `images/${UUID}.x`, "image/x"],
    ["nota.pd f?", `images/${UUID}.pdf`, "file/pdf"],
  ])("%s → %s, %s", (name, path, contentType) => {
    expect(attachmentTarget(name, UUID)).toEqual({ path, contentType });
  });

  it("gives each upload a new version-4 UUID", () => {
    // Leaving out the second argument makes the default generate a UUID per call, so equal names
    // never share a path.
    const [a, b] = [attachmentTarget("x.png"), attachmentTarget("x.png")];
    expect(a.path).toMatch(
      /^images\/[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}\.png$/,
    );
    expect(a.path).not.toBe(b.path);
  });
});

describe("sendWithAttachments", () => {
  const files = [
    new FileModel("a.pdf", new Uint8Array([104, 105])),
    new FileModel("b.png", new Uint8Array([1, 2, 3])),
  ];

  it("uploads every file as Base64, then creates the record with the URLs in order, then its id", async () => {
    const db = new FakeDatabaseService();
    const storage = new FakeStorageService();
    await sendWithAttachments(db, storage, "forms", files, (filesUrl) => ({ id: "", filesUrl }));
    expect(storage.uploads.map((u) => [u.content, u.contentType])).toEqual([
      ["aGk=", "file/pdf"],
      ["AQID", "image/png"],
    ]);
    // The recorded create still carries the empty id, because the real one is known only after the
    // document exists.
    const [create] = db.callsOf("create");
    expect(create?.data).toEqual({
      id: "",
      filesUrl: storage.uploads.map((u) => `https://storage.test/${encodeURIComponent(u.path)}`),
    });
    expect(db.doc("forms", create?.id ?? "")?.id).toBe(create?.id);
  });

  it("writes no record when an upload fails", async () => {
    const db = new FakeDatabaseService();
    const storage = new FakeStorageService().failNext();
    await expect(
      sendWithAttachments(db, storage, "forms", files, () => ({ id: "" })),
    ).rejects.toThrow("Fake upload failure.");
    // An empty call list rules out the later id update as well as the create.
    expect(db.calls).toEqual([]);
  });
});
