import {
  UnicoEnvelopeStatus,
  type ModuleUnicoConfigModel,
  type UnicoDocumentModel,
  type UnicoEnvelopeModel,
} from "@vireta/models";
import { ErrorState, IBloC, Loading, NoParams, Stable } from "@vireta/trellin";
import type { ReactNode } from "react";
import type { ModuleConfigUseCase } from "../../../app/modules/domain/modules-use-cases";
import { PdfViewComponent } from "../../../components/media/media-views";
import { showWebPage } from "../../../components/media/web-page";
import type { LinkLauncher } from "../../../core/launcher/link-launcher";
import { pushPage } from "../../../core/navigation/push-page";
import {
  PermissionStatus,
  type CameraPermission,
} from "../../../core/permissions/camera-permission";
import { inAppSigningAddress, isPdfAddress, type ServiceOrigins } from "../domain/service-address";
import type { GetUnicoEnvelopesUseCase, GetUnicoPdfUseCase } from "../domain/unico-use-cases";
import {
  UnicoDownloadDocumentPdfEvent,
  UnicoFilterEvent,
  UnicoOpenDocumentEvent,
  UnicoReadyEvent,
  type UnicoEvent,
} from "./unico-events";
import { UnicoSigningPage } from "./unico-signing-page";

export const UNICO_TEXTS = {
  loading: "Carregando..",
  downloading: "Baixando PDF...",
  noSigner: "Não é possível assinar esse documento.",
  cannotOpen: "Não foi possível abrir esse acesso rápido",
  cameraWhy:
    "Para o funcionamento correto da assinatura de documentos, é necessário sua aprovação para o uso da câmera.",
  cameraDenied: "Com a permissão negada, algumas funcionalidades podem não funcionar corretamente.",
  pdfRefused: "Não foi possível carregar o documento.",
} as const;

/** What the signing screen's bloc is built over. */
export interface UnicoBlocDeps {
  getUnicoConfigUseCase: ModuleConfigUseCase<"getUnicoConfig">;
  getUnicoEnvelopesUseCase: GetUnicoEnvelopesUseCase;
  getUnicoPdfUseCase: GetUnicoPdfUseCase;
  linkLauncher: LinkLauncher;
  cameraPermission: CameraPermission;
  /** Where the signing page and the PDFs may be opened in the app. */
  origins: ServiceOrigins;
}

/** The envelopes of the selected status, and the configuration. */
export interface UnicoStableData {
  readonly envelopes: readonly UnicoEnvelopeModel[];
  readonly config: ModuleUnicoConfigModel;
  readonly status: UnicoEnvelopeStatus;
}

/** A document's name in titles. */
export function documentTitle(document: UnicoDocumentModel): string {
  return document.DocumentType ?? "Documento";
}

/** "/unico": the employee's signing envelopes by status, their PDFs and signing pages. */
export class UnicoBloc extends IBloC<UnicoEvent, Loading | ErrorState | Stable<UnicoStableData>> {
  config: ModuleUnicoConfigModel | undefined;
  envelopes: readonly UnicoEnvelopeModel[] = [];
  status = UnicoEnvelopeStatus.pendente;
  /** Only the first page of envelopes is ever asked for. */
  page = 1;

  constructor(private readonly deps: UnicoBlocDeps) {
    super(new Loading());
  }

  override onInit(): void {
    this.status = UnicoEnvelopeStatus.pendente;
    this.page = 1;
    super.onInit();
  }

  override onReady(): void {
    this.dispatchEvent(new UnicoReadyEvent());
  }

  handleEvent(event: UnicoEvent): void {
    if (event instanceof UnicoReadyEvent) void this._handleReady();
    else if (event instanceof UnicoOpenDocumentEvent) void this._handleOpenDocument(event.document);
    else if (event instanceof UnicoFilterEvent) void this._handleFilterEvent(event.status);
    else if (event instanceof UnicoDownloadDocumentPdfEvent)
      void this._handleDownloadDocumentPdfEvent(event.document);
  }

