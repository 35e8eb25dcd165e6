/*
 * Drives `RegisterBloc` from the name look-up to the created account, with the repository,
 * datasource and session storage built as real classes and fakes standing in for the services
 * below them. `setUp` wires that chain and turns dialogs into entries of the `hud` list; `ready`
 * and `atCodeStep` then bring the bloc to a known step. From there a test dispatches an event and
 * polls the recorded states or persisting values, because `handleEvent` drops the promises of its
 * handlers. Where the end of a handler leaves nothing to poll for, or its rejection matters, the
 * private handler is called and awaited directly.
 */
import { CompanyModel, LoginType, type UserModel } from "@vireta/models";
import {
  FakeAuthService,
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
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { FakeGate } from "../../../core/gate/fake-gate";
import { GateType } from "../../../core/gate/gate-type";
import { InMemoryPreferenceStore } from "../../../core/storages/in-memory-preference-store";
import { SessionStorageImpl } from "../../../core/storages/session-storage-impl";
import { testUser } from "../../../core/storages/test-user";
import { RegisterParams } from "../../../gates/register-gate";
import { RouterGate, RouterParams } from "../../../gates/router-gate";
import { RegisterDatasourceRemoteImpl } from "../data/register-datasource";
import { RegisterRepositoryImpl } from "../data/register-repository-impl";
import { RegisterState } from "../domain/register-state";
import { RegisterBloc } from "./register-bloc";
import {
  RegisterAccountEvent,
  RegisterRequestHelpEvent,
  RegisterSendOtpEvent,
  RegisterSendOtpTwiceEvent,
  RegisterValidateOtpEvent,
} from "./register-events";
import type { RegisterStableData } from "./register-stable-data";

const SUPPORT = "suporte@vireta.test";
const DOMAIN = "@juw.vireta.test";
const EMAIL = "diego@empresa.test";

/**
 * The tag is what the bloc branches on, both for the step it opens on and for the e-mail of the
 * new account.
 */
function companyOf(tag: string, loginType = LoginType.identifier) {
  return new CompanyModel({ id: "c1", tag, loginType, quickAccessEnabled: false });
}

/**
 * Returns a bloc that has run `onInit` but not `onReady`, so a test can still change a fake before
 * the name look-up. `identifier` goes both into the route arguments and into the seeded user's
 * `username`; the two must agree, or the account creation finds no user document.
 */
function setUp({ tag = "VIR", identifier = "diego.alves" } = {}) {
  // Consumed one per send: the first mail carries 111111 and the second 222222. A third send would
  // get `undefined`, so a test that needs more sends has to add codes.
  const codes = ["111111", "222222"];
  const functions = new FakeCloudFunctions({
    "user-getNameByUsername": () => "dIEGO  alves",
    "auth-isEmailUsed": () => false,
    "services-doSendOTP": () => codes.shift(),
  });
  const auth = new FakeAuthService();
  const register = new FakeRegisterService();
  const store = new InMemoryPreferenceStore();
  const session = new SessionStorageImpl(store);
  const db = new FakeDatabaseService().seed(
    "users",
    "u9",
    testUser({ id: "u9", companyId: "c1", username: identifier, registered: false }).toMap(),
  );
  const repository = RegisterRepositoryImpl(
    new RegisterDatasourceRemoteImpl(functions, auth, register, session, db, SUPPORT),
  );
  const gate = new FakeGate();
  // The live list, not a snapshot: routes opened later appear in it, which the account tests wait
  // for.
  const opened = gate.opened;
  const bloc = new RegisterBloc({
    doRegisterUseCase: useCaseOf(repository, "doRegister"),
    doSendOtpUseCase: useCaseOf(repository, "doSendOtp"),
    doSendRegisterHelpEmailUseCase: useCaseOf(repository, "doSendRegisterHelpEmail"),
    getUserNameByIdentifierUseCase: useCaseOf(repository, "getUserNameByIdentifier"),
    routerGate: new RouterGate(gate),
    registrationEmailDomain: DOMAIN,
  });
  // The initial `Loading` counts as the first recorded state, so a look-up that emits nothing
  // leaves exactly one entry.
  const { states, persisting } = recordBloc(bloc);
  const hud: string[] = [];
  // Resolves at once, as if the dialog were closed immediately, so handlers that await a message
  // go on without a user. `void` discards the new length that `push` returns.
  const record = (kind: string) => async (message: string) => void hud.push(`${kind}: ${message}`);
  // Kept in a variable so that a test can swap in a dialog that stays open.
  const failure = vi.spyOn(bloc, "showFailure").mockImplementation(record("failure"));
  vi.spyOn(bloc, "showSuccess").mockImplementation(record("success"));
  vi.spyOn(bloc, "showLoadingDialog").mockImplementation(record("loading"));
  // The user agrees by default; the refusal test overrides this answer.
  const confirmation = vi.spyOn(bloc, "requestConfirmation").mockResolvedValue(true);
  vi.spyOn(bloc, "pop").mockImplementation(() => void hud.push("pop"));
  const company = companyOf(tag);
  // Must come before `onInit`, which reads the company and the identifier from the route
  // arguments.
  bloc.attachRoute({ arguments: new RegisterParams({ company, identifier }) });
  bloc.onInit();
  return {
    bloc,
    functions,
    auth,
    register,
    store,
    db,
    opened,
    states,
    persisting,
    hud,
    failure,
    confirmation,
  };
}
type Env = ReturnType<typeof setUp>;

/**
 * The cast is unchecked: use this only after `ready`, since before it the newest state is still
 * `Loading`.
 */
const last = (env: Env) => (env.states.at(-1) as Stable<RegisterStableData>).data;

/**
 * Polls for the first `Stable`, which arrives only when the look-up succeeds. The not-found test
 * therefore calls `onReady` itself.
 */
async function ready(env: Env): Promise<Env> {
  env.bloc.onReady();
  await vi.waitFor(() => expect(env.states.at(-1)).toBeInstanceOf(Stable));
  return env;
}

/** Ready, then the first code sent to `EMAIL`: the code step. */
async function atCodeStep(env: Env = setUp()): Promise<Env> {
  await ready(env);
  env.bloc.dispatchEvent(new RegisterSendOtpEvent(EMAIL));
  await vi.waitFor(() => expect(last(env).state).toBe(RegisterState.otp));
  // The code step is emitted inside `doPersist`, before the button goes idle again. Without this
  // second wait a test could begin while the first send is still finishing and mistake its idle
  // for its own.
  await vi.waitFor(() => expect(env.persisting.at(-1)).toBe(PersistingState.idle));
  return env;
}

beforeAll(() => {
  vi.spyOn(console, "debug").mockImplementation(() => {});
});
// Some tests switch to fake timers halfway and don't switch back; doing it here also covers a test
// that fails early.
afterEach(() => {
  vi.useRealTimers();
});

describe("RegisterBloc ready", () => {
  it("looks the name up and opens on the e-mail step", async () => {
    const env = await ready(setUp());
    expect(env.functions.service.paramsOf("user-getNameByUsername")).toEqual([
      { username: "diego.alves", companyId: "c1" },
    ]);
    // The bloc keeps the name exactly as the function returned it, mixed case and double blank
    // included. `capitalizeName` would make it "Diego  Alves", but the bloc does not apply it.
    expect(last(env)).toMatchObject({
      userName: "dIEGO  alves",
      identifier: "diego.alves",
      state: RegisterState.send_otp,
      twiceEmailSent: false,
      isHelpRequested: false,
      isInvalidOtp: false,
    });
  });

  it.each(["YUQ", "JUW"])("goes straight to the password step for %s", async (tag) => {
    const env = await ready(setUp({ tag }));
    expect(last(env).state).toBe(RegisterState.password);
  });

  it("keeps the loading view when the name is not found", async () => {
    const env = setUp();
    env.functions.service.on("user-getNameByUsername", () => null);
    env.bloc.onReady();
    await vi.waitFor(() =>
      expect(env.hud).toEqual(["failure: Usuário não encontrado na nossa base de dados."]),
    );
    // Only the initial `Loading`: the failure branch shows a message and emits no step.
    expect(env.states).toHaveLength(1);
    expect(env.states[0]).toBeInstanceOf(Loading);
  });
});

describe("RegisterBloc send code", () => {
  // One input per kind of mistake: empty, blanks only, no at sign, a domain without a dot, an
  // accented letter, two dots in a row and a second at sign.
  it.each(["", "   ", "diego", "diego@empresa", "dié@empresa.test", "a..b@x.com", "a@b@c.com"])(
    "refuses %j before asking anything",
    async (email) => {
      const env = await ready(setUp());
      env.bloc.dispatchEvent(new RegisterSendOtpEvent(email));
      await vi.waitFor(() => expect(env.hud).toEqual(["failure: Digite um e-mail válido"]));
      expect(env.confirmation).not.toHaveBeenCalled();
      // The one call is the name look-up made by `ready`.
      expect(env.functions.service.calls).toHaveLength(1);
    },
  );

  // The bloc compares the answer with `true`, so `undefined` counts as a refusal just like
  // `false`.
  it.each([false, undefined])("sends nothing when the question is answered %s", async (answer) => {
    const env = await ready(setUp());
    env.confirmation.mockResolvedValue(answer);
    // A refusal changes no state and shows no message, so there is nothing to poll for; awaiting
    // the handler is how the test knows it has ended. `run.call` gives the detached method its
    // bloc back.
    const run = (env.bloc as unknown as { _handleSendOtp(e: RegisterSendOtpEvent): Promise<void> })
      ._handleSendOtp;
    await run.call(env.bloc, new RegisterSendOtpEvent(EMAIL));
    expect(env.confirmation).toHaveBeenCalled();
    expect(env.functions.service.paramsOf("auth-isEmailUsed")).toEqual([]);
    // Empty because `doPersist` is entered only after the confirmation, so the button never turns
    // busy.
    expect(env.persisting).toEqual([]);
  });

  it("asks for confirmation, checks the address, sends the code and shows the code step", async () => {
    const env = await atCodeStep();
    expect(env.confirmation).toHaveBeenCalledWith(
      "Certifique-se de que estes são realmente seus dados.",
      {
        title: "Seus dados estão corretos?",
        confirmMessage: "Está correto!",
        cancelMessage: "Vou revisar",
      },
    );
    expect(env.functions.service.calls.map((c) => c.name)).toEqual([
      "user-getNameByUsername",
      "auth-isEmailUsed",
      "services-doSendOTP",
    ]);
    expect(env.functions.service.paramsOf("services-doSendOTP")).toEqual([{ email: EMAIL }]);
    expect(env.bloc.email).toBe(EMAIL);
    expect(env.bloc.otp).toEqual(["111111"]);
    expect(env.persisting).toEqual([PersistingState.loading, PersistingState.idle]);
  });

  it("stays on the e-mail step when the address is already used", async () => {
    const env = await ready(setUp());
    env.functions.service.on("auth-isEmailUsed", () => true);
    env.bloc.dispatchEvent(new RegisterSendOtpEvent(EMAIL));
    // Nothing has been recorded in `persisting` before this send, so an idle at the end means the
    // send has run and finished.
    await vi.waitFor(() => expect(env.persisting.at(-1)).toBe(PersistingState.idle));
    expect(env.hud).toEqual([
      "failure: Este e-mail já foi utilizado em um cadastro anterior.\n\n Por favor, tente com outro e-mail.",
    ]);
    expect(env.functions.service.paramsOf("services-doSendOTP")).toEqual([]);
    expect(last(env).state).toBe(RegisterState.send_otp);
    // The address is stored only together with a code that was sent, so a refused one leaves no
    // trace for later steps.
    expect(env.bloc.email).toBe("");
  });
});

describe("RegisterBloc new code and help", () => {
  it("sends a second code behind the loading dialog; both codes pass", async () => {
    const env = await atCodeStep();
    env.bloc.dispatchEvent(new RegisterSendOtpTwiceEvent());
    await vi.waitFor(() => expect(last(env).twiceEmailSent).toBe(true));
    // The loading dialog is popped before the success message appears. The message is also pushed
    // before the state with `twiceEmailSent` is emitted, so the list is complete once the wait
    // above ends.
    expect(env.hud).toEqual([
      "loading: Enviando um novo código...",
      "pop",
      "success: Código enviado com sucesso! Verifique sua caixa de SPAM.",
    ]);
    // The second send goes through the same use case with the stored address, so the check for a
    // used address runs again.
    expect(env.functions.service.paramsOf("auth-isEmailUsed")).toEqual([
      { email: EMAIL },
      { email: EMAIL },
    ]);
    // The new code is appended and does not replace the first, which is why either one passes the
    // check later.
    expect(env.bloc.otp).toEqual(["111111", "222222"]);
    expect(last(env).state).toBe(RegisterState.otp);
  });

  // Two different paths: the used address comes back as a failure with its own text, while the
  // failed function throws and the handler's `catch` supplies the text. In both the dialog has to
  // be popped before the message.
  it.each([
    {
      case: "an address used meanwhile",
      arrange: (env: Env) => env.functions.service.on("auth-isEmailUsed", () => true),
      text: "Este e-mail já foi utilizado em um cadastro anterior.\n\n Por favor, tente com outro e-mail.",
    },
    {
      case: "a failed function",
      arrange: (env: Env) => env.functions.service.failNext("services-doSendOTP"),
      text: "Não foi possível enviar um novo código. Tente novamente.",
    },
  ])("closes the loading dialog after $case, says so and changes nothing", async (row) => {
    const env = await atCodeStep();
    // Arranged after the code step, so the first send succeeds and only the second one is hit.
    row.arrange(env);
    const count = env.states.length;
    const run = (env.bloc as unknown as { _handleSendOtpTwice(): Promise<void> })
      ._handleSendOtpTwice;
    await run.call(env.bloc);
    expect(env.hud).toEqual(["loading: Enviando um novo código...", "pop", `failure: ${row.text}`]);
    expect(env.states).toHaveLength(count);
    expect(env.bloc.twiceEmailSent).toBe(false);
  });

  it("stores the help mail with its five keys, typed texts kept as text", async () => {
    // Pins the clock so that `createdAt` can be compared exactly.
    vi.spyOn(Date, "now").mockReturnValue(1_766_000_000_000);
    const env = await atCodeStep(setUp({ identifier: "diego\r\n<b>x</b>" }));
    // Set directly, after the code step was reached with `EMAIL`, to put an apostrophe into the
    // mail's HTML.
    env.bloc.email = "o'neil@x.com";
    env.bloc.dispatchEvent(new RegisterRequestHelpEvent());
    await vi.waitFor(() => expect(last(env).isHelpRequested).toBe(true));
    const [mail] = env.db.callsOf("create");
    expect(mail?.collection).toBe("mails");
    // `toEqual` ignores key order and keys holding `undefined`, so the exact key list is checked
    // on its own.
    expect(Object.keys(mail!.data)).toEqual(["to", "subject", "text", "html", "createdAt"]);
    // The two fields treat typed text differently. The subject loses the line break but keeps the
    // tags as plain characters: "diego\r\n<b>x</b>" gives "diego<b>x</b>". The HTML body has its
    // apostrophe escaped to `&#39;`.
    expect(mail?.data).toEqual({
      to: SUPPORT,
      subject: "Código de verificação não recebido pelo usuário diego<b>x</b>",
      text: " ",
      html: "O email dele é o&#39;neil@x.com",
      createdAt: 1_766_000_000_000,
    });
    expect(env.hud).toEqual([
      "loading: Solicitando ajuda...",
      "pop",
      "success: A ajuda está a caminho!\n\nNosso time vai entrar em contato com você para te ajudar o mais rápido possível.",
    ]);
    vi.mocked(Date.now).mockRestore();
  });

  it("closes the loading dialog and says so when the help mail cannot be stored", async () => {
    const env = await atCodeStep();
    env.db.failNext("create");
    const run = (env.bloc as unknown as { _handleRequestHelp(): Promise<void> })._handleRequestHelp;
    await run.call(env.bloc);
    expect(env.hud).toEqual([
      "loading: Solicitando ajuda...",
      "pop",
      "failure: Não foi possível solicitar ajuda. Tente novamente.",
    ]);
    expect(env.bloc.isHelpRequested).toBe(false);
  });
});

describe("RegisterBloc code check", () => {
  it.each([
    { typed: "111111", accepted: true },
    { typed: "222222", accepted: true },
    { typed: "123456", accepted: false },
  ])("after a second code, $typed is accepted: $accepted", async ({ typed, accepted }) => {
    const env = await atCodeStep();
    env.bloc.dispatchEvent(new RegisterSendOtpTwiceEvent());
    await vi.waitFor(() => expect(last(env).twiceEmailSent).toBe(true));
    // Switched on only now, so the steps above run on real time and just the check delay is
    // controlled.
    vi.useFakeTimers();
    env.bloc.dispatchEvent(new RegisterValidateOtpEvent(typed));
    // 2999 + 1 adds up to `OTP_CHECK_DELAY_MS`: one millisecond early the step is unchanged and
    // the button busy, and the last millisecond brings the outcome.
    await vi.advanceTimersByTimeAsync(2999);
    expect(last(env).state).toBe(RegisterState.otp);
    expect(env.persisting.at(-1)).toBe(PersistingState.loading);
    await vi.advanceTimersByTimeAsync(1);
    expect(last(env)).toMatchObject({
      state: accepted ? RegisterState.password : RegisterState.otp,
      isInvalidOtp: !accepted,
      twiceEmailSent: true,
    });
  });

  it("keeps the button busy until the wrong-code dialog is closed", async () => {
    const env = await atCodeStep();
    let close!: () => void;
    // Replaces the instant dialog with one that stays open until the test calls `close`, since the
    // handler awaits the message inside `doPersist`.
    env.failure.mockImplementation(
      (message) =>
        new Promise<void>((resolve) => {
          env.hud.push(`failure: ${message}`);
          close = resolve;
        }),
    );
    vi.useFakeTimers();
    env.bloc.dispatchEvent(new RegisterValidateOtpEvent("000000"));
    await vi.advanceTimersByTimeAsync(3000);
    expect(env.hud).toEqual(["failure: Código inválido, verifique e tente novamente."]);
    expect(last(env).isInvalidOtp).toBe(true);
    expect(env.persisting.at(-1)).toBe(PersistingState.loading);
    close();
    // Advancing by zero moves no clock; it lets the pending promise callbacks run, so that
    // `doPersist` can finish.
    await vi.advanceTimersByTimeAsync(0);
    expect(env.persisting.at(-1)).toBe(PersistingState.idle);
  });

  it("shows nothing for a code still waiting when the screen goes", async () => {
    const env = await atCodeStep();
    vi.useFakeTimers();
    env.bloc.dispatchEvent(new RegisterValidateOtpEvent("000000"));
    await vi.advanceTimersByTimeAsync(1000);
    env.bloc.onClose();
    // The check was 1000 ms into its 3000 ms wait. Closing clears the timer, so the promise behind
    // it never resolves and the code after it never runs.
    expect(vi.getTimerCount()).toBe(0);
    await vi.advanceTimersByTimeAsync(3000);
    expect(env.hud).toEqual([]);
  });
});

describe("RegisterBloc account creation", () => {
  it.each([
    { tag: "VIR", identifier: "diego.alves", email: EMAIL },
    { tag: "YUQ", identifier: "diego@yuq.test", email: "diego@yuq.test" },
    { tag: "JUW", identifier: "40021", email: `40021${DOMAIN}` },
  ])(
    "for $tag creates the account of $email, stores the session and restarts at /",
    async (row) => {
      const env = setUp({ tag: row.tag, identifier: row.identifier });
      // Registration and sign-in use two fakes that `setUp` does not link, so the account must
      // already exist in the auth fake for the sign-in to succeed.
      env.auth.addAccount(row.email, "segredo1", "u9");
      // VIR needs the code step because that is where the bloc learns its e-mail; the other tags
      // are at the password step once ready.
      if (row.tag === "VIR") await atCodeStep(env);
      else await ready(env);
      env.bloc.dispatchEvent(new RegisterAccountEvent("segredo1"));
      await vi.waitFor(() => expect(env.opened).toHaveLength(1));
      expect(env.db.lastCall("readAll")).toEqual({
        op: "readAll",
        collection: "users",
        orderBy: "name",
        filters: [
          new WhereFilter("username", WhereCondition.isEqualTo, row.identifier),
          new WhereFilter("companyId", WhereCondition.isEqualTo, "c1"),
        ],
        asc: true,
        multipleOrder: [],
      });
      expect(env.register.calls).toEqual([
        { op: "registerWithEmailAndPass", email: row.email, id: "u9", password: "segredo1" },
      ]);
      expect(env.auth.calls).toEqual([{ op: "signIn", email: row.email, password: "segredo1" }]);
      // Read as raw JSON from the store below the session storage, which proves that the user was
      // really written.
      const stored = JSON.parse(env.store.values.get("_session-store")!) as UserModel;
      expect(stored.id).toBe("u9");
      expect(env.opened[0]).toEqual({
        route: "/",
        type: GateType.offAll,
        params: new RouterParams(),
      });
      expect(env.hud).toEqual([]);
    },
  );

  it.each([
    {
      case: "no user document",
      arrange: (env: Env) => env.db.delete("users", "u9"),
      message: "O seu usuário não está mais na nossa base de dados.",
    },
    {
      case: "a refused sign-in",
      arrange: (env: Env) =>
        void env.auth.failNext(
          new AuthException("Senha inválida. Verifique seus dados e tente novamente."),
        ),
      message: "Senha inválida. Verifique seus dados e tente novamente.",
    },
  ])("with $case shows its text on the password step", async (row) => {
    // With YUQ the password step is reached without a code, and the identifier serves as the
    // e-mail.
    const env = await ready(setUp({ tag: "YUQ", identifier: "diego@yuq.test" }));
    // Deleting the document may be asynchronous, so it is awaited before the event; the name
    // look-up is already over and did not need the document.
    await row.arrange(env);
    env.bloc.dispatchEvent(new RegisterAccountEvent("segredo1"));
    await vi.waitFor(() => expect(env.persisting.at(-1)).toBe(PersistingState.idle));
    expect(env.hud).toEqual([`failure: ${row.message}`]);
    expect(env.opened).toEqual([]);
    expect(env.store.values.has("_session-store")).toBe(false);
    expect(last(env).state).toBe(RegisterState.password);
  });

  it("ends a failed account function with the button idle and no text", async () => {
    const env = await ready(setUp({ tag: "YUQ", identifier: "diego@yuq.test" }));
    // Unlike the refused sign-in, a `TypeError` is not turned into a failure: it passes through
    // the use case and `doPersist`, which still sets the button back to idle.
    env.register.failNext(new TypeError("auth-doCreateAuth: expected a truth value"));
    const run = (env.bloc as unknown as { _handleRegister(e: RegisterAccountEvent): Promise<void> })
      ._handleRegister;
    // Dispatching the event would drop the promise and leave the rejection unhandled; calling the
    // handler lets the test catch it.
    await expect(run.call(env.bloc, new RegisterAccountEvent("segredo1"))).rejects.toThrow(
      TypeError,
    );
    expect(env.persisting.at(-1)).toBe(PersistingState.idle);
    expect(env.hud).toEqual([]);
    expect(env.opened).toEqual([]);
  });
});
