import type { DataMap } from "@vireta/models";
import { FakeDatabaseService } from "@vireta/services";
import { NoParams, RemoteException, RemoteFailure } from "@vireta/trellin";
import { afterEach, describe, expect, it, vi } from "vitest";
import { InMemoryPreferenceStore } from "../../core/storages/in-memory-preference-store";
import { SessionStorageImpl } from "../../core/storages/session-storage-impl";
import { testUser } from "../../core/storages/test-user";
import { ModulesDatasourceImpl } from "./data/modules-datasource-impl";
import { ModulesRepositoryImpl } from "./data/modules-repository-impl";
import { GetBirthdayConfigUseCase } from "./domain/get-birthday-config-use-case";
import { GetBookingConfigUseCase } from "./domain/get-booking-config-use-case";
import { GetChatbotConfigUseCase } from "./domain/get-chatbot-config-use-case";
import { GetContactConfigUseCase } from "./domain/get-contact-config-use-case";
import { GetFormConfigUseCase } from "./domain/get-form-config-use-case";
import { GetOnboardingConfigUseCase } from "./domain/get-onboarding-config-use-case";
import { GetShortcutsConfigUseCase } from "./domain/get-shortcuts-config-use-case";
import { GetTimeOfHomeConfigUseCase } from "./domain/get-time-of-home-config-use-case";
import { GetUnicoConfigUseCase } from "./domain/get-unico-config-use-case";
import { GetValeuConfigUseCase } from "./domain/get-valeu-config-use-case";
import type { ModulesRepository } from "./domain/modules-repository";

interface ConfigUseCase {
  call(params: NoParams): Promise<{
    isOk(): boolean;
    _unsafeUnwrap(): unknown;
    _unsafeUnwrapErr(): unknown;
  }>;
}

const SYSTEM = "Não foi possível carregar as configurações do sistema";

/** Each module: its use case, tag, failure text and what an empty map reads as. */
const MODULES: Array<
  [string, new (repository: ModulesRepository) => ConfigUseCase, string, string, DataMap]
> = [
  [
    "booking",
    GetBookingConfigUseCase,
    "ASSENTOS",
    `${SYSTEM} de reservas.`,
    { menuTitle: "", mapas: [], comoFuncionaQuill: "" },
  ],
  [
    "recognition",
    GetValeuConfigUseCase,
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
    GetShortcutsConfigUseCase,
    "SHORTCUTS",
    `${SYSTEM} de acessos rápidos.`,
    { menuTitle: "Acessos rápidos", content: "", buttons: [] },
  ],
  [
    "birthday",
    GetBirthdayConfigUseCase,
    "ANIVERSARIO",
    `${SYSTEM} de aniversáriantes.`,
    { menuTitle: "Aniversários" },
  ],
  [
    "contact",
    GetContactConfigUseCase,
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
    GetFormConfigUseCase,
    "FORMULARIO",
    `${SYSTEM} de formulário.`,
    { menuTitle: "Formulário", topics: ["RH", "ADMINISTRATIVO"] },
  ],
  [
    "chatbot",
    GetChatbotConfigUseCase,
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
    GetOnboardingConfigUseCase,
    "ONBOARDING",
    `${SYSTEM} de onboarding.`,
    { menuTitle: "Jornada do Colaborador" },
  ],
  [
    "work anniversary",
    GetTimeOfHomeConfigUseCase,
    "TIME_OF_HOME",
    `${SYSTEM} de tempo de casa.`,
    { menuTitle: "Tempo de casa" },
  ],
  ["signing", GetUnicoConfigUseCase, "UNICO", `${SYSTEM} da único.`, { menuTitle: "Único" }],
];

async function setUp(document?: DataMap, { signedIn = true } = {}) {
  const sessions = new SessionStorageImpl(new InMemoryPreferenceStore());
  if (signedIn) await sessions.saveSession(testUser({ companyId: "c1" }));
  const database = new FakeDatabaseService();
  if (document !== undefined) database.seed("companies_modules", "c1", document);
  const datasource = new ModulesDatasourceImpl(database, sessions);
  return { database, datasource, repository: new ModulesRepositoryImpl(datasource) };
}

describe.each(MODULES)("the %s configuration", (_name, UseCase, tag, failureText, defaults) => {
  it("reads an empty map with its defaults from companies_modules/<companyId>", async () => {
    const { repository, database } = await setUp({ [tag]: {} });

    const config = (await new UseCase(repository).call(new NoParams()))._unsafeUnwrap();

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

    const failure = (await new UseCase(repository).call(new NoParams()))._unsafeUnwrapErr();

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

    const result = await new GetBookingConfigUseCase(repository).call(new NoParams());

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
      await new GetUnicoConfigUseCase(repository).call(new NoParams())
    )._unsafeUnwrap();

    expect(config.menuTitle).toBe("Assinaturas");
    expect(JSON.stringify(config)).not.toContain("abc");
    expect(JSON.stringify(lines)).not.toContain("abc");
  });
});
