/*
 * Drives the received list's use cases through the real repository and datasource, with fakes for
 * the database, the cloud functions, the preference store and the image drawing. Reading goes
 * through `setUp`, which can leave the session out; answering and sharing go through
 * `withGenerator`, which signs in and stores one record. The use cases return results instead of
 * throwing, so a failure is compared as a `RemoteFailure` carrying the text of its operation.
 */
import { ModuleReconhecimentoEntity } from "@vireta/models";
import { FakeCloudFunctions, FakeDatabaseService } from "@vireta/services";
import { NoParams, RemoteFailure, useCaseOf } from "@vireta/trellin";
import { describe, expect, it } from "vitest";
import { InMemoryPreferenceStore } from "../../core/storages/in-memory-preference-store";
import { SessionStorageImpl } from "../../core/storages/session-storage-impl";
import { testUser } from "../../core/storages/test-user";
import { ValeuMeHonorsDatasourceRemoteImpl } from "./data/valeu-me-honors-datasource";
import { ValeuMeHonorsRepositoryImpl } from "./data/valeu-me-honors-repository-impl";

/**
 * `himId` is the receiver and `u1` the signed-in test user, so by default the record was received
 * from `u2`. `fields` is spread last and overrides any default.
 */
const honor = (id: string, date: number, fields: Record<string, unknown> = {}) => ({
  id,
  companyId: "c1",
  meId: "u2",
  meName: "Bruno",
  meArea: "RH",
  himId: "u1",
  himName: "Ana",
  himArea: "TI",
  valores: ["Colaboração"],
  justificativa: "Ajudou",
  date,
  ...fields,
});

async function setUp(signedIn = true) {
  const sessions = new SessionStorageImpl(new InMemoryPreferenceStore());
  // Skipping this leaves the store empty, which is how the "no session" case is produced.
  if (signedIn) await sessions.saveSession(testUser());
  const database = new FakeDatabaseService();
  const datasource = new ValeuMeHonorsDatasourceRemoteImpl(
    database,
    sessions,
    new FakeCloudFunctions(),
    { build: async (bytes) => bytes },
  );
  // The use case is made from the repository by operation name, so the call passes through the
  // same layers as in the app.
  const getMeHonors = useCaseOf(ValeuMeHonorsRepositoryImpl(datasource), "getMeHonors");
  return { database, call: () => getMeHonors.call(new NoParams()) };
}

describe("GetMeHonorsUseCase", () => {
  it("gives every recognition received in the company, newest first", async () => {
    const { database, call } = await setUp();
    // `sent` has the two ids swapped and `elsewhere` belongs to `c2`, so both drop out, the latter
    // even though its date, 4, is the newest. Of the two left, date 3 comes before date 1.
    database.seedAll("module_reconhecimento", [
      honor("old", 1),
      honor("new", 3),
      honor("sent", 2, { meId: "u1", himId: "u2" }),
      honor("elsewhere", 4, { companyId: "c2" }),
    ]);
    expect((await call())._unsafeUnwrap().map((h) => h.id)).toEqual(["new", "old"]);
  });

  it.each([
    ["no session", false, false],
    ["a record without a required field", true, true],
  ])("%s gives the list's failure text", async (_, signedIn, bad) => {
    const { database, call } = await setUp(signedIn);
    // The destructuring drops `justificativa` and keeps the other fields: the record still matches
    // the employee and company but lacks a field the model requires.
    const { justificativa: _missing, ...incomplete } = honor("x", 1);
    if (bad) database.seedAll("module_reconhecimento", [incomplete]);
    // Both causes end in the same text, so the caller can't tell a lost session from a bad record.
    expect((await call())._unsafeUnwrapErr()).toEqual(
      new RemoteFailure("Não foi possível carregar seus reconhecimentos."),
    );
  });
});

/** The received list's other operations, over a fake generator and drawing. */
async function withGenerator(handlers: Record<string, () => unknown>, drawn?: Uint8Array) {
  const sessions = new SessionStorageImpl(new InMemoryPreferenceStore());
  await sessions.saveSession(testUser());
  const database = new FakeDatabaseService().seedAll("module_reconhecimento", [honor("h1", 1)]);
  // Handlers are keyed by the cloud function's name, and what a handler returns plays the
  // function's reply.
  const functions = new FakeCloudFunctions(handlers);
  const given: Uint8Array[] = [];
  // Notes the bytes it receives in `given`, then returns `drawn`, or the same bytes if none was
  // passed. An empty array is not nullish, so `??` lets it through, and that plays a picture that
  // could not be decoded.
  const builder = {
    build: async (bytes: Uint8Array) => (given.push(bytes), drawn ?? bytes),
  };
  const repository = ValeuMeHonorsRepositoryImpl(
    new ValeuMeHonorsDatasourceRemoteImpl(database, sessions, functions, builder),
  );
  // Parsed from the same map that was stored, so its id, `h1`, leads an update to the stored
  // document.
  const record = ModuleReconhecimentoEntity.fromMap(honor("h1", 1));
  return { database, functions, given, repository, record };
}

