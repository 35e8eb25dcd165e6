/*
 * Exercises the signing bloc over its real datasource, repository and session storage, with fakes
 * for the cloud functions, the link launcher and the camera. Each test calls setUp for a fresh
 * bloc, dispatches events and then looks at the recorded states, dialogs, pages and backend calls.
 * The bloc works asynchronously, so assertions follow a vi.waitFor on a state or call that marks
 * the end of the work. The last suite checks the address rules without a bloc.
 */
import {
  ModuleUnicoConfigEntity,
  UnicoDocumentEntity,
  UnicoEnvelopeStatus,
  type DataMap,
} from "@vireta/models";
import { FakeCloudFunctions } from "@vireta/services";
import { ErrorState, RemoteFailure, Stable, err, ok, recordBloc, useCaseOf } from "@vireta/trellin";
import { isValidElement, type ReactElement } from "react";
import { Capacitor } from "@capacitor/core";
import { beforeAll, describe, expect, it, vi } from "vitest";
import type { WebPage } from "../../components/media/web-page";
import { FakeLinkLauncher } from "../../core/launcher/fake-link-launcher";
import { PermissionStatus } from "../../core/permissions/camera-permission";
import { FakeCameraPermission } from "../../core/permissions/fake-camera-permission";
import { InMemoryPreferenceStore } from "../../core/storages/in-memory-preference-store";
import { SessionStorageImpl } from "../../core/storages/session-storage-impl";
import { testUser } from "../../core/storages/test-user";
import { UnicoDatasourceRemoteImpl } from "./data/unico-datasource";
import { UnicoRepositoryImpl } from "./data/unico-repository-impl";
import { inAppSigningAddress, isPdfAddress, type ServiceOrigins } from "./domain/service-address";
import { UnicoBloc, type UnicoStableData } from "./presentation/unico-bloc";
import {
  UnicoDownloadDocumentPdfEvent,
  UnicoFilterEvent,
  UnicoOpenDocumentEvent,
} from "./presentation/unico-events";
import { statusLabel } from "./presentation/unico-page";

// The screen's texts as the employee reads them.
const UNICO_TEXTS = {
  noSigner: "Não é possível assinar esse documento.",
  cannotOpen: "Não foi possível abrir esse acesso rápido",
  cameraWhy:
    "Para o funcionamento correto da assinatura de documentos, é necessário sua aprovação para o uso da câmera.",
  cameraDenied: "Com a permissão negada, algumas funcionalidades podem não funcionar corretamente.",
  pdfRefused: "Não foi possível carregar o documento.",
};

// The device's web view, as Android shows it.
const nativePages = vi.hoisted(() => [] as WebPage[]);
// Vitest moves this call above the imports, which is why the array it fills comes from vi.hoisted.
vi.mock("../../components/media/native-web-page", () => ({
  // The promise resolves at once, as if the employee closed the page immediately; the reload that
  // follows depends on it.
  openNativeWebPage: async (page: WebPage) => void nativePages.push(page),
}));

const ENVELOPES = "integration-getUnicoDocuments";
const PDF = "integration-getUnicoDocumentPdf";
const SIGNING = "https://assinatura.unico.test";
const STAND_IN = "http://127.0.0.1:9314";
const ORIGINS: ServiceOrigins = { trusted: [SIGNING], standIn: STAND_IN };

/**
 * The name ends up as the DocumentType, so a listed document tells which request produced it.
 */
const envelope = (name: string): DataMap => ({
  ExpirationDate: "2027-01-05T10:00:00",
  Documents: [{ DocumentType: name, UUID: `${name}-uuid` }],
});

/**
 * Undefined leaves out Subscribers altogether, while an empty string makes one subscriber with an
 * empty address. The bloc has to answer both with the same text.
 */
const documentWith = (signingUrl?: string) =>
  UnicoDocumentEntity.fromJson({
    DocumentType: "Contrato",
    UUID: "d1",
    Subscribers: signingUrl === undefined ? undefined : [{ URLFrameFull: signingUrl }],
  });

