/*
 * Exercises the home data layer against in-memory fakes: the three content rows, the user refresh,
 * the page list and the repository's failures. Each test builds a fresh fixture, seeds documents
 * or function replies, calls the datasource or repository, and then checks the results and often
 * the calls the fakes recorded. Datasource tests look at plain values, while repository tests look
 * at the error a failure is turned into. Promises passed as arguments stand for the refresh steps
 * that run alongside the reads, which lets a test control their order.
 */
import { OrderField, WhereCondition, WhereFilter } from "@vireta/services";
import { NoParams, RemoteFailure, useCaseOf } from "@vireta/trellin";
import { describe, expect, it } from "vitest";
import { FakeCrashReporter } from "../../../core/crash/fake-crash-reporter";
import { testUser } from "../../../core/storages/test-user";
import { reportBadRecords } from "../../../start-up/report-bad-records";
import {
  audience,
  contentMap,
  homeFixture,
  JOURNEYS,
  journeyMap,
  pageMap,
  TRAILS,
} from "../home-fixture";

/**
 * Already resolved, so a read that waits for the user refresh goes straight on.
 */
const NOW = { userRefreshed: Promise.resolve() };
/**
 * Pairs each read with the field that orders it after the highlight flag. The const assertion
 * keeps the names literal, so they can index the datasource and the repository.
 */
const ROWS = [
  ["getMostRecentContents", "createdAt"],
  ["getMostViewContents", "interactions.view"],
  ["getMostLikeContents", "interactions.like"],
] as const;

describe("home content rows", () => {
  it.each(ROWS)(
    "%s: published contents of the company, highlighted first, then %s",
    async (op, field) => {
      const { datasource, database } = await homeFixture();
      await datasource[op](NOW);
      expect(database.lastCall("readAll")).toEqual({
        op: "readAll",
        collection: "contents",
        orderBy: "highlightEnabled",
        filters: [
          new WhereFilter("published", WhereCondition.isEqualTo, true),
          new WhereFilter("companyId", WhereCondition.isEqualTo, "c1"),
        ],
        asc: false,
        multipleOrder: [new OrderField(field).field],
        limit: 20,
      });
    },
  );

  it("drops categories, notifications, FAQs and hidden items, then cuts at 8 before the audience", async () => {
    const { datasource, database } = await homeFixture();
    // One item for each reason to be left out; they are seeded below with the newest dates, so
    // they head the row.
    const dropped = [
      contentMap("cat", { pageType: 1 }),
      contentMap("note", { type: 6 }),
      contentMap("faq", { type: 3 }),
      contentMap("hidden", { hideInLastNews: true }),
    ];
    // Eight survivors outside the user's area come first; items 9 to 20 are all visible.
    const elsewhere = Array.from({ length: 8 }, (_, i) =>
      contentMap(`x${i}`, { areas: ["Vendas"], createdAt: 1_800_000_000_000 - i }),
    );
    // Dates 0 to 7 make these the oldest. The seed holds 4 + 8 + 8 = 20 items, exactly the query's
    // limit. With the 4 dropped, the cut at 8 keeps just the Vendas items, and the audience check
    // then removes them all. Checking the audience before the cut would let these through instead
    // of giving an empty list.
    const visible = Array.from({ length: 8 }, (_, i) => contentMap(`v${i}`, { createdAt: i }));
    // The date comes after the spread so that it replaces the one contentMap set.
    database.seedAll("contents", [
      ...dropped.map((m) => ({ ...m, createdAt: 1_900_000_000_000 })),
      ...elsewhere,
      ...visible,
    ]);
    expect(await datasource.getMostRecentContents(NOW)).toEqual([]);
  });

  it("keeps the admitted items of the first 8, in order", async () => {
    const { datasource, database } = await homeFixture();
    database.seedAll("contents", [
      contentMap("x-vendas", { areas: ["Vendas"] }),
      contentMap("ti", { areas: ["TI"] }),
    ]);
    expect((await datasource.getMostViewContents(NOW)).map((c) => c.id)).toEqual(["ti"]);
  });

  it("filters by the user the refresh saved, not the one stored when the read began", async () => {
    const { datasource, database, sessions } = await homeFixture();
    database.seedAll("contents", [contentMap("rh", { areas: ["RH"] })]);
    // The promise executor runs synchronously, so the resolver is assigned before it is called
    // further down.
    let refreshed!: () => void;
    const row = datasource.getMostLikeContents({
      userRefreshed: new Promise<void>((resolve) => (refreshed = resolve)),
    });
    // The session must be saved before the promise is released; the row is already pending and
    // should pick up the RH user, not the earlier one.
    await sessions.saveSession(testUser({ area: "RH" }));
    refreshed();
    expect((await row).map((c) => c.id)).toEqual(["rh"]);
  });
});

