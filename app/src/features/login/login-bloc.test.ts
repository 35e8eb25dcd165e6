/*
 * Drives the sign-in bloc through its events, with the real datasource, repositories and session
 * storage running over fakes for the backend, the preferences, the gates and the events service.
 * `setUp` builds a new set for each test and returns what the tests read: recorded states, opened
 * routes and dialog spies. Handling is asynchronous, so a test dispatches an event, waits for a
 * visible effect and then asserts. The password, reset and help cases first go through
 * `toPasswordStep`.
 */
import { CompanyEntity, LoginType, type CompanyModel } from "@vireta/models";
import {
  FakeAuthService,
  FakeCloudFunctions,
  FakeDatabaseService,
  signInErrorText,
} from "@vireta/services";
import {
  AuthException,
  CacheFailure,
  Loading,
  PersistingState,
  Stable,
  err,
  recordBloc,
  useCaseOf,
} from "@vireta/trellin";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { AuthDatasourceLocalImpl } from "../../app/auth/data/auth-datasource";
import { AuthRepositoryImpl } from "../../app/auth/data/auth-repository-impl";
import { FakeGate } from "../../core/gate/fake-gate";
import { GateType } from "../../core/gate/gate-type";
import { InMemoryPreferenceStore } from "../../core/storages/in-memory-preference-store";
import { SessionStorageImpl } from "../../core/storages/session-storage-impl";
import { testUser } from "../../core/storages/test-user";
import {
  ForgotPasswordGate,
  ForgotPasswordParams,
  ForgotPasswordReturn,
} from "../../gates/forgot-password-gate";
import { LoginParams } from "../../gates/login-gate";
import { RegisterGate, RegisterParams } from "../../gates/register-gate";
import { RouterGate, RouterParams } from "../../gates/router-gate";
import { TermsGate, TermsParams, TermsType } from "../../gates/terms-gate";
import { FakeEventsService } from "../../services/events/fake-events-service";
import type { UserActivityService } from "../../services/user-activity/user-activity-service";
import { LoginDatasourceRemoteImpl } from "./data/login-datasource";
import { LoginRepositoryImpl } from "./data/login-repository-impl";
import { LoginBloc } from "./presentation/login-bloc";
import {
  LoginEnterEvent,
  LoginForgotPasswordEvent,
  LoginIsUserRegisteredEvent,
  LoginOpenTermsEvent,
  LoginRequestHelpEvent,
  LoginResetFlowEvent,
} from "./presentation/login-events";
import type { LoginStableData } from "./presentation/login-stable-data";

/**
 * A fixed clock value handed to the datasource, so that `createdAt` in the help mail can be
 * compared exactly.
 */
const NOW = 1_750_000_000_000;
const SUPPORT = "suporte@vireta.test";
const HELP_SENT =
  "A ajuda está a caminho!\n\nNosso time vai entrar em contato com você para te ajudar o mais rápido possível.";

/**
 * Each call builds a new entity, so expectations on gate parameters must compare by value, not by
 * identity.
 */
function company(loginType = LoginType.email, tag = "VIR"): CompanyModel {
  return new CompanyEntity({ id: "c1", tag, loginType, quickAccessEnabled: true });
}

