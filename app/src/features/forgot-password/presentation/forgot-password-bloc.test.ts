/*
 * Runs the bloc over the real datasource and repository, replacing only the services, the gate and
 * the bloc's own dialogs, messages and pops, so a test follows an event down to the service calls
 * and back. `setUp` builds the environment and calls `onInit`; `ready` then starts the look-up and
 * waits for its result, which the send and reset handlers need because they do nothing without an
 * e-mail. Messages and pops share one `hud` array, so the checks cover their order too.
 */
import { CompanyModel, LoginType } from "@vireta/models";
import {
  FakeCloudFunctions,
  FakeDatabaseService,
  FakeRegisterService,
  WhereCondition,
  WhereFilter,
} from "@vireta/services";
import {
  AuthException,
  Loading,
  PersistingState,
  Stable,
  recordBloc,
  useCaseOf,
} from "@vireta/trellin";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { FakeGate } from "../../../core/gate/fake-gate";
import { GateType } from "../../../core/gate/gate-type";
import { testUser } from "../../../core/storages/test-user";
import { ForgotPasswordParams, ForgotPasswordReturn } from "../../../gates/forgot-password-gate";
import { LoginGate, LoginParams } from "../../../gates/login-gate";
import { ForgotPasswordDatasourceRemoteImpl } from "../data/forgot-password-datasource";
import { ForgotPasswordRepositoryImpl } from "../data/forgot-password-repository-impl";
import { ForgotPasswordBloc } from "./forgot-password-bloc";
import {
  ForgotPasswordRequestHelpEvent,
  ForgotPasswordSendEmailEvent,
} from "./forgot-password-events";
import type { ForgotPasswordStableData } from "./forgot-password-stable-data";

const company = new CompanyModel({
  id: "c1",
  tag: "VIR",
  loginType: LoginType.email,
  quickAccessEnabled: false,
});
const EMAIL = "ana.souza@vir.test";

interface SetUpOptions {
  email?: string | null;
  confirm?: boolean | undefined;
}

function setUp(options: SetUpOptions = {}) {
  // Omitting the e-mail gives the default account's, while null is passed through as a look-up
  // that finds nothing.
  const email = options.email === undefined ? EMAIL : options.email;
  // `in` tells an omitted answer from an explicit undefined: `setUp()` answers true, while
  // `setUp({ confirm: undefined })` keeps undefined, which a plain default value would turn into
  // true.
  const confirm = "confirm" in options ? options.confirm : true;
  const functions = new FakeCloudFunctions({
    "user-getEmailByUsername": () => email,
    "auth-doDeleteAuth": () => true,
  });
  const register = new FakeRegisterService();
  // The seeded user has the same e-mail and company as the screen's arguments, so the reset's
  // query finds it.
  const db = new FakeDatabaseService().seed(
    "users",
    "u1",
    testUser({ id: "u1", companyId: "c1", email: EMAIL }).toMap(),
  );
  const repository = ForgotPasswordRepositoryImpl(
    new ForgotPasswordDatasourceRemoteImpl(functions, register, db),
  );
  const gate = new FakeGate();
  const opened = gate.opened;
  const bloc = new ForgotPasswordBloc({
    doSendForgotPasswordUseCase: useCaseOf(repository, "doSendForgotPassword"),
    getEmailByUsernameUseCase: useCaseOf(repository, "getEmailByUsername"),
    doResetPasswordUseCase: useCaseOf(repository, "doResetPassword"),
    loginGate: new LoginGate(gate),
  });
  const { states, persisting } = recordBloc(bloc);
  // Everything the bloc shows or closes, in order.
  const hud: string[] = [];
  // Builds a replacement that logs its kind and message and resolves at once, so awaiting it never
  // holds the bloc up.
  const record = (kind: string) => async (message: string) => void hud.push(`${kind}: ${message}`);
  vi.spyOn(bloc, "showFailure").mockImplementation(record("failure"));
  vi.spyOn(bloc, "showSuccess").mockImplementation(record("success"));
  vi.spyOn(bloc, "showWarning").mockImplementation(record("warning"));
  vi.spyOn(bloc, "showLoadingDialog").mockImplementation(record("loading"));
  const confirmation = vi.spyOn(bloc, "requestConfirmation").mockResolvedValue(confirm);
  // Logs a pop with a return as `pop: {"sent":true}` and one without as `pop`, which tells closing
  // the screen from closing the loading dialog.
  const pop = vi.spyOn(bloc, "pop").mockImplementation((result?: unknown) => {
    hud.push(result === undefined ? "pop" : `pop: ${JSON.stringify(result)}`);
  });
  // The arguments must be attached before `onInit`, which reads them into `params`.
  bloc.attachRoute({ arguments: new ForgotPasswordParams({ identifier: "ana.souza", company }) });
  bloc.onInit();
  return { bloc, functions, register, db, opened, states, persisting, hud, confirmation, pop };
}

