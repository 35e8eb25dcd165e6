/*
 * Runs the segmenter on a real `SessionStorageImpl` over an in-memory store, so the path from a
 * saved user to the filtered list is covered. The default user is an analyst in PE, and each test
 * content names just the audience lists it restricts.
 */
import { SessionException } from "@vireta/trellin";
import { describe, expect, it } from "vitest";
import { InMemoryPreferenceStore } from "../storages/in-memory-preference-store";
import { SessionStorageImpl } from "../storages/session-storage-impl";
import { testUser } from "../storages/test-user";
import { ContentSegmenterImpl } from "./content-segmenter-impl";
import { testContent } from "./test-content";

async function segmenterFor(user = testUser({ job: "Analista", uf: "PE" })) {
  const sessions = new SessionStorageImpl(new InMemoryPreferenceStore());
  await sessions.saveSession(user);
  return new ContentSegmenterImpl(sessions);
}

describe("ContentSegmenterImpl", () => {
  it("keeps, in order, the items whose audience admits the session user", async () => {
    // One hit within a list is enough, as `analysts` shows, but every restricted list must match:
    // `analysts-sp` has the right job and the wrong state, so it is dropped.
    const contents = [
      testContent("open"),
      testContent("analysts", { jobs: ["Analista", "Gerente"] }),
      testContent("managers", { jobs: ["Gerente"] }),
      testContent("analysts-sp", { jobs: ["Analista"], ufs: ["SP"] }),
      testContent("analysts-pe", { jobs: ["Analista"], ufs: ["PE"] }),
    ];

    const kept = await (await segmenterFor()).segment(contents);

    expect(kept.map((c) => c.id)).toEqual(["open", "analysts", "analysts-pe"]);
    // `toBe` compares identity: the kept items are the given objects, not copies.
    expect(kept[0]).toBe(contents[0]);
  });

  it("gives an empty list for an empty list", async () => {
    expect(await (await segmenterFor()).segment([])).toEqual([]);
  });

  it("fails with the session error without a session", async () => {
    const segmenter = new ContentSegmenterImpl(
      new SessionStorageImpl(new InMemoryPreferenceStore()),
    );
    await expect(segmenter.segment([testContent("open")])).rejects.toThrow(SessionException);
  });
});
