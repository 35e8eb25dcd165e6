/*
 * Tests the sending rules through the real use case, repository and datasource, over an in-memory
 * database and a fixed clock. Each test seeds the stored recognitions, sends one with the
 * parameters under test, and checks both the result and what was written. The signed-in sender is
 * the default test user, "u1" of company "c1". The tables cover the monthly limit, repeats to one
 * person, sending to oneself and the points; the others cover the query, the stored document and a
 * failed read.
 */
import type { DataMap } from "@vireta/models";
import { FakeDatabaseService, WhereCondition, WhereFilter } from "@vireta/services";
import { RemoteFailure, useCaseOf } from "@vireta/trellin";
import { describe, expect, it } from "vitest";
import { InMemoryPreferenceStore } from "../../core/storages/in-memory-preference-store";
import { SessionStorageImpl } from "../../core/storages/session-storage-impl";
import { testUser } from "../../core/storages/test-user";
import { ValeuHonorDatasourceRemoteImpl } from "./data/valeu-honor-datasource";
import { ValeuHonorRepositoryImpl } from "./data/valeu-honor-repository-impl";
import type { DoValeuMakeHonorParams } from "./domain/valeu-honor-use-cases";

/**
 * Months count from 0, so 5 is June: the clock stands at 10 June 2026, 15:00 local time.
 */
const NOW = new Date(2026, 5, 10, 15, 0);
/**
 * Local midnight on 1 June, the first instant that counts for the month; one millisecond earlier
 * belongs to May.
 */
const MONTH_START = new Date(2026, 5, 1).getTime();
const LIMIT = "Você chegou no limite de reconhecimentos esse mês.";
const SAME_PERSON = "Não é possível reconhecer a mesma pessoa no mês.";
const SAME_VALUE = "Você já reconheceu esta pessoa este mês utilizando o mesmo critério.";
const SELF = "Não é possível reconhecer a si mesmo.";

/**
 * Differs from the sender in name, area, unit, job and manager, so that a mix-up of the two sides
 * shows in the stored document.
 */
const colleague = testUser({
  id: "u2",
  name: "Bruno Lima",
  area: "RH",
  unity: "Filial",
  job: "Gerente",
  managerIdentifier: "m-1",
  registered: false,
});

/** A recognition already stored, sent by the signed-in "u1" unless `fields` say otherwise. */
const stored = (id: string, himId: string, date: number, fields: DataMap = {}): DataMap => ({
  id,
  companyId: "c1",
  meId: "u1",
  meName: "Ana Souza",
  meArea: "TI",
  himId,
  himName: "x",
  himArea: "x",
  valores: ["Garra"],
  justificativa: "Obrigada",
  date,
  ...fields,
});

/**
 * The session is saved before the datasource is used, since the sender's details come from it.
 */
async function setUp(docs: DataMap[] = []) {
  const sessions = new SessionStorageImpl(new InMemoryPreferenceStore());
  await sessions.saveSession(testUser());
  const database = new FakeDatabaseService().seedAll("module_reconhecimento", docs);
  const datasource = new ValeuHonorDatasourceRemoteImpl(database, sessions, () => NOW);
  // Built over the repository and not the datasource, so that errors arrive as the failures a
  // caller would see.
  const makeHonor = useCaseOf(ValeuHonorRepositoryImpl(datasource), "makeHonor");
  const send = (params: Partial<DoValeuMakeHonorParams> = {}) =>
    makeHonor.call({
      user: colleague,
      awards: ["Foco"],
      text: "  Valeu!  ",
      maximoReconhecimentosMes: 5,
      reconhecerMesmaPessoaMes: false,
      points: new Map(),
      ...params,
    });
  // A new document is recognised by its date, the fixed clock's exact time. Seeded ones lie at or
  // near the month's start, so they are not counted.
  const written = () =>
    Object.values(database.docs("module_reconhecimento")).filter((d) => d.date === NOW.getTime());
  return { database, send, written };
}