  /** Pushes a full page over the screen (a PDF, the signing page); resolves when it closes. */
  protected openPage(view: ReactNode): Promise<void> {
    return pushPage(view);
  }

  private async _handleReady(): Promise<void> {
    const config = await this.deps.getUnicoConfigUseCase.call(new NoParams());
    if (config.isErr()) {
      this.emit(new ErrorState(config.error.message));
      return;
    }
    this.config = config.value;
    const result = await this.deps.getUnicoEnvelopesUseCase.call({
      page: this.page,
      status: this.status,
    });
    result.match((envelopes) => this.emitEnvelopes(envelopes, this.status), this.handleLoadFailure);
  }

  private async _handleFilterEvent(status: UnicoEnvelopeStatus): Promise<void> {
    // The list and status on screen stay until the new ones have arrived.
    const result = await this.withLoadingDialog(UNICO_TEXTS.loading, () =>
      this.deps.getUnicoEnvelopesUseCase.call({ page: this.page, status }),
    );
    result.match((envelopes) => this.emitEnvelopes(envelopes, status), this.handleFailure);
  }

  private async _handleDownloadDocumentPdfEvent(document: UnicoDocumentModel): Promise<void> {
    const result = await this.withLoadingDialog(UNICO_TEXTS.downloading, () =>
      this.deps.getUnicoPdfUseCase.call({ uuid: document.UUID }),
    );
    if (result.isErr()) {
      this.handleFailure(result.error);
      return;
    }
    const { url, headers } = result.value;
    // The headers may carry the service's credentials: they go to a secure address only.
    if (!isPdfAddress(url, this.deps.origins)) {
      void this.showFailure(UNICO_TEXTS.pdfRefused);
      return;
    }
    await this.openPage(
      <PdfViewComponent
        title={documentTitle(document)}
        url={url}
        headers={Object.fromEntries(headers)}
      />,
    );
  }

  private async _handleOpenDocument(document: UnicoDocumentModel): Promise<void> {
    const address = document.Subscribers?.[0]?.URLFrameFull;
    if (!address) {
      void this.showFailure(UNICO_TEXTS.noSigner);
      return;
    }
    if (!(await this.deps.linkLauncher.canLaunchUrl(address))) {
      void this.showFailure(UNICO_TEXTS.cannotOpen);
      return;
    }
    const url = inAppSigningAddress(address, this.deps.origins);
    if (!url) {
      // Not the service the build trusts: it opens outside the app, without the camera.
      await this.deps.linkLauncher.launchUrl(address);
      return;
    }
    await this.askForCamera();
    const title = documentTitle(document);
    // Only the signing service's own pages stay in the app, and only they get the camera.
    await showWebPage(
      {
        title,
        url,
        trustedOrigins: [url.origin],
        leave: (href) => this.deps.linkLauncher.launchUrl(href),
      },
      () => this.openPage(<UnicoSigningPage title={title} url={url} />),
    );
    this.dispatchEvent(new UnicoFilterEvent(this.status));
  }

  private async askForCamera(): Promise<void> {
    const camera = this.deps.cameraPermission;
    if ((await camera.status()) !== PermissionStatus.denied) return;
    await this.showWarning(UNICO_TEXTS.cameraWhy);
    const answer = await camera.request();
    if (answer === PermissionStatus.denied || answer === PermissionStatus.permanentlyDenied) {
      await this.showWarning(UNICO_TEXTS.cameraDenied);
    }
  }

  private emitEnvelopes(envelopes: readonly UnicoEnvelopeModel[], status: UnicoEnvelopeStatus) {
    const config = this.config;
    if (!config) return;
    this.envelopes = envelopes;
    this.status = status;
    this.emit(new Stable({ envelopes, config, status }));
  }
}
