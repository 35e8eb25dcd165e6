/*
 * Tests the chatbot's bloc over the real datasource, repository and session storage, with fakes
 * for the database and the auth service and a stub for the configuration. setUp builds that stack,
 * starts the bloc through its lifecycle methods and returns the recorded states with the spies.
 * Loading runs in promises, so each test first waits for a state or a failure call and then looks
 * at the rest.
 */
import { ModuleChatBotConfigEntity } from "@vireta/models";
import { FakeAuthService, FakeDatabaseService } from "@vireta/services";
import {
  ErrorState,
  Loading,
  RemoteFailure,
  Stable,
  err,
  ok,
  recordBloc,
  useCaseOf,
} from "@vireta/trellin";
import { describe, expect, it, vi } from "vitest";
import { AuthDatasourceLocalImpl } from "../../app/auth/data/auth-datasource";
import { AuthRepositoryImpl } from "../../app/auth/data/auth-repository-impl";
import { InMemoryPreferenceStore } from "../../core/storages/in-memory-preference-store";
import { SessionStorageImpl } from "../../core/storages/session-storage-impl";
import { testUser } from "../../core/storages/test-user";
import type { UserActivityService } from "../../services/user-activity/user-activity-service";
import { ChatbotDatasourceRemoteImpl } from "./data/chatbot-datasource";
import { ChatbotRepositoryImpl } from "./data/chatbot-repository-impl";
import { ChatbotBloc, type ChatbotStableData } from "./presentation/chatbot-bloc";

const CONFIG_FAILURE = "Não foi possível carregar as configurações do sistema de chatbot.";

/**
 * Each flag breaks one step of the load: the configuration, the session or the answers. With the
 * defaults all three succeed.
 */
async function setUp({ configured = true, signedIn = true, failRead = false } = {}) {
  const sessions = new SessionStorageImpl(new InMemoryPreferenceStore());
  if (signedIn) await sessions.saveSession(testUser());
  // Spied before the bloc exists, so no read escapes the count; the spy still calls through and
  // returns the stored user.
  const getSession = vi.spyOn(sessions, "getSession");
  const db = new FakeDatabaseService().seed("module_chatbot_answers", "u1", {
    USERNAME: "u1",
    companyId: "c1",
    FERIAS: "12 dias",
  });
  if (failRead) db.failNext("readAll", new Error("offline"));
  const bloc = new ChatbotBloc({
    getChatbotConfigUseCase: {
      call: async () =>
        configured
          ? ok(ModuleChatBotConfigEntity.fromMap({}))
          : err(new RemoteFailure(CONFIG_FAILURE)),
    },
    getChatbotAnswersUseCase: useCaseOf(
      ChatbotRepositoryImpl(new ChatbotDatasourceRemoteImpl(db)),
      "getChatAnswers",
    ),
    getSessionUseCase: useCaseOf(
      AuthRepositoryImpl(
        new AuthDatasourceLocalImpl(sessions, new FakeAuthService(), {} as UserActivityService),
      ),
      "getSession",
    ),
  });
  const { states } = recordBloc(bloc);
  // Stubbed so that no real dialog opens; the tests read the message from its calls.
  const failure = vi.spyOn(bloc, "showFailure").mockResolvedValue();
  bloc.onInit();
  bloc.onReady();
  return { states, failure, getSession, db };
}

describe("ChatbotBloc", () => {
  it("reads the session once and gives that user's answers", async () => {
    const { states, getSession } = await setUp();
    await vi.waitFor(() => expect(states.at(-1)).toBeInstanceOf(Stable));
    const data = (states.at(-1) as Stable<ChatbotStableData>).data;
    expect([data.user.id, data.answers?.FERIAS]).toEqual(["u1", "12 dias"]);
    // The bloc hands the user from its one read on to the answers call. A second read could return
    // another user than the one shown.
    expect(getSession).toHaveBeenCalledTimes(1);
  });

  it("shows a missing configuration as the error state, reading nothing else", async () => {
    const { states, db } = await setUp({ configured: false });
    await vi.waitFor(() => expect(states.at(-1)).toEqual(new ErrorState(CONFIG_FAILURE)));
    // The bloc returns on the failed configuration before it asks for the session or the answers,
    // so the database sees no call.
    expect(db.calls).toEqual([]);
  });

  // Both cases go through handleLoadFailure, unlike a missing configuration, which is emitted
  // directly; the message therefore reaches showFailure as well as the error state.
  it.each([
    ["no session", { signedIn: false }, "Não foi possível encontrar sessão."],
    ["a failed read", { failRead: true }, "Error: offline"],
  ])("with %s shows Ops! and the message as the page", async (_case, options, message) => {
    const { states, failure } = await setUp(options);
    await vi.waitFor(() => expect(failure).toHaveBeenCalledWith(message));
    expect(states).toEqual([new Loading(), new ErrorState(message)]);
  });
});