describe("home user refresh", () => {
  it("saves the user's document as the session and writes only the push token", async () => {
    const { datasource, database, sessions } = await homeFixture();
    // The stored document gets a new name, so finding that name in the session shows that it came
    // from the document.
    database.seed("users", "u1", { ...database.doc("users", "u1"), name: "Ana Lima" });
    await datasource.updateUser({ proceed: Promise.resolve(true) });
    // Exact equality on the recorded call also proves that no other field of the user document is
    // written back.
    expect(database.callsOf("update")).toEqual([
      { op: "update", collection: "users", id: "u1", data: { fcmToken: "token-1" } },
    ]);
    expect((await sessions.getSession()).name).toBe("Ana Lima");
  });

  it("keeps nothing when called off (the company read failed)", async () => {
    const { repository, database, sessions } = await homeFixture();
    // Replaces the fixture's session with a recognisable name, so an unwanted overwrite would show
    // in the last check.
    await sessions.clearSession();
    await sessions.saveSession(testUser({ name: "Antes" }));
    const result = await repository.updateUser({ proceed: Promise.resolve(false) });
    expect(result._unsafeUnwrapErr()).toEqual(
      new RemoteFailure("Não foi possível atualizar o usuário."),
    );
    expect(database.callsOf("update")).toEqual([]);
    expect((await sessions.getSession()).name).toBe("Antes");
  });
});

describe("home page list", () => {
  it("gives [] without a pages document, calling no function", async () => {
    const { datasource, functions } = await homeFixture();
    expect(await datasource.getPages(NOW)).toEqual([]);
    expect(functions.service.paramsOf(TRAILS)).toEqual([]);
  });

  it("sorts, hides invisible and out-of-audience pages, and shows a trail page with its steps", async () => {
    const { datasource, database, functions } = await homeFixture();
    // Two trails come back, but the pages refer just to t1; its steps s1 and s2 are what the
    // page's subTags gain.
    functions.service.on(TRAILS, () => [journeyMap("other"), journeyMap("t1", ["s1", "s2"])]);
    database.seed("pages", "c1", {
      pages: [
        pageMap("C", { index: 3 }),
        pageMap("Trilha", { index: 2, tag: "TRAIL", subTags: ["t1"], type: 4, isVisible: false }),
        pageMap("Trilha longa", { index: 4, tag: "TRAIL_X", subTags: ["t1"], type: 4 }),
        pageMap("Sem trilha", { index: 5, tag: "TRAIL", subTags: ["t9"], type: 4 }),
        pageMap("Trilha vazia", { index: 6, tag: "TRAIL", type: 4 }),
        pageMap("A", { index: 1 }),
        pageMap("Oculta", { index: 0, isVisible: false }),
        pageMap("Vendas", { index: 0, segmentation: audience({ areas: ["Vendas"] }) }),
      ],
    });
    const pages = await datasource.getPages(NOW);
    // Index order gives A (1), Trilha (2), C (3) and Trilha longa (4). Trilha stays although
    // isVisible is false, because its trail t1 exists. Sem trilha goes as t9 matches no trail,
    // Trilha vazia as it names none, and Oculta and Vendas by visibility and audience.
    expect(pages.map((p) => p.title)).toEqual(["A", "Trilha", "C", "Trilha longa"]);
    expect(pages[1]!.subTags).toEqual(["t1", "s1", "s2"]);
    // Four trail pages share a single function call, and without an ONBOARDING page the journeys
    // are never requested.
    expect(functions.service.paramsOf(TRAILS)).toEqual([{ userId: "u1", companyId: "c1" }]);
    expect(functions.service.paramsOf(JOURNEYS)).toEqual([]);
  });

  it.each([
    ["no journeys: every ONBOARDING page goes", [], ["Outra"]],
    ["one journey: it stays", [journeyMap("j1")], ["Jornada", "Lista ONBOARDING", "Outra"]],
  ])("onboarding module page, %s", async (_, journeys, titles) => {
    const { datasource, database, functions } = await homeFixture();
    functions.service.on(JOURNEYS, () => journeys);
    // The type 4 page is what causes the journeys to be read, yet the outcome applies to both
    // ONBOARDING pages: an empty reply removes the type 0 list as well.
    database.seed("pages", "c1", {
      pages: [
        pageMap("Jornada", { index: 0, tag: "ONBOARDING", type: 4 }),
        pageMap("Lista ONBOARDING", { index: 1, tag: "ONBOARDING", type: 0 }),
        pageMap("Outra", { index: 2 }),
      ],
    });
    expect((await datasource.getPages(NOW)).map((p) => p.title)).toEqual(titles);
  });

  it("keeps an ONBOARDING page of another type without asking for journeys", async () => {
    const { datasource, database, functions } = await homeFixture();
    // The same tag and type 0 as above, but with no type 4 page beside it, so there is no lookup
    // and nothing removes it.
    database.seed("pages", "c1", { pages: [pageMap("Lista", { tag: "ONBOARDING", type: 0 })] });
    expect((await datasource.getPages(NOW)).map((p) => p.title)).toEqual(["Lista"]);
    expect(functions.service.paramsOf(JOURNEYS)).toEqual([]);
  });
});

