import type { DataMap } from "@vireta/models";
import { DatabaseService, FakeDatabaseService } from "@vireta/services";
import {
  ContainerInjector,
  NoParams,
  RemoteException,
  RemoteFailure,
  useCaseOf,
} from "@vireta/trellin";
import { afterEach, describe, expect, it, vi } from "vitest";
import { InMemoryPreferenceStore } from "../../core/storages/in-memory-preference-store";
import { SessionStorage } from "../../core/storages/session-storage";
import { SessionStorageImpl } from "../../core/storages/session-storage-impl";
import { testUser } from "../../core/storages/test-user";
import { ModulesDatasourceImpl, type ModuleConfigOperation } from "./data/modules-datasource";
import { ModulesRepositoryImpl } from "./data/modules-repository-impl";
import * as Modules from "./modules-injector";

const SYSTEM = "Não foi possível carregar as configurações do sistema";

/** Each module: its operation, tag, failure text and what an empty map reads as. */
const MODULES: Array<[string, ModuleConfigOperation, string, string, DataMap]> = [
  [
    "booking",
    "getBookingConfig",
    "ASSENTOS",
    `${SYSTEM} de reservas.`,
    { menuTitle: "", mapas: [], comoFuncionaQuill: "" },
  ],
  [
    "recognition",
    "getValeuConfig",
    "RECONHECIMENTO",
    `${SYSTEM} de reconhecimento.`,
    {
      menuTitle: "Reconhecimento",
      reconhecimentoTitle: "Reconhecer um(a) colega",
      reconhecimentoIcon: "",
      reconhecimentoEnviadosTitle: "Reconhecimentos enviados",
      reconhecimentoEnviadosIcon: "",
      reconhecimentoRecebidosTitle: "Reconhecimentos recebidos",
      reconhecimentoRecebidosIcon: "",
      comoFuncionaTitle: "Como funciona",
      comoFuncionaIcon: "",
      reconhecimentoGestorTitle: "Reconhecimentos do meu time",
      reconhecimentoGestorIcon: "",
      comoFuncionaQuill: "",
      valores: [],
      quantidadeDeValores: 1,
      maximoReconhecimentosMes: 1,
      reconhecerMesmaPessoaMes: false,
      habilitarReconhecimento: true,
      habilitarRecebidos: true,
      habilitarEnviados: true,
      habilitarResposta: true,
      habilitarGestor: true,
      points: new Map(),
    },
  ],
  [
    "shortcuts",
    "getShortcutsConfig",
    "SHORTCUTS",
    `${SYSTEM} de acessos rápidos.`,
    { menuTitle: "Acessos rápidos", content: "", buttons: [] },
  ],
  [
    "birthday",
    "getBirthdayConfig",
    "ANIVERSARIO",
    `${SYSTEM} de aniversáriantes.`,
    { menuTitle: "Aniversários" },
  ],
  [
    "contact",
    "getContactConfig",
    "CONTACT",
    `${SYSTEM} de contato.`,
    {
      menuTitle: "Fale com RH",
      topics: [],
      successSendMessagePopup: "Mensagem enviada",
      enableAttachments: true,
    },
  ],
  [
    "form",
    "getFormConfig",
    "FORMULARIO",
    `${SYSTEM} de formulário.`,
    { menuTitle: "Formulário", topics: ["RH", "ADMINISTRATIVO"] },
  ],
  [
    "chatbot",
    "getChatbotConfig",
    "CHAT_BOT",
    `${SYSTEM} de chatbot.`,
    {
      firstQuestion: "Olá! Eu sou o ChatBot, em que posso te ajudar?",
      menuTitle: "Chatbot",
      questions: [],
    },
  ],
  [
    "onboarding",
    "getOnboardingConfig",
    "ONBOARDING",
    `${SYSTEM} de onboarding.`,
    { menuTitle: "Jornada do Colaborador" },
  ],
  [
    "work anniversary",
    "getTimeOfHomeConfig",
    "TIME_OF_HOME",
    `${SYSTEM} de tempo de casa.`,
    { menuTitle: "Tempo de casa" },
  ],
  ["signing", "getUnicoConfig", "UNICO", `${SYSTEM} da único.`, { menuTitle: "Único" }],
];

async function setUp(document?: DataMap, { signedIn = true } = {}) {
  const sessions = new SessionStorageImpl(new InMemoryPreferenceStore());
  if (signedIn) await sessions.saveSession(testUser({ companyId: "c1" }));
  const database = new FakeDatabaseService();
  if (document !== undefined) database.seed("companies_modules", "c1", document);
  const datasource = ModulesDatasourceImpl(database, sessions);
  return { database, sessions, datasource, repository: ModulesRepositoryImpl(datasource) };
}

