/*
 * Tests the welcome bloc together with the real use case, repository and datasource; only the
 * cloud functions, the gate and the failure dialog are replaced. Each test sends an event, waits
 * for a recorded state, and then compares the function calls, the opened routes and the failures
 * shown. The wait matters because `handleEvent` starts the look-up without returning its promise.
 */
import { CompanyModel, LoginType } from "@vireta/models";
import { FakeCloudFunctions } from "@vireta/services";
import { PersistingState, Stable, recordBloc, useCaseOf } from "@vireta/trellin";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { FakeGate } from "../../core/gate/fake-gate";
import { GateType } from "../../core/gate/gate-type";
import { LoginGate, LoginParams } from "../../gates/login-gate";
import { WelcomeDatasourceRemoteImpl } from "./data/welcome-datasource";
import { WelcomeRepositoryImpl } from "./data/welcome-repository-impl";
import { WelcomeBloc } from "./presentation/welcome-bloc";
import { WelcomeEnterEvent } from "./presentation/welcome-events";
import { WelcomeStableData } from "./presentation/welcome-stable-data";

/**
 * The raw map as the company function answers it, before the reader turns it into a
 * `CompanyModel`. Its `loginType` 0 is expected to come out as `LoginType.email`.
 */
const companyMap = {
  id: "company-vir",
  companyName: "Vireta Demonstração",
  tag: "VIR",
  loginType: 0,
  planType: 1,
  quickAccessEnabled: false,
};

/**
 * With no handlers given, a test can still arrange the fake's answers later, as long as it does so
 * before dispatching.
 */
function setUp(handlers: ConstructorParameters<typeof FakeCloudFunctions>[0] = {}) {
  const functions = new FakeCloudFunctions(handlers);
  const repository = WelcomeRepositoryImpl(new WelcomeDatasourceRemoteImpl(functions));
  const gate = new FakeGate();
  const opened = gate.opened;
  const bloc = new WelcomeBloc({
    doFindCompanyUseCase: useCaseOf(repository, "doFindCompany"),
    loginGate: new LoginGate(gate),
  });
  // Recording begins before `onInit`, so no state emitted from there on is missed.
  const { states, persisting } = recordBloc(bloc);
  // Stubbed to resolve at once, so a failure is recorded without a dialog being opened.
  const failures = vi.spyOn(bloc, "showFailure").mockResolvedValue();
  bloc.onInit();
  return { bloc, functions, opened, states, persisting, failures };
}

beforeAll(() => {
  vi.spyOn(console, "debug").mockImplementation(() => {});
});

describe("WelcomeBloc", () => {
  it("turns stable with empty data once ready, loading nothing", async () => {
    const { bloc, states, functions } = setUp();
    bloc.onReady();
    await vi.waitFor(() => expect(states.at(-1)).toBeInstanceOf(Stable));
    expect((states.at(-1) as Stable<WelcomeStableData>).data).toBeInstanceOf(WelcomeStableData);
    // An empty call list shows that becoming ready needs no backend call.
    expect(functions.service.calls).toEqual([]);
  });

  it("opens sign-in on top with the company of the tag, between persisting states", async () => {
    const { bloc, opened, functions, persisting, failures } = setUp({
      "company-doFindCompany": () => companyMap,
    });
    bloc.dispatchEvent(new WelcomeEnterEvent("VIR"));
    // The final `idle` means the action has run to its end, so the checks below do not race it.
    // Comparing the whole list also rules out a second loading phase.
    await vi.waitFor(() =>
      expect(persisting).toEqual([PersistingState.loading, PersistingState.idle]),
    );
    expect(functions.service.paramsOf("company-doFindCompany")).toEqual([{ tag: "VIR" }]);
    expect(opened).toHaveLength(1);
    const [open] = opened;
    expect(open?.route).toBe("/login");
    // `GateType.to` places sign-in on top of the welcome screen, which is what keeps the typed tag
    // for a return.
    expect(open?.type).toBe(GateType.to);
    const params = open?.params as LoginParams;
    expect(params).toBeInstanceOf(LoginParams);
    expect(params.company).toBeInstanceOf(CompanyModel);
    expect(params.company.loginType).toBe(LoginType.email);
    expect(failures).not.toHaveBeenCalled();
  });

  // Two different causes, a null answer and a failing function, must end in the same text.
  it.each([
    [
      "an unknown tag",
      (f: FakeCloudFunctions) => f.service.on("company-doFindCompany", () => null),
    ],
    ["a failed function", (f: FakeCloudFunctions) => f.service.failNext("company-doFindCompany")],
  ])("shows the not-found text for %s and opens nothing", async (_case, arrange) => {
    const { bloc, functions, opened, failures, persisting } = setUp();
    arrange(functions);
    bloc.dispatchEvent(new WelcomeEnterEvent("XYZ"));
    // `persisting` is empty until the action starts, so a last entry of `idle` can only come from
    // its end.
    await vi.waitFor(() => expect(persisting.at(-1)).toBe(PersistingState.idle));
    expect(failures).toHaveBeenCalledWith(
      "Empresa não encontrada, verifique as letras e tente novamente!",
    );
    expect(opened).toEqual([]);
  });

  it("lets a company map the reader rejects end the action without a dialog", async () => {
    // The map has a tag but lacks the other fields of `companyMap`, so reading it throws instead
    // of yielding a company.
    const { bloc, failures, opened } = setUp({
      "company-doFindCompany": () => ({ tag: "VIR" }),
    });
    // The private handler is taken directly because `handleEvent` discards its promise, which
    // would leave nothing to assert the rejection on.
    const handler = (bloc as unknown as { _handleEnterEvent(e: WelcomeEnterEvent): Promise<void> })
      ._handleEnterEvent;
    // `call` gives back the `this` that was lost when the method was read off the bloc.
    await expect(handler.call(bloc, new WelcomeEnterEvent("VIR"))).rejects.toThrow();
    expect(failures).not.toHaveBeenCalled();
    expect(opened).toEqual([]);
  });
});