function setUp(options: { company?: CompanyModel } = {}) {
  // The registration check has three outcomes here: `ana` gives true, `novo` gives false, and any
  // identifier outside the map gives `undefined`, the case of no answer.
  const functions = new FakeCloudFunctions({
    "user-isIdentifierRegistered": (p) => ({ ana: true, novo: false })[String(p?.identifier)],
    "user-getEmailByUsername": (p) => (p?.username === "ana" ? "ana@example.com" : null),
    "user-getUserByUserId": (p) => (p?.userId === "u1" ? testUser().toMap() : null),
  });
  // The id `u1` ties the fakes together: this account signs in as `u1`, and the user look-up above
  // answers for that id alone.
  const auth = new FakeAuthService().addAccount("ana@example.com", "secret1", "u1");
  const db = new FakeDatabaseService();
  const repository = LoginRepositoryImpl(
    new LoginDatasourceRemoteImpl(functions, auth, db, SUPPORT, () => NOW),
  );
  const store = new InMemoryPreferenceStore();
  // The cast hides that only `clear` exists; code under test that calls another method of this
  // service would fail at run time.
  const activity = { clear() {} } as UserActivityService;
  const signIn = useCaseOf(
    AuthRepositoryImpl(new AuthDatasourceLocalImpl(new SessionStorageImpl(store), auth, activity)),
    "doSignIn",
  );
  // One fake stands behind all four gates, so `opened` lists their routes in a single order.
  const gate = new FakeGate();
  const { opened, results } = gate;
  const events = new FakeEventsService();
  const bloc = new LoginBloc({
    isUserRegisteredUseCase: useCaseOf(repository, "isUserRegistered"),
    doSendLoginHelpEmailUseCase: useCaseOf(repository, "doSendLoginHelpEmail"),
    doLoginUseCase: useCaseOf(repository, "doLogin"),
    doSignInUseCase: signIn,
    routerGate: new RouterGate(gate),
    termsGate: new TermsGate(gate),
    registerGate: new RegisterGate(gate),
    forgotPasswordGate: new ForgotPasswordGate(gate),
    eventsService: events,
  });
  // Recording starts before `onInit` and `onReady`, so the states emitted while the bloc starts
  // are captured as well.
  const { states, persisting } = recordBloc(bloc);
  // The dialog methods are replaced by spies that resolve at once, so a handler awaiting one of
  // them goes on without anyone closing it.
  const hud = {
    failure: vi.spyOn(bloc, "showFailure").mockResolvedValue(),
    success: vi.spyOn(bloc, "showSuccess").mockResolvedValue(),
    loading: vi.spyOn(bloc, "showLoadingDialog").mockResolvedValue(),
    pop: vi.spyOn(bloc, "pop").mockImplementation(() => {}),
  };
  // The company travels as a route argument, so the route is attached before the bloc starts.
  bloc.attachRoute({ arguments: new LoginParams({ company: options.company ?? company() }) });
  bloc.onInit();
  bloc.onReady();
  // The cast is not checked at run time; the result is meaningful only once a `Stable` state is
  // the last one recorded.
  const stable = () => (states.at(-1) as Stable<LoginStableData>).data;
  // An empty list gives `undefined`, so this keeps waiting until handling has begun and ended. An
  // idle left over from an earlier event would satisfy it at once.
  const settled = () => vi.waitFor(() => expect(persisting.at(-1)).toBe(PersistingState.idle));
  async function toPasswordStep() {
    bloc.dispatchEvent(new LoginIsUserRegisteredEvent("ana"));
    await vi.waitFor(() => expect(stable().isUserRegistered).toBe(true));
    // Drops what the identifier check recorded, so that `persisting` and `settled` speak of the
    // next event alone.
    persisting.length = 0;
  }
  return {
    bloc,
    signIn,
    functions,
    auth,
    db,
    store,
    opened,
    results,
    events,
    states,
    persisting,
    hud,
    stable,
    settled,
    toPasswordStep,
  };
}

beforeAll(() => {
  vi.spyOn(console, "debug").mockImplementation(() => {});
});

/**
 * Fixes the order of the three flags: `[true, false, false]` reads as password step, no reset mail
 * sent, no help requested.
 */
const flags = (d: LoginStableData) => [
  d.isUserRegistered,
  d.isRecoverPasswordEmailSent,
  d.isHelpRequested,
];

describe("LoginBloc, identifier step", () => {
  it("starts loading, then shows the identifier step of the route's company", async () => {
    const { states, stable } = setUp();
    await vi.waitFor(() => expect(states.at(-1)).toBeInstanceOf(Stable));
    expect(states[0]).toBeInstanceOf(Loading);
    expect(stable().company.id).toBe("c1");
    expect(flags(stable())).toEqual([false, false, false]);
  });

  it("goes to the password step for a registered identifier", async () => {
    const { bloc, functions, persisting, stable, settled } = setUp();
    bloc.dispatchEvent(new LoginIsUserRegisteredEvent("ana"));
    await settled();
    // Comparing the whole list shows that loading was switched on once and off once, with nothing
    // in between.
    expect(persisting).toEqual([PersistingState.loading, PersistingState.idle]);
    expect(functions.service.paramsOf("user-isIdentifierRegistered")).toEqual([
      { identifier: "ana", companyId: "c1" },
    ]);
    expect(flags(stable())).toEqual([true, false, false]);
    expect(bloc.identifier).toBe("ana");
  });

  it("opens registration on top for an identifier without first access, and stays", async () => {
    const { bloc, opened, states, settled } = setUp();
    // Both starting states must be in before the event goes out; otherwise the count of two
    // further down could not show that opening registration added none.
    await vi.waitFor(() => expect(states).toHaveLength(2));
    bloc.dispatchEvent(new LoginIsUserRegisteredEvent("novo"));
    await settled();
    expect(opened).toEqual([
      {
        route: "/register",
        type: GateType.to,
        params: new RegisterParams({ company: company(), identifier: "novo" }),
      },
    ]);
    expect(states).toHaveLength(2);
    // Only an accepted identifier is kept by the bloc, so `novo` leaves it unset, unlike `ana`
    // above.
    expect(bloc.identifier).toBeUndefined();
  });

  it.each([
    [LoginType.email, "E-mail"],
    [LoginType.cpf, "CPF"],
    [LoginType.identifier, "Identificador"],
  ])("names the %s label when the check gives no answer", async (loginType, label) => {
    const { bloc, hud, settled, stable } = setUp({ company: company(loginType) });
    bloc.dispatchEvent(new LoginIsUserRegisteredEvent(""));
    await settled();
    // The label follows the company's login type: for `cpf` the message ends with "digitou seu CPF
    // corretamente."
    expect(hud.failure).toHaveBeenCalledWith(
      `O seu usuário não foi encontrado, verifique se digitou seu ${label} corretamente.`,
    );
    expect(stable().isUserRegistered).toBe(false);
  });
});

