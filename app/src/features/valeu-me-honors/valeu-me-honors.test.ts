import { FakeCloudFunctions, FakeDatabaseService } from "@vireta/services";
import { NoParams, RemoteFailure, useCaseOf } from "@vireta/trellin";
import { describe, expect, it } from "vitest";
import { InMemoryPreferenceStore } from "../../core/storages/in-memory-preference-store";
import { SessionStorageImpl } from "../../core/storages/session-storage-impl";
import { testUser } from "../../core/storages/test-user";
import { ValeuMeHonorsDatasourceRemoteImpl } from "./data/valeu-me-honors-datasource";
import { ValeuMeHonorsRepositoryImpl } from "./data/valeu-me-honors-repository-impl";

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
  if (signedIn) await sessions.saveSession(testUser());
  const database = new FakeDatabaseService();
  const datasource = new ValeuMeHonorsDatasourceRemoteImpl(
    database,
    sessions,
    new FakeCloudFunctions(),
    { build: async (bytes) => bytes },
  );
  const getMeHonors = useCaseOf(ValeuMeHonorsRepositoryImpl(datasource), "getMeHonors");
  return { database, call: () => getMeHonors.call(new NoParams()) };
}

describe("GetMeHonorsUseCase", () => {
  it("gives every recognition received in the company, newest first", async () => {
    const { database, call } = await setUp();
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
    const { justificativa: _missing, ...incomplete } = honor("x", 1);
    if (bad) database.seedAll("module_reconhecimento", [incomplete]);
    expect((await call())._unsafeUnwrapErr()).toEqual(
      new RemoteFailure("Não foi possível carregar seus reconhecimentos."),
    );
  });
});