/**
 * Starts the look-up and resolves once the latest state is Stable, at which point the bloc also
 * holds the e-mail.
 */
async function ready(env: ReturnType<typeof setUp>) {
  env.bloc.onReady();
  await vi.waitFor(() => expect(env.states.at(-1)).toBeInstanceOf(Stable));
  return env;
}

beforeAll(() => {
  vi.spyOn(console, "debug").mockImplementation(() => {});
});

describe("ForgotPasswordBloc look-up", () => {
  it("looks the identifier's e-mail up and shows it", async () => {
    const env = await ready(setUp());
    expect(env.functions.service.paramsOf("user-getEmailByUsername")).toEqual([
      { username: "ana.souza", companyId: "c1" },
    ]);
    expect((env.states.at(-1) as Stable<ForgotPasswordStableData>).data.email).toBe(EMAIL);
    expect(env.bloc.email).toBe(EMAIL);
  });

  it("keeps the loading view and says so when no e-mail is found", async () => {
    const env = setUp({ email: null });
    env.bloc.onReady();
    await vi.waitFor(() => expect(env.hud).toEqual(["failure: E-mail não encontrado."]));
    // The single recorded state is the initial Loading one: the failed look-up emitted nothing.
    expect(env.states).toHaveLength(1);
    expect(env.states[0]).toBeInstanceOf(Loading);
    // Nothing to send without an e-mail.
    env.bloc.dispatchEvent(new ForgotPasswordSendEmailEvent());
    env.bloc.dispatchEvent(new ForgotPasswordRequestHelpEvent());
    // Lets a microtask turn pass before checking that neither event reached a service or opened
    // the question.
    await Promise.resolve();
    expect(env.register.calls).toEqual([]);
    expect(env.confirmation).not.toHaveBeenCalled();
  });
});

describe("ForgotPasswordBloc reset e-mail", () => {
  it("sends it, closes the screen with the return and then shows the success", async () => {
    const env = await ready(setUp());
    env.bloc.dispatchEvent(new ForgotPasswordSendEmailEvent());
    // Idle comes back only after the persisted work has finished, so the send, the pop and the
    // message can be checked from here on.
    await vi.waitFor(() =>
      expect(env.persisting).toEqual([PersistingState.loading, PersistingState.idle]),
    );
    expect(env.register.calls).toEqual([{ op: "sendResetEmailPassword", email: EMAIL }]);
    expect(env.pop.mock.calls[0]?.[0]).toEqual(new ForgotPasswordReturn({ sent: true }));
    expect(env.hud).toEqual([
      'pop: {"sent":true}',
      "success: E-mail de recuperação de senha enviado.",
    ]);
  });

  it.each([
    "Algo deu errado... Não foi possível recuperar sua senha. Tente novamente mais tarde.",
    "Seu e-mail é inválido.",
  ])("shows the service's refusal %j and stays", async (message) => {
    const env = await ready(setUp());
    // Makes the next service call throw, so that the exception's own message has to travel through
    // the repository's failure to the screen.
    env.register.failNext(new AuthException(message));
    env.bloc.dispatchEvent(new ForgotPasswordSendEmailEvent());
    await vi.waitFor(() => expect(env.persisting.at(-1)).toBe(PersistingState.idle));
    expect(env.hud).toEqual([`failure: ${message}`]);
    expect(env.pop).not.toHaveBeenCalled();
  });
});