describe("LoginBloc, password step", () => {
  it("signs in, stores the session, reports sign_in and restarts at the router, in order", async () => {
    const t = setUp();
    await t.toPasswordStep();
    // One list collects a marker from each stage, so a single comparison covers the order of
    // look-up, storage, event and route.
    const order: string[] = [];
    t.functions.service.on("user-getUserByUserId", () => {
      order.push("user");
      return testUser().toMap();
    });
    // The replacement still writes the value, because the stored session is read back below.
    vi.spyOn(t.store, "setString").mockImplementation(async (key, value) => {
      order.push(`session ${key}`);
      t.store.values.set(key, value);
    });
    vi.spyOn(t.events, "triggerEvent").mockImplementation(async (event) => {
      order.push(`event ${event.eventName}`);
    });
    t.results.set("/", async () => order.push("route /"));

    t.bloc.dispatchEvent(new LoginEnterEvent("ana", "secret1"));
    // The route is the last stage expected, so once its marker is there the earlier ones can be
    // checked.
    await vi.waitFor(() => expect(order).toContain("route /"));

    // Takes the last two calls only, since `toPasswordStep` has already made the identifier check.
    expect(t.functions.service.calls.map((c) => c.name).slice(-2)).toEqual([
      "user-getEmailByUsername",
      "user-getUserByUserId",
    ]);
    // Authentication gets the e-mail found for `ana`, not the typed identifier. As the whole list
    // is compared, this also shows that a successful sign-in is not followed by a sign-out.
    expect(t.auth.calls).toEqual([{ op: "signIn", email: "ana@example.com", password: "secret1" }]);
    expect(order).toEqual(["user", "session _session-store", "event sign_in", "route /"]);
    expect(JSON.parse(t.store.values.get("_session-store")!)).toMatchObject({ id: "u1" });
    const opened = t.opened.at(-1);
    expect(opened).toMatchObject({ route: "/", type: GateType.offAll });
    // The router gets the record just read, so it does not read it again.
    expect(opened?.params).toBeInstanceOf(RouterParams);
    expect((opened?.params as RouterParams).user?.id).toBe("u1");
    expect(t.persisting).toEqual([PersistingState.loading, PersistingState.idle]);
    expect(t.hud.failure).not.toHaveBeenCalled();
  });

  // Each row gives a title, the identifier, the password, a step that prepares the failure and the
  // expected text. The rows follow the chain: `bruno` stops at the e-mail look-up, the next three
  // at authentication, and the last at the user record.
  it.each([
    [
      "no e-mail for the identifier",
      "bruno",
      "secret1",
      () => {},
      "O seu usuário não foi registrado com sucesso, entre em contato com o suporte.",
    ],
    [
      "a wrong password",
      "ana",
      "errada",
      () => {},
      "Senha inválida. Verifique seus dados e tente novamente.",
    ],
    [
      "a disabled account",
      "ana",
      "secret1",
      (t: ReturnType<typeof setUp>) =>
        t.auth.failNext(new AuthException(signInErrorText("user-disabled"))),
      "Este usuário foi desabilitado.",
    ],
    [
      "too many attempts",
      "ana",
      "secret1",
      (t: ReturnType<typeof setUp>) =>
        t.auth.failNext(new AuthException(signInErrorText("too-many-requests"))),
      "Você fez muitas tentativas de login com os dados incorretos. Espere 5 minutos e tente novamente.",
    ],
    [
      "a failed user look-up",
      "ana",
      "secret1",
      (t: ReturnType<typeof setUp>) => t.functions.service.failNext("user-getUserByUserId"),
      "O seu usuário não foi encontrado na base de dados da empresa.",
    ],
  ])("shows the text of %s and stays in the password step", async (_c, id, pw, arrange, text) => {
    const t = setUp();
    await t.toPasswordStep();
    arrange(t);
    t.bloc.dispatchEvent(new LoginEnterEvent(id, pw));
    await t.settled();
    expect(t.hud.failure).toHaveBeenCalledWith(text);
    expect(t.opened).toEqual([]);
    // Storing the session comes after the remote sign-in, so a failure there must leave no key
    // behind.
    expect(t.store.values.has("_session-store")).toBe(false);
    expect(flags(t.stable())).toEqual([true, false, false]);
  });

  it.each([
    ["gives no record", () => null],
    ["gives a record the reader rejects", () => ({ id: "u1" })],
  ])("signs the account out again when the user look-up %s", async (_case, answer) => {
    const t = setUp();
    await t.toPasswordStep();
    t.functions.service.on("user-getUserByUserId", answer);
    // The cast reaches the handler directly, which gives a promise to await until handling is
    // over; `call` supplies the bloc as `this`.
    const handler = (t.bloc as unknown as { _handleEnterEvent(e: LoginEnterEvent): Promise<void> })
      ._handleEnterEvent;
    // A record the reader rejects may surface as an error that the repository lets pass; catching
    // it lets the assertions below run in both cases.
    await handler.call(t.bloc, new LoginEnterEvent("ana", "secret1")).catch(() => undefined);
    expect(t.auth.calls.map((c) => c.op)).toEqual(["signIn", "signOut"]);
    expect(t.auth.signedInUid).toBeUndefined();
    expect(t.persisting.at(-1)).toBe(PersistingState.idle);
    expect(t.opened).toEqual([]);
  });

  it("shows a failure to store the session and stays", async () => {
    const t = setUp();
    await t.toPasswordStep();
    // Only the session step is stubbed, so the remote sign-in before it still succeeds.
    vi.spyOn(t.signIn, "call").mockResolvedValue(err(new CacheFailure("Sem sessão.")));
    t.bloc.dispatchEvent(new LoginEnterEvent("ana", "secret1"));
    await vi.waitFor(() => expect(t.hud.failure).toHaveBeenCalledWith("Sem sessão."));
    // The event is reported after the session is stored, so a failed store means no `sign_in` and
    // no route.
    expect(t.events.events).toEqual([]);
    expect(t.opened).toEqual([]);
  });

  it("goes back to the identifier step on an edit, keeping the flags", async () => {
    const t = setUp();
    await t.toPasswordStep();
    // Sets what the opened route will return, here a reset reported as sent.
    t.results.set("/forgot-password", async () => new ForgotPasswordReturn({ sent: true }));
    t.bloc.dispatchEvent(new LoginForgotPasswordEvent());
    await vi.waitFor(() => expect(t.stable().isRecoverPasswordEmailSent).toBe(true));
    t.bloc.dispatchEvent(new LoginResetFlowEvent());
    await vi.waitFor(() => expect(t.stable().isUserRegistered).toBe(false));
    expect(t.bloc.identifier).toBeUndefined();
    expect(flags(t.stable())).toEqual([false, true, false]);

    // Both events arrive while no identifier is accepted. Going through the password step again
    // gives them time to act, and the checks then show that neither opened a route nor a loading
    // dialog.
    t.bloc.dispatchEvent(new LoginForgotPasswordEvent());
    t.bloc.dispatchEvent(new LoginRequestHelpEvent());
    await t.toPasswordStep();
    expect(t.opened.map((o) => o.route)).toEqual(["/forgot-password"]);
    expect(t.hud.loading).not.toHaveBeenCalled();
    expect(flags(t.stable())).toEqual([true, true, false]);
  });
});

