/*
 * Tests the contact bloc over its real repository and datasource, with fakes for the database and
 * the file storage, from the first load to attaching files and sending. setUp signs a user in,
 * seeds two messages, starts the bloc on the form tab and, where the load can succeed, waits for
 * the stable state, so a test may dispatch at once. Dialogs become entries in a list of strings,
 * which lets the tests check their texts and their order.
 */
import { ModuleContactConfigEntity, type DataMap } from "@vireta/models";
import { FakeDatabaseService, FakeStorageService } from "@vireta/services";
import { ErrorState, RemoteFailure, Stable, err, ok, recordBloc, useCaseOf } from "@vireta/trellin";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { FileModel } from "../../core/file-picker/file-model";
import { InMemoryPreferenceStore } from "../../core/storages/in-memory-preference-store";
import { SessionStorageImpl } from "../../core/storages/session-storage-impl";
import { testUser } from "../../core/storages/test-user";
import { ContactParams, ContactStableTab } from "../../gates/contact-gate";
import { ContactDatasourceRemoteImpl } from "./data/contact-datasource";
import { ContactRepositoryImpl } from "./data/contact-repository-impl";
import { ContactBloc, type ContactStableData } from "./presentation/contact-bloc";
import {
  ContactAddFileEvent,
  ContactRemoveFileEvent,
  ContactSendMessageEvent,
} from "./presentation/contact-events";

/**
 * The given fields are spread last and win over the defaults: { userId: "u9" } yields the same
 * record owned by someone else.
 */
const stored = (id: string, createdAt: number, fields: DataMap = {}): DataMap => ({
  ...contactMap(id, createdAt),
  ...fields,
});

/**
 * Copies the personal fields from testUser but writes userId out as "u1"; it has to match the
 * signed-in user, or the message would not appear in the employee's list.
 */
function contactMap(id: string, createdAt: number): DataMap {
  const user = testUser();
  return {
    id,
    name: user.name,
    message: "Olá",
    email: user.email,
    phone: "",
    topic: null,
    filesUrl: [],
    createdAt,
    companyId: "c1",
    job: user.job,
    area: user.area,
    unity: user.unity,
    shift: user.shift,
    birthday: user.birthday,
    manager: user.manager,
    city: user.city,
    uf: user.uf,
    board: user.board,
    username: user.username,
    userId: "u1",
    answer: "",
    answerAt: null,
    answerBy: "",
  };
}

/**
 * Passing null makes the configuration fail, while undefined falls back to the default, a company
 * without topics. A listFailure makes reading the messages fail from the start.
 */
async function setUp(config: DataMap | null = { topics: [] }, listFailure?: Error) {
  const sessions = new SessionStorageImpl(new InMemoryPreferenceStore());
  await sessions.saveSession(testUser());
  const db = new FakeDatabaseService();
  // One message is the employee's and one belongs to u9, so a list that ignored the owner would
  // show two.
  db.seedAll("forms", [stored("m1", 1_000), stored("other", 2_000, { userId: "u9" })]);
  const storage = new FakeStorageService();
  if (listFailure) db.failAlways("readAll", listFailure);
  const repository = ContactRepositoryImpl(new ContactDatasourceRemoteImpl(db, sessions, storage));
  const bloc = new ContactBloc({
    getContactConfigUseCase: {
      call: async () =>
        config === null
          ? err(
              new RemoteFailure(
                "Não foi possível carregar as configurações do sistema de contato.",
              ),
            )
          : ok(ModuleContactConfigEntity.fromMap(config)),
    },
    getContactMessagesUseCase: useCaseOf(repository, "getContactMessages"),
    sendContactMessageUseCase: useCaseOf(repository, "sendContactMessage"),
  });
  const { states, persisting } = recordBloc(bloc);
  const dialogs: string[] = [];
  // Both mocks push to the same array, so the order between failures and successes is kept, and
  // the prefix tells which was called. They resolve at once, so the bloc never waits for someone
  // to close a dialog.
  vi.spyOn(bloc, "showFailure").mockImplementation(async (m) => void dialogs.push(`Ops! ${m}`));
  vi.spyOn(bloc, "showSuccess").mockImplementation(async (m) => void dialogs.push(`Sucesso! ${m}`));
  // The route's arguments are attached before the lifecycle calls, so the requested tab is known
  // when the bloc starts.
  bloc.attachRoute({ arguments: new ContactParams({ tab: ContactStableTab.form }) });
  bloc.onInit();
  bloc.onReady();
  // A function, so that each call reads the latest state, also after a message was sent. The cast
  // is unchecked: call it only while the last state is Stable.
  const stable = () => (states.at(-1) as Stable<ContactStableData>).data;
  // With a failing configuration or list no Stable arrives and this wait would time out; those
  // tests wait for their error state themselves.
  if (config !== null && !listFailure)
    await vi.waitFor(() => expect(states.at(-1)).toBeInstanceOf(Stable));
  return { bloc, db, storage, states, persisting, dialogs, stable };
}

beforeAll(() => {
  vi.spyOn(console, "debug").mockImplementation(() => {});
});