/**
 * Returns a bloc that has been started but may still be loading. A test that needs the list waits
 * for Stable first; one that changes a backend answer for the opening does so right after this
 * returns.
 */
async function setUp(options: { camera?: FakeCameraPermission; configFailure?: string } = {}) {
  const sessions = new SessionStorageImpl(new InMemoryPreferenceStore());
  // The session must be saved before the bloc starts, because the datasource takes the company and
  // the CPF from it. The username is what the requests carry as cpf.
  await sessions.saveSession(testUser({ username: "12345678900" }));
  const functions = new FakeCloudFunctions({
    // Echoes the requested status: a request with status 5 lists a document named "status-5".
    [ENVELOPES]: (p) => [envelope(`status-${String(p?.["status"])}`)],
    [PDF]: () => ({ url: `${SIGNING}/doc.pdf`, headers: { Authorization: "Bearer t" } }),
  });
  const repository = UnicoRepositoryImpl(new UnicoDatasourceRemoteImpl(functions, sessions));
  const launcher = new FakeLinkLauncher();
  const camera = options.camera ?? new FakeCameraPermission();
  // An empty map makes the entity fall back to its defaults, which is where the title "Único"
  // comes from.
  const config = {
    call: async () =>
      options.configFailure === undefined
        ? ok(ModuleUnicoConfigEntity.fromMap({}))
        : err(new RemoteFailure(options.configFailure)),
  };
  const bloc = new UnicoBloc({
    getUnicoConfigUseCase: config,
    getUnicoEnvelopesUseCase: useCaseOf(repository, "getUnicoEnvelopes"),
    getUnicoPdfUseCase: useCaseOf(repository, "getUnicoPdf"),
    linkLauncher: launcher,
    cameraPermission: camera,
    origins: ORIGINS,
  });
  // Recording starts before onInit so that the earliest states are not missed.
  const { states } = recordBloc(bloc);
  // Shared by the showWarning and openPage mocks, so it proves that a warning came before the page
  // and not merely that both happened.
  const order: string[] = [];
  // The dialogs are replaced by mocks that finish at once, so no test waits for someone to dismiss
  // one.
  const hud = {
    failure: vi.spyOn(bloc, "showFailure").mockResolvedValue(),
    warning: vi.spyOn(bloc, "showWarning").mockImplementation(async (m) => void order.push(m)),
    loading: vi.spyOn(bloc, "showLoadingDialog").mockResolvedValue(),
    pop: vi.spyOn(bloc, "pop").mockImplementation(() => {}),
  };
  const pages: ReactElement<Record<string, unknown>>[] = [];
  // openPage is not public on the bloc, hence the cast. The mock resolves immediately, which the
  // bloc sees as the page having closed.
  vi.spyOn(
    bloc as unknown as { openPage(v: unknown): Promise<void> },
    "openPage",
  ).mockImplementation(async (view) => {
    order.push("page");
    if (isValidElement(view)) pages.push(view as ReactElement<Record<string, unknown>>);
  });
  // Same order as on screen: the bloc is initialised, then told that its first frame is drawn.
  bloc.onInit();
  bloc.onReady();
  // The cast checks nothing, so this is meaningful only while the latest state is Stable.
  const data = () => (states.at(-1) as Stable<UnicoStableData>).data;
  const listed = () => data().envelopes.map((e) => e.Documents?.[0]?.DocumentType);
  return { functions, launcher, camera, config, bloc, states, hud, pages, order, data, listed };
}

beforeAll(() => {
  // Keeps debug output out of the test report; the spy stays in place for the whole file.
  vi.spyOn(console, "debug").mockImplementation(() => {});
});