describe("ForgotPasswordBloc account reset", () => {
  it("asks first, then resets and opens a fresh sign-in replacing every screen", async () => {
    const env = await ready(setUp());
    env.bloc.dispatchEvent(new ForgotPasswordRequestHelpEvent());
    // Opening the login gate comes after the reset succeeded, so waiting for it covers the
    // question, the database and the deletion.
    await vi.waitFor(() => expect(env.opened).toHaveLength(1));
    expect(env.confirmation).toHaveBeenCalledWith(
      "Você não tem mais acesso a esse e-mail cadastrado anteriormente para recuperar sua senha?",
      {
        title: "Está com problema?",
        cancelMessage: "Tenho acesso",
        confirmMessage: "Não tenho mais acesso",
      },
    );
    // The user is searched by e-mail and company together, so the same e-mail in another company
    // is left alone.
    expect(env.db.lastCall("readAll")).toEqual({
      op: "readAll",
      collection: "users",
      orderBy: "name",
      filters: [
        new WhereFilter("email", WhereCondition.isEqualTo, EMAIL),
        new WhereFilter("companyId", WhereCondition.isEqualTo, "c1"),
      ],
      asc: true,
      multipleOrder: [],
    });
    // Success takes one update, which clears `registered`, and one deletion of the authentication
    // by user id; nothing sets the flag back.
    expect(env.db.callsOf("update").map((c) => c.data)).toEqual([{ registered: false }]);
    expect(env.functions.service.paramsOf("auth-doDeleteAuth")).toEqual([{ userId: "u1" }]);
    expect(env.opened[0]).toEqual({
      route: "/login",
      type: GateType.offAll,
      params: new LoginParams({ company }),
    });
    // The dialog's pop sits between the two messages: it closes before the outcome is shown.
    expect(env.hud).toEqual([
      "loading: Estamos resetando sua conta...",
      "pop",
      "success: Sua conta foi resetada com sucesso.\n\n Tente entrar novamente.",
    ]);
  });

  // Covers both ways of not confirming: an explicit false and an undefined answer lead to the same
  // warning.
  it.each([false, undefined])(
    "answered %s to the question, warns about the delay and sends nothing",
    async (answer) => {
      const env = await ready(setUp({ confirm: answer }));
      env.bloc.dispatchEvent(new ForgotPasswordRequestHelpEvent());
      await vi.waitFor(() => expect(env.hud).toHaveLength(1));
      expect(env.hud).toEqual([
        "warning: O e-mail de recuperação pode demorar até 5 minutos para chegar.\nVerifique sua caixa de spam.",
      ]);
      // Single reads are left out of the comparison; any other database call would show up here as
      // a started reset.
      expect(env.db.calls.filter((c) => c.op !== "read")).toEqual([]);
      expect(env.functions.service.paramsOf("auth-doDeleteAuth")).toEqual([]);
    },
  );

  // Each row breaks the reset at a different step. Without a user nothing is updated; when the
  // deletion answers false or throws, `registered` goes to false and is then put back to true,
  // giving two updates.
  it.each([
    {
      case: "no user with that e-mail",
      arrange: (env: ReturnType<typeof setUp>) => env.db.delete("users", "u1"),
      message: "Usuário não encontrado.",
      updates: [],
    },
    {
      case: "a deletion answered false",
      arrange: (env: ReturnType<typeof setUp>) =>
        env.functions.service.on("auth-doDeleteAuth", () => false),
      message: "Erro ao deletar autenticação, entre em contato com o suporte.",
      updates: [{ registered: false }, { registered: true }],
    },
    {
      case: "a failed deletion call",
      arrange: (env: ReturnType<typeof setUp>) =>
        env.functions.service.failNext("auth-doDeleteAuth"),
      message: "Erro ao deletar autenticação, entre em contato com o suporte.",
      updates: [{ registered: false }, { registered: true }],
    },
  ])("with $case, closes the dialog, says so and leaves the account as it was", async (row) => {
    const env = await ready(setUp());
    await row.arrange(env);
    // Drops the calls recorded so far, including those made while arranging the row, so that only
    // the reset's own updates are compared.
    env.db.clearCalls();
    env.bloc.dispatchEvent(new ForgotPasswordRequestHelpEvent());
    await vi.waitFor(() => expect(env.hud.at(-1)).toBe(`failure: ${row.message}`));
    expect(env.hud).toEqual([
      "loading: Estamos resetando sua conta...",
      "pop",
      `failure: ${row.message}`,
    ]);
    expect(env.db.callsOf("update").map((c) => c.data)).toEqual(row.updates);
    // Checks the stored value as well as the calls; the row without updates has deleted its user,
    // so there is no document to look at.
    if (row.updates.length > 0) expect(env.db.doc("users", "u1")?.["registered"]).toBe(true);
    expect(env.opened).toEqual([]);
  });

  it("closes the loading dialog when the database itself fails", async () => {
    const env = await ready(setUp());
    env.db.failNext("readAll");
    // Calls the private handler directly because `handleEvent` discards its promise, and the
    // rejection could not be awaited through an event. `handler.call` below restores the `this`
    // lost by taking the method off the bloc.
    const handler = (env.bloc as unknown as { _handleRequestHelp(): Promise<void> })
      ._handleRequestHelp;
    await expect(handler.call(env.bloc)).rejects.toThrow();
    // An unexpected error still closes the dialog but gives no message here: it rejects instead of
    // arriving as a failure result.
    expect(env.hud).toEqual(["loading: Estamos resetando sua conta...", "pop"]);
    expect(env.opened).toEqual([]);
  });
});
