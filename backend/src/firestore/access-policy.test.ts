import { signInWithEmailAndPassword, signOut } from "firebase/auth";
import {
  addDoc,
  collection,
  doc,
  getCount,
  getDoc,
  getDocs,
  query,
  setDoc,
  updateDoc,
  where,
} from "firebase/firestore/lite";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Seed } from "../store/types";
import { startSdkClient, type SdkClient } from "../test-support/sdk-client";

const user = (id: string, companyId: string) => ({
  path: `users/${id}`,
  data: {
    id,
    companyId,
    name: id,
    email: `${id}@example.com`,
    registered: true,
    fcmToken: `push-${id}`,
  },
});
const seed: Seed = {
  documents: [
    { path: "app/version", data: { android: "1.0.0", update: false } },
    { path: "companies_terms/c1", data: { terms: "", privacy: "" } },
    { path: "companies/c1", data: { id: "c1" } },
    { path: "companies/c2", data: { id: "c2" } },
    {
      path: "contents/a",
      data: {
        id: "a",
        companyId: "c1",
        published: true,
        answerEnabled: true,
        commentsEnabled: true,
      },
    },
    {
      path: "contents/c",
      data: { id: "c", companyId: "c1", commentsEnabled: true, commentsCensorEnabled: true },
    },
    { path: "contents/b", data: { id: "b", companyId: "c2", published: true } },
    {
      path: "module_assentosReservas/r1",
      data: { id: "r1", companyId: "c1", colaboradorId: "u1", dateCheckIn: null },
    },
    user("u1", "c1"),
    user("u2", "c1"),
    user("u3", "c2"),
  ],
  accounts: [{ uid: "u1", email: "u1@example.com", password: "secret1" }],
  files: [],
};

let client: SdkClient;
const denied = { code: "permission-denied" };

beforeAll(async () => {
  client = await startSdkClient({ seed, rules: true });
});
afterAll(() => client.close());

describe("access rules before sign-in", () => {
  it("reads the version and terms, and users without their push tokens", async () => {
    expect((await getDoc(doc(client.db, "app/version"))).exists()).toBe(true);
    expect((await getDoc(doc(client.db, "companies_terms/c1"))).exists()).toBe(true);
    const found = await getDocs(
      query(
        collection(client.db, "users"),
        where("email", "==", "u2@example.com"),
        where("companyId", "==", "c1"),
      ),
    );
    expect(found.docs.map((d) => d.data())).toEqual([
      { id: "u2", companyId: "c1", name: "u2", email: "u2@example.com", registered: true },
    ]);
  });

  it("never matches a filter on another user's push token", async () => {
    const byToken = query(collection(client.db, "users"), where("fcmToken", "==", "push-u2"));
    expect((await getDocs(byToken)).size).toBe(0);
    expect((await getCount(byToken)).data().count).toBe(0);
  });

  it("refuses company records, and lets the account reset flip `registered` only", async () => {
    await expect(getDoc(doc(client.db, "contents/a"))).rejects.toMatchObject(denied);
    expect((await getDocs(collection(client.db, "contents"))).size).toBe(0);
    await updateDoc(doc(client.db, "users/u2"), { registered: false });
    await updateDoc(doc(client.db, "users/u2"), { registered: true });
    await expect(updateDoc(doc(client.db, "users/u2"), { fcmToken: "mine" })).rejects.toMatchObject(
      denied,
    );
    await expect(
      addDoc(collection(client.db, "mails"), { subject: "help", createdAt: 1 }),
    ).resolves.toBeTruthy();
  });
});

describe("access rules for a signed-in employee", () => {
  beforeAll(() => signInWithEmailAndPassword(client.auth, "u1@example.com", "secret1"));
  afterAll(() => signOut(client.auth));

  it("sees only the own company, and the own push token only", async () => {
    expect((await getDocs(collection(client.db, "contents"))).docs.map((d) => d.id)).toEqual([
      "a",
      "c",
    ]);
    expect((await getCount(collection(client.db, "contents"))).data().count).toBe(2);
    await expect(getDoc(doc(client.db, "contents/b"))).rejects.toMatchObject(denied);
    await expect(getDoc(doc(client.db, "companies/c2"))).rejects.toMatchObject(denied);
    expect((await getDoc(doc(client.db, "companies/c1"))).exists()).toBe(true);
    expect((await getDoc(doc(client.db, "users/u1"))).data()?.fcmToken).toBe("push-u1");
    expect((await getDoc(doc(client.db, "users/u2"))).data()?.fcmToken).toBeUndefined();
  });

  it.each([
    ["the own session keys", "users/u1", { lastLogin: 5, fcmToken: "t", registered: true }, true],
    ["the own company", "users/u1", { companyId: "c2" }, false],
    ["another employee's record", "users/u2", { lastLogin: 5 }, false],
    ["a read-only content", "contents/a", { published: false }, false],
    ["the check-in of the own booking", "module_assentosReservas/r1", { dateCheckIn: 7 }, true],
    ["another key of the own booking", "module_assentosReservas/r1", { mapaId: "x" }, false],
  ])("updating %s: allowed %s", async (_label, path, data, allowed) => {
    const attempt = updateDoc(doc(client.db, path), data);
    if (allowed) await expect(attempt).resolves.toBeUndefined();
    else await expect(attempt).rejects.toMatchObject(denied);
  });

  it.each([
    ["on an open content, approved", "a", 0, true],
    ["on an open content, waiting", "a", 2, false],
    ["on a moderated content, waiting", "c", 2, true],
    ["on a moderated content, approved", "c", 0, false],
    ["on another company's content", "b", 0, false],
    ["on a content without comments", "missing", 0, false],
  ])("a comment %s: allowed %s", async (_label, contentId, status, allowed) => {
    const attempt = addDoc(collection(client.db, "discussions"), {
      companyId: "c1",
      userId: "u1",
      discussionId: contentId,
      status,
    });
    if (allowed) await expect(attempt).resolves.toBeTruthy();
    else await expect(attempt).rejects.toMatchObject(denied);
  });

  it("creates records as the caller, then only sets their id", async () => {
    const answer = {
      id: "",
      contentId: "a",
      answer: "ok",
      userName: "u1",
      userId: "u1",
      companyId: "c1",
      createdAt: 1,
    };
    await expect(
      addDoc(collection(client.db, "content_answers"), { ...answer, userId: "u2" }),
    ).rejects.toMatchObject(denied);
    await expect(
      addDoc(collection(client.db, "content_answers"), { ...answer, companyId: "c2" }),
    ).rejects.toMatchObject(denied);
    const ref = await addDoc(collection(client.db, "content_answers"), answer);
    await updateDoc(ref, { id: ref.id });
    await expect(updateDoc(ref, { answer: "changed" })).rejects.toMatchObject(denied);
    const comment = doc(collection(client.db, "discussions"));
    const base = { id: comment.id, companyId: "c1", userId: "u1" };
    await setDoc(comment, { ...base, discussionId: "a", status: 0 });
    await expect(updateDoc(comment, { status: 0, message: "edit" })).rejects.toMatchObject(denied);
    const pollAnswer = { pollId: "p1", userId: "u1", answers: [], createdAt: 1 };
    await addDoc(collection(client.db, "poll_answers"), pollAnswer);
    await expect(addDoc(collection(client.db, "poll_answers"), pollAnswer)).rejects.toMatchObject(
      denied,
    );
    await expect(
      setDoc(doc(client.db, "module_assentosReservas/new"), {
        id: "new",
        companyId: "c1",
        colaboradorId: "u1",
      }),
    ).rejects.toMatchObject(denied);
  });
});