describe("LoginBloc, password reset and help", () => {
  it("opens the reset with the accepted identifier and shows the countdown only when sent", async () => {
    const t = setUp();
    await t.toPasswordStep();
    const count = t.states.length;
    t.bloc.dispatchEvent(new LoginForgotPasswordEvent());
    await vi.waitFor(() => expect(t.opened).toHaveLength(1));
    expect(t.opened[0]).toEqual({
      route: "/forgot-password",
      type: GateType.to,
      params: new ForgotPasswordParams({ identifier: "ana", company: company() }),
    });
    // Gives pending continuations a turn before counting. No result was set for the route, so
    // nothing was reported as sent and no state may be added.
    await Promise.resolve();
    expect(t.states).toHaveLength(count);

    t.results.set("/forgot-password", async () => new ForgotPasswordReturn({ sent: true }));
    t.bloc.dispatchEvent(new LoginForgotPasswordEvent());
    await vi.waitFor(() => expect(flags(t.stable())).toEqual([true, true, false]));
  });

  it("stores the help mail under the loading dialog and then shows the help title", async () => {
    const t = setUp({ company: company(LoginType.email, "V<R") });
    await t.toPasswordStep();
    t.bloc.isRecoverPasswordEmailSent = true;
    // Written directly, because the fake check would not accept this identifier. Its quotes, angle
    // brackets and line break exercise the subject and the HTML body at once.
    (t.bloc as unknown as { identifier: string }).identifier = 'ana<b onclick="x">\r\nBcc: x';
    t.bloc.dispatchEvent(new LoginRequestHelpEvent());
    await vi.waitFor(() => expect(t.hud.success).toHaveBeenCalledWith(HELP_SENT));

    expect(t.hud.loading).toHaveBeenCalledWith("Solicitando ajuda...");
    expect(t.hud.pop).toHaveBeenCalledTimes(1);
    const [mail] = Object.values(t.db.docs("mails"));
    // `toEqual` ignores the order of keys, so the order is checked separately.
    expect(Object.keys(mail!)).toEqual(["to", "subject", "text", "html", "createdAt"]);
    // The subject loses the line break, joining `>` and `Bcc` on one line, but keeps its angle
    // brackets. The HTML body keeps the break and escapes the markup, so the tag `V<R` becomes
    // `V&lt;R`.
    expect(mail).toEqual({
      to: SUPPORT,
      subject: 'O usuário ana<b onclick="x">Bcc: x não consegue recuperar sua senha',
      text: " ",
      html:
        "O usuário ana&lt;b onclick=&quot;x&quot;&gt;\r\nBcc: x não está conseguindo recuperar " +
        "sua senha.<br>Motivo: Email não chegou<br>Empresa: V&lt;R",
      createdAt: NOW,
    });
    expect(flags(t.stable())).toEqual([true, true, true]);
    // A reset clears the password step alone; the other two flags survive it and are still set
    // when the step is reached again.
    t.bloc.dispatchEvent(new LoginResetFlowEvent());
    await vi.waitFor(() => expect(flags(t.stable())).toEqual([false, true, true]));
    await t.toPasswordStep();
    expect(flags(t.stable())).toEqual([true, true, true]);
  });

  it("closes the loading dialog when the database refuses the help mail", async () => {
    const t = setUp();
    await t.toPasswordStep();
    t.db.failNext("create");
    t.bloc.dispatchEvent(new LoginRequestHelpEvent());
    await vi.waitFor(() =>
      expect(t.hud.failure).toHaveBeenCalledWith(
        "Não foi possível solicitar ajuda. Tente novamente.",
      ),
    );
    expect(t.hud.pop).toHaveBeenCalledTimes(1);
    // Vitest numbers calls across all mocks, so a lower number for `pop` shows that the loading
    // dialog closed before the failure appeared.
    expect(t.hud.pop.mock.invocationCallOrder[0]).toBeLessThan(
      t.hud.failure.mock.invocationCallOrder[0]!,
    );
    // The flag stays false after a refused mail.
    expect(t.bloc.isHelpRequested).toBe(false);
    expect(t.hud.success).not.toHaveBeenCalled();
  });
});

describe("LoginBloc, terms", () => {
  it.each([TermsType.terms, TermsType.privacy])(
    "opens the %s text of the company",
    async (type) => {
      const t = setUp();
      // No identifier step comes first: the texts can be opened straight from the start, and the
      // gate gets only the company's id.
      t.bloc.dispatchEvent(new LoginOpenTermsEvent(type));
      await vi.waitFor(() => expect(t.opened).toHaveLength(1));
      expect(t.opened[0]).toEqual({
        route: "/terms",
        type: GateType.to,
        params: new TermsParams({ companyId: "c1", type }),
      });
    },
  );
});