describe.each(MODULES)("the %s configuration", (_name, op, tag, failureText, defaults) => {
  it("reads an empty map with its defaults from companies_modules/<companyId>", async () => {
    const { repository, database } = await setUp({ [tag]: {} });

    const config = (await useCaseOf(repository, op).call(new NoParams()))._unsafeUnwrap();

    expect(config).toMatchObject(defaults);
    expect(database.callsOf("read")).toEqual([
      { op: "read", collection: "companies_modules", id: "c1" },
    ]);
  });

  it.each<[string, DataMap | undefined]>([
    ["no document", undefined],
    ["null under the tag", { [tag]: null }],
    ["a menuIcon that is a number", { [tag]: { menuIcon: 3 } }],
  ])("fails with its own text for %s", async (_case, document) => {
    const { repository } = await setUp(document);

    const failure = (await useCaseOf(repository, op).call(new NoParams()))._unsafeUnwrapErr();

    expect(failure).toEqual(new RemoteFailure(failureText));
  });
});

describe("a module configuration", () => {
  const bookingFailure = new RemoteFailure(`${SYSTEM} de reservas.`);

  it.each<[string, DataMap, { signedIn?: boolean; failRead?: boolean }]>([
    ["no map under the tag", { OTHER: {} }, {}],
    ["a value that is not a map", { ASSENTOS: "on" }, {}],
    ["a seat map without an audience", { ASSENTOS: { mapas: [{ id: "m1" }] } }, {}],
    ["no session", { ASSENTOS: {} }, { signedIn: false }],
    ["a failed read", { ASSENTOS: {} }, { failRead: true }],
  ])("fails with the module's text for %s", async (_case, document, options) => {
    const { repository, database } = await setUp(document, options);
    if (options.failRead) database.failNext("read");

    const result = await useCaseOf(repository, "getBookingConfig").call(new NoParams());

    expect(result._unsafeUnwrapErr()).toEqual(bookingFailure);
  });
});

describe("ModulesDatasourceImpl", () => {
  it.each([
    ["no document", undefined],
    ["no map under the tag", { RECONHECIMENTO: {} }],
    ["null under the tag", { ASSENTOS: null }],
  ])("raises Módulo não configurado. for %s", async (_case, document) => {
    const { datasource } = await setUp(document);

    const error = await datasource.getBookingConfig().catch((e: unknown) => e);

    expect(error).toBeInstanceOf(RemoteException);
    expect((error as RemoteException).message).toBe("Módulo não configurado.");
  });

  it("reads the document afresh on every call", async () => {
    const { datasource, database } = await setUp({ FORMULARIO: { topics: ["A"] } });
    await datasource.getFormConfig();
    database.seed("companies_modules", "c1", { FORMULARIO: { topics: ["B"] } });

    expect((await datasource.getFormConfig()).topics).toEqual(["B"]);
  });
});

describe("the signing configuration's credentials", () => {
  afterEach(() => vi.restoreAllMocks());

  it("are neither kept nor logged", async () => {
    const secret = "-----BEGIN PRIVATE KEY-----abc";
    const lines: unknown[] = [];
    for (const level of ["log", "debug", "info", "warn", "error"] as const) {
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => lines.push(args));
    }
    const { repository } = await setUp({
      UNICO: {
        menuTitle: "Assinaturas",
        serviceAccount: "sa@x",
        tenantId: "t1",
        privateKey: secret,
      },
    });

    const config = (
      await useCaseOf(repository, "getUnicoConfig").call(new NoParams())
    )._unsafeUnwrap();

    expect(config.menuTitle).toBe("Assinaturas");
    expect(JSON.stringify(config)).not.toContain("abc");
    expect(JSON.stringify(lines)).not.toContain("abc");
  });
});

describe("ModulesInjector", () => {
  // In the order of MODULES; each must answer its own module's failure.
  const tokens = [
    Modules.GetBookingConfigUseCase,
    Modules.GetValeuConfigUseCase,
    Modules.GetShortcutsConfigUseCase,
    Modules.GetBirthdayConfigUseCase,
    Modules.GetContactConfigUseCase,
    Modules.GetFormConfigUseCase,
    Modules.GetChatbotConfigUseCase,
    Modules.GetOnboardingConfigUseCase,
    Modules.GetTimeOfHomeConfigUseCase,
    Modules.GetUnicoConfigUseCase,
  ];

  it("registers each use case under its own name, over its own module", async () => {
    const { database, sessions } = await setUp({});
    const container = new ContainerInjector();
    container.put(DatabaseService, database);
    container.put(SessionStorage, sessions);
    vi.spyOn(console, "debug").mockImplementation(() => {});
    new Modules.ModulesInjector().dependencies();

    const answers = await Promise.all(
      tokens.map(async (token) => {
        const result = await container.find(token).call(new NoParams());
        return [token.name, result._unsafeUnwrapErr()];
      }),
    );
    expect(answers).toEqual(
      MODULES.map(([, op, , failureText]) => [
        `G${op.slice(1)}UseCase`,
        new RemoteFailure(failureText),
      ]),
    );
  });
});