describe("DoValeuMakeHonorUseCase", () => {
  // The last column is the expected refusal, or null for a send that goes through. The limit
  // counts this sender's recognitions in this company and month: with a maximum of 1, one stored
  // is enough to refuse, and with 0 even the first is refused. Where repeats are allowed, a single
  // shared value refuses: "Foco" and "Garra" against a stored "Garra". The last row fixes the
  // order, with the limit told before the rule on oneself.
  it.each<[string, DataMap[], Partial<DoValeuMakeHonorParams>, string | null]>([
    ["the month's first with a maximum of 1", [], { maximoReconhecimentosMes: 1 }, null],
    [
      "a second with a maximum of 1, to someone else, the first at the month's first instant",
      [stored("h1", "u3", MONTH_START)],
      { maximoReconhecimentosMes: 1 },
      LIMIT,
    ],
    ["any with a maximum of 0", [], { maximoReconhecimentosMes: 0 }, LIMIT],
    [
      "one sent just before the month does not count, nor another sender's or company's",
      [
        stored("h1", "u2", MONTH_START - 1),
        stored("h2", "u3", MONTH_START, { meId: "u9" }),
        stored("h3", "u3", MONTH_START, { companyId: "c2" }),
      ],
      { maximoReconhecimentosMes: 1 },
      null,
    ],
    [
      "the same colleague again, with other values",
      [stored("h1", "u2", MONTH_START + 5)],
      { awards: ["Foco"] },
      SAME_PERSON,
    ],
    [
      "the same colleague again where allowed, with other values",
      [stored("h1", "u2", MONTH_START + 5)],
      { reconhecerMesmaPessoaMes: true, awards: ["Foco"] },
      null,
    ],
    [
      "the same colleague again where allowed, with a value already given",
      [stored("h1", "u2", MONTH_START + 5)],
      { reconhecerMesmaPessoaMes: true, awards: ["Foco", "Garra"] },
      SAME_VALUE,
    ],
    [
      "another colleague with a value already given to someone else this month",
      [stored("h1", "u3", MONTH_START + 5)],
      { awards: ["Garra"] },
      null,
    ],
    ["oneself", [], { user: testUser() }, SELF],
    [
      "oneself with the limit reached: the limit is told",
      [stored("h1", "u3", MONTH_START)],
      { user: testUser(), maximoReconhecimentosMes: 1 },
      LIMIT,
    ],
  ])("%s", async (_, docs, params, failure) => {
    const { send, written } = await setUp(docs);
    const result = await send(params);
    if (failure === null) {
      expect(result.isOk()).toBe(true);
      // Success alone is not enough: exactly one document must have been added.
      expect(written()).toHaveLength(1);
    } else {
      expect(result._unsafeUnwrapErr()).toEqual(new RemoteFailure(failure));
      // A refusal must come before the write, so nothing may be stored.
      expect(written()).toEqual([]);
    }
  });

  it("reads the sender's month once and writes every field under a new id, merging", async () => {
    const { database, send } = await setUp();
    await send({ awards: ["Foco", "Garra"], points: new Map([["Gerente", 3]]) });
    // The query starts at the month's first instant and is limited to the sender and the company,
    // so the rules are judged on those documents alone.
    expect(database.lastCall("readAll")).toMatchObject({
      collection: "module_reconhecimento",
      orderBy: "date",
      asc: true,
      startAt: [MONTH_START],
      filters: [
        new WhereFilter("meId", WhereCondition.isEqualTo, "u1"),
        new WhereFilter("companyId", WhereCondition.isEqualTo, "c1"),
      ],
    });
    // The generated id serves both as the document's key and as its id field, so the two must
    // agree.
    const id = database.lastCall("genId")!.id;
    expect(database.lastCall("set")).toMatchObject({ collection: "module_reconhecimento", id });
    // toEqual compares the whole document. The text keeps its outer spaces, the points come from
    // the recipient's job, and the answer starts empty.
    expect(database.docs("module_reconhecimento")[id]).toEqual({
      id,
      companyId: "c1",
      meId: "u1",
      meName: "Ana Souza",
      meArea: "TI",
      meUnity: "Matriz",
      meJob: "Analista",
      meManagerIdentifier: "m-7",
      himId: "u2",
      himName: "Bruno Lima",
      himArea: "RH",
      himUnity: "Filial",
      himJob: "Gerente",
      himManagerIdentifier: "m-1",
      valores: ["Foco", "Garra"],
      points: 3,
      justificativa: "  Valeu!  ",
      date: NOW.getTime(),
      answer: "",
    });
  });

  // A job found in the table gives its own points, even 0; a job not found gives 1. Testing for a
  // truthy value instead of a missing one would turn the configured 0 into 1. The "constructor"
  // row guards against a lookup on a plain object, which would find an inherited member.
  it.each([
    ["the job's points", "Gerente", 3],
    ["a configured 0, kept", "Estagiário", 0],
    ["1 for a job not in the table", "Analista", 1],
    ["1 for a job named like an object's own key", "constructor", 1],
  ])("takes %s", async (_, job, points) => {
    const { send, written } = await setUp();
    const table = new Map([
      ["Gerente", 3],
      ["Estagiário", 0],
    ]);
    await send({ user: testUser({ id: "u2", job }), points: table });
    expect(written()[0]?.points).toBe(points);
  });

  it("gives a failed read's own text, and writes nothing", async () => {
    const { database, send, written } = await setUp();
    // Fails the read of the month. The rules cannot be judged without it, so the send must stop
    // there instead of writing unchecked.
    database.failNext("readAll", new Error("offline"));
    // The message is the error turned into a string, "Error: " and its text, and not one of the
    // rule texts above.
    expect((await send())._unsafeUnwrapErr()).toEqual(new RemoteFailure("Error: offline"));
    expect(written()).toEqual([]);
  });
});