describe("UnicoBloc, envelopes", () => {
  it("opens on the pending envelopes, asked with the session's company and CPF, page 1", async () => {
    const t = await setUp();
    await vi.waitFor(() => expect(t.states.at(-1)).toBeInstanceOf(Stable));
    expect(t.data().status).toBe(UnicoEnvelopeStatus.pendente);
    expect(t.data().config.menuTitle).toBe("Único");
    // One entry in the array also proves that opening asks just once.
    expect(t.functions.service.paramsOf(ENVELOPES)).toEqual([
      { companyId: "c1", cpf: "12345678900", page: 1, status: 1 },
    ]);
  });

  it("reloads for every status button, the selected one too, behind the loading dialog", async () => {
    const t = await setUp();
    await vi.waitFor(() => expect(t.states.at(-1)).toBeInstanceOf(Stable));
    // The repeated status is the point: a bloc that ignored the selected button would never pop a
    // second time.
    for (const status of [
      UnicoEnvelopeStatus.concluido,
      UnicoEnvelopeStatus.concluido,
      UnicoEnvelopeStatus.recusado,
    ]) {
      t.bloc.dispatchEvent(new UnicoFilterEvent(status));
      await vi.waitFor(() => expect(t.hud.pop).toHaveBeenCalled());
      // Without clearing, the next round's wait would pass on the previous round's pop and
      // dispatch too early.
      t.hud.pop.mockClear();
    }
    // The pop alone does not prove that the new state has been recorded, so the data is waited for
    // as well.
    await vi.waitFor(() => expect(t.data().status).toBe(UnicoEnvelopeStatus.recusado));
    // The first 1 is the opening load; 2, 2 and 5 are the three presses.
    expect(t.functions.service.paramsOf(ENVELOPES).map((p) => p?.["status"])).toEqual([1, 2, 2, 5]);
    expect(t.hud.loading).toHaveBeenCalledWith("Carregando..");
    expect(t.listed()).toEqual(["status-5"]);
  });

  it("keeps the list and the status on screen when a reload fails", async () => {
    const t = await setUp();
    await vi.waitFor(() => expect(t.states.at(-1)).toBeInstanceOf(Stable));
    const shown = t.data();
    // Set after the opening load has succeeded, so the failure hits the reload.
    t.functions.service.failNext(ENVELOPES, "Serviço indisponível.");
    t.bloc.dispatchEvent(new UnicoFilterEvent(UnicoEnvelopeStatus.concluido));
    await vi.waitFor(() => expect(t.hud.failure).toHaveBeenCalled());
    // Identity, not equality: the data on screen must be the same object as before the failed
    // reload.
    expect(t.data()).toBe(shown);
    expect(t.listed()).toEqual(["status-1"]);
    expect(t.bloc.status).toBe(UnicoEnvelopeStatus.pendente);
    // The loading dialog has to close on failure too, and only once.
    expect(t.hud.pop).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["a result that is not a list", () => ({ envelopes: [] })],
    ["no result", () => null],
  ])("tells %s on opening, in the dialog and as the page", async (_case, answer) => {
    const t = await setUp();
    // Replaced before the opening load asks for envelopes; another await before this line could
    // let the default answer through.
    t.functions.service.on(ENVELOPES, answer);
    await vi.waitFor(() => expect(t.hud.failure).toHaveBeenCalledTimes(1));
    // Exactly two states, the last an error, so no stable state with an empty list slips in
    // between.
    expect(t.states).toHaveLength(2);
    expect(t.states.at(-1)).toBeInstanceOf(ErrorState);
  });

  it("shows the configuration's failure as the error view, asking for no envelope", async () => {
    const text = "Não foi possível carregar as configurações do sistema da único.";
    const t = await setUp({ configFailure: text });
    await vi.waitFor(() => expect(t.states.at(-1)).toEqual(new ErrorState(text)));
    // The configuration comes first, and its failure ends the opening before the backend is
    // called.
    expect(t.functions.service.calls).toEqual([]);
  });

  it.each([
    ["Pendente", UnicoEnvelopeStatus.pendente],
    ["Concluído", UnicoEnvelopeStatus.concluido],
    ["Recusado", UnicoEnvelopeStatus.recusado],
  ])("labels a status button %s", (label, status) => {
    expect(statusLabel(status)).toBe(label);
  });
});