/**
 * The names must match the ones the datasource calls letter for letter, `genenerate` included, or
 * the fake handlers are not found.
 */
const IMAGE = "generator-genenerateReconhecimentoImage";
const PDF = "generator-generateReconhecimentosPdf";

describe("DoValeuSendAnswerUseCase", () => {
  it("sets only the answer, as typed; a record no longer stored gives the answer's text", async () => {
    const { database, repository, record } = await withGenerator({});
    const answer = useCaseOf(repository, "sendAnswer");
    // An empty answer is accepted and written, neither refused nor skipped.
    expect((await answer.call({ honor: record, answer: "" })).isOk()).toBe(true);
    expect(database.lastCall("update")).toMatchObject({ id: "h1", data: { answer: "" } });
    // Comparing the whole document shows that the other fields were left as they were.
    expect(database.docs("module_reconhecimento")["h1"]).toEqual({ ...honor("h1", 1), answer: "" });
    // `gone` was not seeded, so the update finds no document to change and fails.
    const gone = ModuleReconhecimentoEntity.fromMap(honor("gone", 1));
    expect((await answer.call({ honor: gone, answer: "Oi" }))._unsafeUnwrapErr()).toEqual(
      new RemoteFailure("Não foi possível enviar sua resposta."),
    );
  });
});

describe("DoValeuShareImageUseCase", () => {
  it("sends the record's texts with the company and draws the data URL's base64 piece", async () => {
    // Split at its commas, the reply has three pieces. The second, `AQID`, is decoded to the bytes
    // 1, 2, 3; the first and third are left out.
    const { functions, given, repository, record } = await withGenerator({
      [IMAGE]: () => "data:image/png;base64,AQID,ignored",
    });
    const bytes = (
      await useCaseOf(repository, "generateShareImage").call({ honor: record })
    )._unsafeUnwrap();
    expect([...bytes]).toEqual([1, 2, 3]);
    // The drawing received the decoded bytes, not the data URL's text.
    expect([...given[0]!]).toEqual([1, 2, 3]);
    // An exact comparison: an extra field with a value, such as the record's id or date, would
    // fail it.
    expect(functions.service.paramsOf(IMAGE)).toEqual([
      {
        meName: "Bruno",
        meArea: "RH",
        himName: "Ana",
        himArea: "TI",
        valores: ["Colaboração"],
        justificativa: "Ajudou",
        companyId: "c1",
      },
    ]);
  });

  // The rows break one step each: no reply, no second piece after the split, a second piece that
  // is not base64, and a drawing that comes back empty. In the last row the reply itself is good
  // and `drawn` causes the failure.
  it.each<[string, () => unknown, Uint8Array | undefined]>([
    ["the function returns nothing", () => undefined, undefined],
    ["the result has no comma", () => "AQID", undefined],
    ["the piece is not base64", () => "data:image/png;base64,@@@", undefined],
    ["a picture cannot be decoded", () => "data:image/png;base64,AQID", new Uint8Array()],
  ])("gives the image's text when %s", async (_, result, drawn) => {
    const { repository, record } = await withGenerator({ [IMAGE]: result }, drawn);
    expect(
      (
        await useCaseOf(repository, "generateShareImage").call({ honor: record })
      )._unsafeUnwrapErr(),
    ).toEqual(new RemoteFailure("Não foi possível gerar sua imagem."));
  });
});

describe("DoValeuSharePdfUseCase", () => {
  // A null in the last column marks a row that expects the failure text.
  it.each([
    ["the URL of the caller's PDF", () => "https://x/p.pdf", "https://x/p.pdf"],
    ["the PDF's text for an empty URL", () => "", null],
    ["the PDF's text when the function returns nothing", () => undefined, null],
  ])("gives %s", async (_, result, url) => {
    const { functions, repository } = await withGenerator({ [PDF]: result });
    const answer = await useCaseOf(repository, "generateSharePdf").call(new NoParams());
    if (url) expect(answer._unsafeUnwrap()).toBe(url);
    else
      expect(answer._unsafeUnwrapErr()).toEqual(
        new RemoteFailure("Não foi possível gerar seu pdf."),
      );
    // Checked in the failing rows too: the caller's id is sent whatever comes back.
    expect(functions.service.paramsOf(PDF)).toEqual([{ userId: "u1" }]);
  });
});
