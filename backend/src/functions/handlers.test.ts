/*
 * Exercises the function table directly, without HTTP, against a freshly seeded context for each
 * test. The clock is frozen at one moment before the seed is built, so seeded dates and the
 * handlers' own reading of the time agree. Tests go through call, which uses the current context,
 * and then look at the answer, the error status or the stored documents.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { buildSeed } from "../seed";
import type { Caller } from "../store/types";
import type { BackendContext } from "./types";
import { functions } from "./index";
import { outcome, put, read, testContext } from "./test-fixture";

// Mid-morning in São Paulo, so that "today" bookings and birthdays are stable.
const NOW = Date.parse("2026-06-10T13:00:00Z");
const VIR = "company-vir";
const ACM = "company-acm";
const ana: Caller = { uid: "vir-ana" };
const carla: Caller = { uid: "vir-carla" };

let ctx: BackendContext;

beforeEach(() => {
  // Only Date is faked; timers and promises keep running normally, so awaited handlers still
  // finish.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(NOW);
  // A new context for each test matters because many of them write: the counters checked below
  // must start from the seeded values.
  ctx = testContext(buildSeed({ origin: "http://127.0.0.1:9150", now: NOW }));
});

afterEach(() => {
  vi.useRealTimers();
});

async function call(name: string, data: unknown, caller?: Caller): Promise<unknown> {
  const handler = functions[name];
  // A misspelt name fails with its own message here, and not as a call on undefined.
  if (!handler) throw new Error(`no handler ${name}`);
  return handler(ctx, data, caller);
}

describe("function table", () => {
  it("has a handler under every name the app calls", () => {
    // Both lists are sorted, so order does not matter, but a missing or an extra name fails. A new
    // function must be added here too, with the exact spelling clients use.
    expect(Object.keys(functions).sort()).toEqual(
      [
        "user-doGetJourneysByUser",
        "user-doGetTrailsByUser",
        "user-doInteractWithContent",
        "user-getEmailByUsername",
        "user-getNameByUsername",
        "user-isIdentifierRegistered",
        "user-getUserByUserId",
        "user-doRegisterReserva",
        "auth-doCreateAuth",
        "auth-doDeleteAuth",
        "auth-isEmailUsed",
        "algolia-doQueryContents",
        "algolia-doQueryUsers",
        "algolia-doQueryModuleReservas",
        "company-doFindCompany",
        "integration-getUnicoDocuments",
        "integration-getUnicoDocumentPdf",
        "generator-generateReconhecimentosPdf",
        "generator-genenerateReconhecimentoImage",
        "services-doSendOTP",
      ].sort(),
    );
  });

  // One function is left out of this shared check; the rest, including those added later, are
  // covered by taking the names from the table.
  const malformed = Object.keys(functions).filter((name) => name !== "user-doRegisterReserva");
  it.each(malformed)("%s refuses a payload that is not a map or lacks its keys", async (name) => {
    expect(await outcome(() => call(name, null, ana))).toBe("INVALID_ARGUMENT");
    // An array is also an object to typeof, so it needs its own case beside null.
    expect(await outcome(() => call(name, [1, 2], ana))).toBe("INVALID_ARGUMENT");
    // The keys are present but hold numbers, so a handler must test the type of a value and not
    // just its presence. Handlers that read other keys meet them as missing.
    expect(
      await outcome(() => call(name, { userId: 7, companyId: 7, query: 7, tag: 7, email: 7 }, ana)),
    ).toBe("INVALID_ARGUMENT");
  });
});

describe("journeys and trails", () => {
  it("returns the caller's active journeys their audience admits, with steps", async () => {
    const forAna = (await call(
      "user-doGetJourneysByUser",
      { userId: ana.uid, companyId: VIR },
      ana,
    )) as Array<Record<string, unknown>>;
    // Both callers belong to the same company and send the same kind of request; one journey
    // against two shows that the audience decides.
    expect(forAna.map((j) => j["id"])).toEqual(["vir-jornada-integracao"]);
    expect((forAna[0]?.["steps"] as unknown[]).length).toBe(5);
    const forCarla = (await call(
      "user-doGetJourneysByUser",
      { userId: carla.uid, companyId: VIR },
      carla,
    )) as unknown[];
    expect(forCarla).toHaveLength(2);
  });

  it("returns trails whose ids match the trail page and whose steps exist", async () => {
    const trails = (await call(
      "user-doGetTrailsByUser",
      { userId: ana.uid, companyId: VIR },
      ana,
    )) as Array<Record<string, unknown>>;
    // The expected id is read from the company's TRAIL page instead of being written here, because
    // the app links the two through subTags.
    const page = (read(ctx, `pages/${VIR}`)?.["pages"] as Array<Record<string, unknown>>).find(
      (p) => p["tag"] === "TRAIL",
    );
    expect(trails.map((t) => t["id"])).toEqual([(page?.["subTags"] as string[])[0]]);
    // Each returned step must exist as a document of its own and point back to its trail, which is
    // stored under journeyId.
    for (const step of trails[0]?.["steps"] as Array<Record<string, unknown>>)
      expect(read(ctx, `module_trail_steps/${String(step["id"])}`)?.["journeyId"]).toBe(
        trails[0]?.["id"],
      );
  });

  // Both functions run on every row, so the two must keep the same access rules.
  it.each([
    ["another user's id", { userId: carla.uid, companyId: VIR }, ana, "PERMISSION_DENIED"],
    ["another company's id", { userId: ana.uid, companyId: ACM }, ana, "PERMISSION_DENIED"],
    ["no caller", { userId: ana.uid, companyId: VIR }, undefined, "UNAUTHENTICATED"],
  ])("refuses %s", async (_label, data, caller, expected) => {
    expect(await outcome(() => call("user-doGetJourneysByUser", data, caller))).toBe(expected);
    expect(await outcome(() => call("user-doGetTrailsByUser", data, caller))).toBe(expected);
  });
});

describe("user-doInteractWithContent", () => {
  const content = "vir-faq-ferias";
  // Later defaults build on earlier ones: userId follows whichever caller is given, so passing it
  // explicitly is how a test makes the two disagree.
  const interact = (activity: number, contentId = content, caller = ana, userId = caller.uid) =>
    call(
      "user-doInteractWithContent",
      { contentId, activity, userId, userName: "Ana Souza", date: NOW },
      caller,
    );
  // Read again at each use, since a document fetched before an interaction would not be a sound
  // basis for checking its effect.
  const counters = () =>
    read(ctx, `contents/${content}`)?.["interactions"] as Record<string, number>;
  const marks = () => read(ctx, `user_activity/${ana.uid}`) as Record<string, string[]>;

  // Activity 0 is a like and 3 a favourite. A second like takes the counter from 1 back to 0 and
  // removes the id from the user's list, so the total and the marks stay in step.
  it("toggles likes and favourites, moving the counter both ways", async () => {
    expect(await interact(0)).toBe(true);
    expect(counters()["like"]).toBe(1);
    expect(marks()["like"]).toContain(content);
    await interact(0);
    expect(counters()["like"]).toBe(0);
    expect(marks()["like"]).not.toContain(content);
    await interact(3);
    expect(counters()["favorite"]).toBe(1);
    expect(marks()["favorite"]).toContain(content);
  });

  // Sending 2, 5 and 6 twice each gives view 2, accept 1 and answers 1. The counter is called
  // answers, while the user's list is called answer.
  it("counts every view but lists it once; accept and answer count once", async () => {
    await interact(2);
    await interact(2);
    await interact(5);
    await interact(5);
    await interact(6);
    await interact(6);
    expect(counters()).toMatchObject({ view: 2, accept: 1, answers: 1 });
    // The list is filtered to this content because the user may have seeded views of others.
    expect(marks()["view"]?.filter((id) => id === content)).toEqual([content]);
    expect(marks()["answer"]).toEqual([content]);
  });

  // The id is that of a journey step with no content document, so there is no counter to move, yet
  // the view must still be marked. The seeded like shows that the write merges with the stored
  // marks.
  it("keeps the marks already stored and records step ids without a content", async () => {
    await interact(2, "vir-jornada-integracao-etapa-1");
    expect(marks()["view"]).toContain("vir-jornada-integracao-etapa-1");
    expect(marks()["like"]).toContain("vir-boas-vindas");
  });

  // The rows are functions and not ready calls, so each runs inside its test, after the context
  // has been built.
  it.each([
    ["another user's id", () => interact(0, content, ana, carla.uid), "PERMISSION_DENIED"],
    ["another company's content", () => interact(0, "acm-faq-ferias"), "PERMISSION_DENIED"],
    ["an unknown activity", () => interact(7), "INVALID_ARGUMENT"],
    ["a path as content id", () => interact(0, "x/y"), "INVALID_ARGUMENT"],
    [
      "no caller",
      () =>
        call("user-doInteractWithContent", {
          contentId: content,
          activity: 0,
          userId: ana.uid,
          userName: "",
          date: 1,
        }),
      "UNAUTHENTICATED",
    ],
  ])("refuses %s and changes nothing", async (_label, run, expected) => {
    expect(await outcome(run)).toBe(expected);
    // The seeded like count is 0, so any increase made before the refusal would show here.
    expect(counters()["like"]).toBe(0);
  });
});

describe("look-ups before sign-in", () => {
  it("finds e-mail, name and registration by username within the company", async () => {
    const byAna = { username: "ana.souza@vir.vireta.test", companyId: VIR };
    expect(await call("user-getEmailByUsername", byAna)).toBe("ana.souza@vir.vireta.test");
    expect(await call("user-getNameByUsername", byAna)).toBe("Ana Souza");
    expect(
      await call("user-isIdentifierRegistered", { identifier: byAna.username, companyId: VIR }),
    ).toBe(true);
    // The username exists, but in another company, and is answered like an unknown one: with null
    // and no error.
    expect(await call("user-getEmailByUsername", { ...byAna, companyId: ACM })).toBeNull();
    expect(await call("user-getNameByUsername", { username: "nobody", companyId: VIR })).toBeNull();
    // An unknown identifier gives null, which differs from the false given for a known user who
    // has not registered.
    expect(
      await call("user-isIdentifierRegistered", { identifier: "nobody", companyId: VIR }),
    ).toBeNull();
  });

  it("answers no e-mail for a first access that has no address yet", async () => {
    const diego = read(ctx, "users/acm-diego");
    // Confirms the seed first: the user exists with an empty address, so the null below comes from
    // that and not from a missing user.
    expect(diego?.["email"]).toBe("");
    expect(
      await call("user-getEmailByUsername", { username: diego?.["username"], companyId: ACM }),
    ).toBeNull();
  });

  it("answers registered for a first access that already created its account", async () => {
    const diego = { identifier: "diego.alves@vir.vireta.test", companyId: VIR };
    expect(await call("user-isIdentifierRegistered", diego)).toBe(false);
    // The account is created directly and the user document stays untouched. Registration and the
    // e-mail must therefore both be answered from the account, whose address differs from the
    // username.
    ctx.accounts.create({ uid: "vir-diego", email: "diego@vireta.test", password: "secret1" });
    expect(await call("user-isIdentifierRegistered", diego)).toBe(true);
    expect(
      await call("user-getEmailByUsername", { username: diego.identifier, companyId: VIR }),
    ).toBe("diego@vireta.test");
  });

  it("gives the caller's own record without the push token, and nobody else's", async () => {
    // A token is stored first, as otherwise its absence from the answer would prove nothing.
    put(ctx, `users/${ana.uid}`, { ...read(ctx, `users/${ana.uid}`), fcmToken: "secret-token" });
    const user = (await call("user-getUserByUserId", { userId: ana.uid }, ana)) as Record<
      string,
      unknown
    >;
    expect(user["name"]).toBe("Ana Souza");
    expect(user).not.toHaveProperty("fcmToken");
    expect(await outcome(() => call("user-getUserByUserId", { userId: carla.uid }, ana))).toBe(
      "PERMISSION_DENIED",
    );
    // Without a caller the status is UNAUTHENTICATED even for an existing id, apart from the
    // PERMISSION_DENIED given to a signed-in user asking for someone else.
    expect(await outcome(() => call("user-getUserByUserId", { userId: ana.uid }))).toBe(
      "UNAUTHENTICATED",
    );
  });

  it("finds a company by its exact tag", async () => {
    // The handler answers the company's stored fields without adding the document id, so this id
    // must be a field of the record itself.
    expect(
      ((await call("company-doFindCompany", { tag: "ACM" })) as Record<string, unknown>)["id"],
    ).toBe(ACM);
    // The match is case-sensitive, and an empty tag gives null without searching.
    expect(await call("company-doFindCompany", { tag: "acm" })).toBeNull();
    expect(await call("company-doFindCompany", { tag: "" })).toBeNull();
  });
});