describe("UnicoBloc, a document's PDF", () => {
  it("is shown with every header the backend returned", async () => {
    const t = await setUp();
    // Dispatched without waiting for Stable, since the PDF request needs only the document and the
    // session.
    t.bloc.dispatchEvent(new UnicoDownloadDocumentPdfEvent(documentWith(SIGNING)));
    await vi.waitFor(() => expect(t.pages).toHaveLength(1));
    expect(t.functions.service.paramsOf(PDF)).toEqual([{ companyId: "c1", uuid: "d1" }]);
    expect(t.hud.loading).toHaveBeenCalledWith("Baixando PDF...");
    expect(t.pages[0]!.props).toEqual({
      title: "Contrato",
      url: `${SIGNING}/doc.pdf`,
      headers: { Authorization: "Bearer t" },
    });
  });

  it.each([
    ["an http address", "http://cdn.unico.test/doc.pdf", UNICO_TEXTS.pdfRefused],
    ["a document without its key", undefined, "Documento não encontrado."],
  ])("is refused for %s, the headers sent nowhere", async (_case, url, text) => {
    const t = await setUp();
    // The answer still carries the Authorization header, so an empty list of pages shows that it
    // went nowhere.
    t.functions.service.on(PDF, () => ({ url, headers: { Authorization: "Bearer t" } }));
    const document =
      url === undefined
        ? UnicoDocumentEntity.fromJson({ DocumentType: "Sem chave" })
        : documentWith();
    t.bloc.dispatchEvent(new UnicoDownloadDocumentPdfEvent(document));
    await vi.waitFor(() => expect(t.hud.failure).toHaveBeenCalledWith(text));
    expect(t.pages).toEqual([]);
    expect(t.hud.pop).toHaveBeenCalledTimes(1);
  });
});

describe("UnicoBloc, signing", () => {
  // Each row holds the current permission, the answer to a request, the expected order of warnings
  // and page, and the number of requests. A permanent denial is not asked again, hence 0. "Denied,
  // then refused" gives two warnings and one request, and the page opens all the same.
  it.each([
    ["granted", PermissionStatus.granted, PermissionStatus.granted, ["page"], 0],
    [
      "permanently denied",
      PermissionStatus.permanentlyDenied,
      PermissionStatus.granted,
      ["page"],
      0,
    ],
    [
      "denied, then granted",
      PermissionStatus.denied,
      PermissionStatus.granted,
      [UNICO_TEXTS.cameraWhy, "page"],
      1,
    ],
    [
      "denied, then refused",
      PermissionStatus.denied,
      PermissionStatus.permanentlyDenied,
      [UNICO_TEXTS.cameraWhy, UNICO_TEXTS.cameraDenied, "page"],
      1,
    ],
  ])(
    "with the camera %s, opens the page after %j and reloads when it closes",
    async (_c, now, answer, order, asked) => {
      const t = await setUp({ camera: new FakeCameraPermission(now, answer) });
      // The opening load must be over, so that the second envelope request can only be the reload
      // after the page closes.
      await vi.waitFor(() => expect(t.states.at(-1)).toBeInstanceOf(Stable));
      t.bloc.dispatchEvent(new UnicoOpenDocumentEvent(documentWith(`${SIGNING}/assinar?d=1`)));
      await vi.waitFor(() => expect(t.functions.service.paramsOf(ENVELOPES)).toHaveLength(2));
      expect(t.order).toEqual(order);
      expect(t.camera.requests).toBe(asked);
      expect(t.pages[0]!.props).toMatchObject({ title: "Contrato" });
      // The page receives a URL object, so it is turned into text before comparing.
      expect(String(t.pages[0]!.props.url)).toBe(`${SIGNING}/assinar?d=1`);
      expect(t.launcher.launched).toEqual([]);
    },
  );

  it.each([
    ["no subscribers", undefined, UNICO_TEXTS.noSigner],
    ["an empty address", "", UNICO_TEXTS.noSigner],
    ["an address no application opens", "javascript:alert(1)", UNICO_TEXTS.cannotOpen],
  ])("tells a document with %s, opening nothing", async (_case, url, text) => {
    const t = await setUp();
    t.bloc.dispatchEvent(new UnicoOpenDocumentEvent(documentWith(url)));
    await vi.waitFor(() => expect(t.hud.failure).toHaveBeenCalledWith(text));
    // Checks both ways out, the in-app page and the system launcher.
    expect([t.pages, t.launcher.launched]).toEqual([[], []]);
  });

  it("leaves the app for a signing page the build does not trust", async () => {
    // The camera starts as denied so that a request would show up; leaving the app must not ask
    // for it.
    const t = await setUp({ camera: new FakeCameraPermission(PermissionStatus.denied) });
    const elsewhere = "https://outro.example/assinar";
    t.bloc.dispatchEvent(new UnicoOpenDocumentEvent(documentWith(elsewhere)));
    await vi.waitFor(() => expect(t.launcher.launched).toEqual([elsewhere]));
    expect([t.pages, t.order, t.camera.requests]).toEqual([[], [], 0]);
  });
});

