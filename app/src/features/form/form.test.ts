/*
 * Runs the form bloc over the real repository and datasource, with fakes for the database and the
 * file storage and a fixed configuration. The setup seeds two submissions, takes the bloc through
 * its route and lifecycle, and hands back the recorded states and dialog texts. The tests then
 * dispatch send events and check the order of uploads, writes, reloads and dialogs, with a failure
 * injected at one step at a time.
 */
import { ModuleFormConfigEntity } from "@vireta/models";
import { FakeDatabaseService, FakeStorageService } from "@vireta/services";
import { ErrorState, Stable, ok, recordBloc, useCaseOf } from "@vireta/trellin";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { FileModel } from "../../core/file-picker/file-model";
import { InMemoryPreferenceStore } from "../../core/storages/in-memory-preference-store";
import { SessionStorageImpl } from "../../core/storages/session-storage-impl";
import { testUser } from "../../core/storages/test-user";
import { FormParams, FormStableTab } from "../../gates/form-gate";
import { FormDatasourceRemoteImpl } from "./data/form-datasource";
import { FormRepositoryImpl } from "./data/form-repository-impl";
import { FormBloc, type FormStableData } from "./presentation/form-bloc";
import { FormSendMessageEvent } from "./presentation/form-events";

/**
 * With `listFailure`, `readAll` fails from the first load on, so no stable state is awaited here
 * and the caller has to wait for the outcome itself.
 */
async function setUp(listFailure?: Error) {
  const sessions = new SessionStorageImpl(new InMemoryPreferenceStore());
  await sessions.saveSession(testUser());
  const db = new FakeDatabaseService();
  db.seedAll("module_form_submissions", [
    { id: "s1", userId: "u1", companyId: "c1", topic: "RH", createdAt: 1_000 },
    { id: "s2", userId: "u1", companyId: "c2", topic: "RH", createdAt: 2_000 },
  ]);
  const storage = new FakeStorageService();
  if (listFailure) db.failAlways("readAll", listFailure);
  const repository = FormRepositoryImpl(new FormDatasourceRemoteImpl(db, sessions, storage));
  const bloc = new FormBloc({
    getFormConfigUseCase: { call: async () => ok(ModuleFormConfigEntity.fromMap({})) },
    getFormMessagesUseCase: useCaseOf(repository, "getFormMessages"),
    sendFormMessageUseCase: useCaseOf(repository, "sendFormMessage"),
  });
  const { states } = recordBloc(bloc);
  const dialogs: string[] = [];
  // The dialogs become text lines with a prefix for their kind, so one array shows both the
  // wording and the order of successes and failures.
  vi.spyOn(bloc, "showFailure").mockImplementation(async (m) => void dialogs.push(`Ops! ${m}`));
  vi.spyOn(bloc, "showSuccess").mockImplementation(async (m) => void dialogs.push(`Sucesso! ${m}`));
  // `onInit` copies the route's arguments into `params`, so the route must be attached first;
  // `onReady` then starts the load.
  bloc.attachRoute({ arguments: new FormParams({ tab: FormStableTab.messages }) });
  bloc.onInit();
  bloc.onReady();
  if (!listFailure) await vi.waitFor(() => expect(states.at(-1)).toBeInstanceOf(Stable));
  // Reads the newest state at the time of the call. The cast is unchecked, so it is meaningful
  // only once a stable state has arrived last.
  const stable = () => (states.at(-1) as Stable<FormStableData>).data;
  return { bloc, db, storage, states, dialogs, stable };
}

const files = [new FileModel("dados.xlsx", new Uint8Array([1])), new FileModel("f.jpg", null)];

beforeAll(() => {
  vi.spyOn(console, "debug").mockImplementation(() => {});
});

describe("FormBloc", () => {
  it("lists the employee's submissions of the company, with the default topics", async () => {
    const { stable } = await setUp();
    // Both seeded rows belong to u1, but s2 carries company c2, so only s1 is left.
    expect(stable().submissions.map((s) => s.id)).toEqual(["s1"]);
    // The configuration is built from an empty map, so these topics are the entity's own defaults.
    expect(stable().config.topics).toEqual(["RH", "ADMINISTRATIVO"]);
    expect(stable().tab).toBe(FormStableTab.messages);
  });

  it("shows a failed first read of the submissions in its dialog and as the page", async () => {
    const { states, dialogs } = await setUp(new Error("offline"));
    await vi.waitFor(() => expect(states.at(-1)).toEqual(new ErrorState("Error: offline")));
    expect(dialogs).toEqual(["Ops! Error: offline"]);
  });

  it("stores the submission with its files in order, then lists it", async () => {
    const { bloc, db, storage, dialogs, stable } = await setUp();
    bloc.dispatchEvent(new FormSendMessageEvent("", "Endereço", "RH", files));
    await vi.waitFor(() => expect(dialogs).toEqual(["Sucesso! Mensagem enviada!"]));
    // The type follows the file name's ending: "dados.xlsx" gives "file/xlsx" and "f.jpg" gives
    // "image/jpg".
    expect(storage.uploads.map((u) => u.contentType)).toEqual(["file/xlsx", "image/jpg"]);
    const created = db.lastCall("create");
    expect(created?.data).toMatchObject({ id: "", topic: "RH", userName: "Ana Souza" });
    // The record is created with an empty id and receives its own afterwards, hence the comparison
    // with the id of the create call.
    expect(db.doc("module_form_submissions", created?.id ?? "")?.id).toBe(created?.id);
    expect(stable().submissions).toHaveLength(2);
  });

  it("shows the success of a stored submission even when the reload fails, then the error", async () => {
    const { bloc, db, dialogs, states } = await setUp();
    db.failAlways("readAll", new Error("offline"));
    bloc.dispatchEvent(new FormSendMessageEvent("", "Endereço", "RH", files));
    await vi.waitFor(() => expect(dialogs).toHaveLength(2));
    expect(dialogs).toEqual(["Sucesso! Mensagem enviada!", "Ops! Error: offline"]);
    // These are the loading state and the first stable one: a failed reload emits nothing, so the
    // earlier list stays.
    expect(states).toHaveLength(2);
  });

  it("a failed upload is its failure only, with nothing written", async () => {
    const { bloc, db, storage, dialogs } = await setUp();
    storage.failNext(new Error("quota"));
    bloc.dispatchEvent(new FormSendMessageEvent("", "Endereço", "RH", files));
    await vi.waitFor(() => expect(dialogs).toEqual(["Ops! Error: quota"]));
    // Uploads run before the create, so a failed one ends the send while no record exists yet.
    expect(db.callsOf("create")).toEqual([]);
  });
});