describe("ContactBloc", () => {
  it("lists only the employee's messages, on the route's tab", async () => {
    const { stable } = await setUp();
    expect(stable().messages.map((m) => m.id)).toEqual(["m1"]);
    expect(stable().tab).toBe(ContactStableTab.form);
  });

  it("shows the configuration's failure as the error state", async () => {
    const { states } = await setUp(null);
    await vi.waitFor(() =>
      expect(states.at(-1)).toEqual(
        new ErrorState("Não foi possível carregar as configurações do sistema de contato."),
      ),
    );
  });

  it("shows a failed first read of the messages in its dialog and as the page", async () => {
    // Here undefined selects the default configuration, so the load gets past that step and fails
    // at the messages.
    const { states, dialogs } = await setUp(undefined, new Error("offline"));
    await vi.waitFor(() => expect(states.at(-1)).toEqual(new ErrorState("Error: offline")));
    expect(dialogs).toEqual(["Ops! Error: offline"]);
  });

  it("refuses a message without topic when the company lists topics, uploading nothing", async () => {
    // A single configured topic makes the choice mandatory. With the default empty list, the tests
    // below send without a topic and are not refused.
    const { bloc, db, storage, dialogs, persisting } = await setUp({ topics: ["Benefícios"] });
    // A file is attached on purpose: if the topic were checked after the upload, storage.uploads
    // would not be empty.
    bloc.dispatchEvent(new ContactAddFileEvent(new FileModel("a.png", new Uint8Array([1]))));
    bloc.dispatchEvent(new ContactSendMessageEvent("", "Oi", undefined));
    await vi.waitFor(() => expect(dialogs).toHaveLength(1));
    expect(dialogs).toEqual([
      "Ops! É necessário selecionar um assunto antes de enviar uma mensagem",
    ]);
    expect([storage.uploads, db.callsOf("create"), persisting]).toEqual([[], [], []]);
  });

  it("sends exactly the files still attached, then lists the message on the messages tab", async () => {
    const { bloc, db, storage, dialogs, stable } = await setUp();
    // Under strict index checks, destructuring a mapped array types each name as possibly
    // undefined, hence the ! further down; all three are set.
    const [a, b, c] = ["a.pdf", "b.png", "c.jpg"].map((n) => new FileModel(n, new Uint8Array([1])));
    for (const file of [a, b, c]) bloc.dispatchEvent(new ContactAddFileEvent(file!));
    bloc.dispatchEvent(new ContactRemoveFileEvent(b!));
    // The message is two spaces. It is neither refused nor trimmed, as the created record shows.
    bloc.dispatchEvent(new ContactSendMessageEvent("(81) 9.9999-0000", "  ", undefined));
    await vi.waitFor(() => expect(dialogs).toEqual(["Sucesso! Mensagem enviada"]));
    // Of the three files added, b.png was removed, which leaves a.pdf and c.jpg, uploaded in the
    // order they were attached.
    expect(storage.uploads.map((u) => u.contentType)).toEqual(["file/pdf", "image/jpg"]);
    const created = db.lastCall("create")?.data;
    // toMatchObject compares just the listed fields, so the creation time and the user's details
    // are not checked here.
    expect(created).toMatchObject({
      id: "",
      message: "  ",
      phone: "(81) 9.9999-0000",
      topic: null,
    });
    expect((created?.filesUrl as string[]).length).toBe(2);
    expect(stable().tab).toBe(ContactStableTab.messages);
    // The employee started with m1 alone; the list read after sending adds the new record, while
    // u9's message stays out.
    expect(stable().messages).toHaveLength(2);
  });

  it("a failed upload writes nothing and keeps the state", async () => {
    const { bloc, db, storage, dialogs, states } = await setUp();
    storage.failNext(new Error("quota"));
    bloc.dispatchEvent(new ContactAddFileEvent(new FileModel("a.png", new Uint8Array([1]))));
    bloc.dispatchEvent(new ContactSendMessageEvent("", "Oi", undefined));
    await vi.waitFor(() => expect(dialogs).toEqual(["Ops! Error: quota"]));
    // Files are uploaded before the record is written, so a failed upload leaves no message
    // pointing to missing files.
    expect(db.callsOf("create")).toEqual([]);
    // The two states are those of the first load; neither attaching the file nor the failed
    // sending added one.
    expect(states).toHaveLength(2);
  });

  it("after a stored message whose reload fails: the reload's failure, then the success", async () => {
    const { bloc, db, dialogs, states } = await setUp();
    // Set after setUp, so the first load succeeds. Only reads fail from here on, and the message
    // itself is still stored.
    db.failAlways("readAll", new Error("offline"));
    bloc.dispatchEvent(new ContactSendMessageEvent("", "Oi", undefined));
    await vi.waitFor(() => expect(dialogs).toHaveLength(2));
    // The list is read again before the success is shown, and a failure there does not suppress
    // it, because the message has already been stored.
    expect(dialogs).toEqual(["Ops! Error: offline", "Sucesso! Mensagem enviada"]);
    // The failed reload emits no state, so the earlier list and tab remain.
    expect(states).toHaveLength(2);
  });
});