describe("UnicoBloc, signing on Android", () => {
  it("opens the device's web view kept to the signing origin, and reloads when it closes", async () => {
    // The bloc chooses the native web view by platform, so the platform is faked before the event
    // is dispatched.
    vi.spyOn(Capacitor, "getPlatform").mockReturnValue("android");
    try {
      const t = await setUp();
      await vi.waitFor(() => expect(t.states.at(-1)).toBeInstanceOf(Stable));
      t.bloc.dispatchEvent(new UnicoOpenDocumentEvent(documentWith(`${SIGNING}/assinar?d=1`)));
      await vi.waitFor(() => expect(t.functions.service.paramsOf(ENVELOPES)).toHaveLength(2));
      expect(t.pages).toEqual([]);
      const [page] = nativePages;
      expect(page).toMatchObject({ title: "Contrato", trustedOrigins: [SIGNING] });
      expect(String(page?.url)).toBe(`${SIGNING}/assinar?d=1`);
      // A navigation to another origin leaves for the system browser.
      await page?.leave?.("https://outro.example/ajuda");
      expect(t.launcher.launched).toEqual(["https://outro.example/ajuda"]);
    } finally {
      // In a finally block so that a failed assertion does not leave later tests running as
      // Android.
      vi.mocked(Capacitor.getPlatform).mockRestore();
    }
  });
});

describe("service addresses", () => {
  it.each([
    [`${SIGNING}/assinar`, true, true],
    [`${SIGNING}:8443/assinar`, false, true],
    ["http://assinatura.unico.test/assinar", false, false],
    ["https://evil.test/assinar", false, true],
    [`${STAND_IN}/v0/b/x/o/seed%2Fassinatura.html`, true, true],
    ["http://127.0.0.1:9999/page", false, false],
    ["nada", false, false],
  ])("%s: in-app signing %s, PDF download %s", (address, signing, pdf) => {
    expect(inAppSigningAddress(address, ORIGINS) !== undefined).toBe(signing);
    expect(isPdfAddress(address, ORIGINS)).toBe(pdf);
  });

  it("trusts no http address of a hosted build", () => {
    const hosted: ServiceOrigins = { trusted: ["http://assinatura.unico.test"] };
    expect(inAppSigningAddress("http://assinatura.unico.test/a", hosted)).toBeUndefined();
    expect(isPdfAddress(`${STAND_IN}/doc.pdf`, hosted)).toBe(false);
  });
});