describe("home repository failures", () => {
  it.each([
    ["getTheme", "Empresa sem tema customizado."],
    ["getCompany", "Não foi possível carregar a empresa."],
    ["getMostRecentContents", "Não foi possível carregar os conteúdos mais recentes."],
    ["getMostViewContents", "Não foi possível carregar os conteúdos mais visualizados."],
    ["getMostLikeContents", "Não foi possível carregar os conteúdos mais curtidos."],
    ["getPages", "Não foi possível carregar as páginas."],
  ] as const)("%s: %s", async (op, text) => {
    const { repository, database } = await homeFixture();
    database.failAlways();
    // The theme and company reads take no parameters, whereas the others need the refresh promise,
    // hence the two calls.
    const result =
      op === "getTheme" || op === "getCompany"
        ? await useCaseOf(repository, op).call(new NoParams())
        : await useCaseOf(repository, op).call(NOW);
    expect(result._unsafeUnwrapErr()).toEqual(new RemoteFailure(text));
  });

  it("reports a content that cannot be read once, by its document; its rows stay empty", async () => {
    const { repository, database } = await homeFixture();
    // The numeric title makes one document unreadable. All three rows read this collection and
    // meet it, yet a single report is expected, and the readable "ok" does not save any row from
    // failing.
    database.seedAll("contents", [contentMap("ok"), contentMap("bad", { title: 7 })]);
    const reporter = new FakeCrashReporter();
    // Reporting has to start before the reads, and the returned function ends it.
    const stop = reportBadRecords(reporter, () => ({ from: "/", to: "/home" }));
    const rows = await Promise.all(ROWS.map(([op]) => repository[op](NOW)));
    // A read that fails is no bad record.
    database.failNext("readAll");
    // This failure comes from the database rather than from a document, so the report count below
    // must still be one.
    await repository.getMostRecentContents(NOW);
    stop();
    expect(rows.map((row) => row.isErr())).toEqual([true, true, true]);
    expect(reporter.reports.map(({ error, info, fatal }) => [String(error), info, fatal])).toEqual([
      [
        "RecordFormatError: contents/bad: DynamicContentEntity.title: expected a text, found number 7",
        { from: "/", to: "/home" },
        false,
      ],
    ]);
  });

  it("a page map without a title fails the whole list", async () => {
    const { repository, database } = await homeFixture();
    // The second map has an index but no title; the valid page A is lost with it, since the list
    // is read as a whole.
    database.seed("pages", "c1", { pages: [pageMap("A"), { index: 1 }] });
    const result = await repository.getPages(NOW);
    expect(result._unsafeUnwrapErr().message).toBe("Não foi possível carregar as páginas.");
  });

  it("a missing user document is a failed refresh", async () => {
    const { repository, database } = await homeFixture();
    await database.delete("users", "u1");
    // Proceed is true here, so the error comes from the deleted document and not from a refresh
    // that was called off; both give the same text.
    const result = await repository.updateUser({ proceed: Promise.resolve(true) });
    expect(result._unsafeUnwrapErr().message).toBe("Não foi possível atualizar o usuário.");
  });
});
