/*
 * Runs the received list's actions on top of the loading and reading inherited from
 * `HonorListBloc`. Each action calls its use case under a loading dialog and stops at the first
 * failure, showing its text. Answering then replaces the record in the inherited `cache` and emits
 * the list again, while the image goes to the gallery and the PDF to a viewer, leaving the list
 * untouched.
 */
import { ModuleReconhecimentoEntity, type ModuleReconhecimentoModel } from "@vireta/models";
import { NoParams } from "@vireta/trellin";
import { createElement } from "react";
import type { ModuleConfigUseCase } from "../../../app/modules/domain/modules-use-cases";
import { HonorListBloc } from "../../../app/valeu/honor-list-bloc";
import { PdfViewComponent } from "../../../components/media/media-views";
import type { Gallery } from "../../../core/gallery/gallery";
import type { LinkLauncher } from "../../../core/launcher/link-launcher";
import type {
  DoValeuSendAnswerUseCase,
  DoValeuShareImageUseCase,
  DoValeuSharePdfUseCase,
  GetMeHonorsUseCase,
} from "../domain/valeu-me-honors-use-cases";
import {
  ValeuMeHonorsAnswerEvent,
  ValeuMeHonorsReadyEvent,
  ValeuMeHonorsSeeMoreEvent,
  ValeuMeHonorsShareEvent,
  ValeuMeHonorsSharePdfEvent,
  type ValeuMeHonorsEvent,
} from "./valeu-me-honors-events";

/** What the received list's bloc is built over. */
export interface ValeuMeHonorsBlocDeps {
  getMeHonorsUseCase: GetMeHonorsUseCase;
  getValeuConfigUseCase: ModuleConfigUseCase<"getValeuConfig">;
  doValeuSendAnswerUseCase: DoValeuSendAnswerUseCase;
  doValeuShareImageUseCase: DoValeuShareImageUseCase;
  doValeuSharePdfUseCase: DoValeuSharePdfUseCase;
  gallery: Gallery;
  linkLauncher: LinkLauncher;
  /** LinkedIn's address, a setting of the build. */
  linkedinUrl: string;
}

/** The received list: read in full, answer once, share as an image, the PDF of them all. */
export class ValeuMeHonorsBloc extends HonorListBloc<ValeuMeHonorsEvent> {
  constructor(private readonly deps: ValeuMeHonorsBlocDeps) {
    // `deps` is read as the parameter here, because `this` cannot be used until `super` returns.
    super(deps.getMeHonorsUseCase, deps.getValeuConfigUseCase);
  }

  override onReady(): void {
    this.dispatchEvent(new ValeuMeHonorsReadyEvent());
  }

  handleEvent(event: ValeuMeHonorsEvent): void {
    // The handlers run without being awaited, so a second event can start while an earlier one is
    // still waiting on a dialog or a call.
    if (event instanceof ValeuMeHonorsReadyEvent) void this.handleReady();
    else if (event instanceof ValeuMeHonorsSeeMoreEvent) this.handleSeeMore(event.honor);
    else if (event instanceof ValeuMeHonorsAnswerEvent) void this._handleAnswer(event.honor);
    else if (event instanceof ValeuMeHonorsShareEvent) void this._handleShareEvent(event.honor);
    else if (event instanceof ValeuMeHonorsSharePdfEvent) void this._handleSharePdfEvent();
  }

  private async _handleAnswer(honor: ModuleReconhecimentoModel): Promise<void> {
    const answer = await this.showTextInput("Responda ao reconhecimento", {
      textfieldLabel: "Insira sua resposta",
    });
    // Only `undefined` means cancelled; an empty string goes on and is stored as the answer.
    if (answer === undefined) return;
    const result = await this.withLoadingDialog("Enviando sua resposta...", () =>
      this.deps.doValeuSendAnswerUseCase.call({ honor, answer }),
    );
    if (result.isErr()) return this.handleFailure(result.error);
    // A record no longer in the list is not put back into it.
    const index = this.cache.findIndex((h) => h.id === honor.id);
    // The position is looked up after the waits, as the cache may have changed meanwhile. For a,
    // b, c and an answer to b, the index is 1 and only b is replaced; -1 leaves the cache alone.
    if (index >= 0) {
      const answered = ModuleReconhecimentoEntity.fromModel(honor).copyWith({ answer });
      // `toSpliced` returns a new array, so a list already handed out with an earlier state is not
      // altered.
      this.cache = this.cache.toSpliced(index, 1, answered);
    }
    this.emitStable();
    await this.showSuccess("Resposta enviada!");
  }

  private async _handleShareEvent(honor: ModuleReconhecimentoModel): Promise<void> {
    const result = await this.withLoadingDialog("Gerando sua imagem...", () =>
      this.deps.doValeuShareImageUseCase.call({ honor }),
    );
    if (result.isErr()) return this.handleFailure(result.error);
    // A rejected save counts as a refused one, so both end in the same message.
    const saved = await this.deps.gallery.saveFile(result.value).catch(() => false);
    if (!saved) return this.showFailure("Erro ao salvar imagem na galeria.");
    const open = await this.requestConfirmation("Sua imagem foi salva na galeria.", {
      title: "Imagem salva!",
      cancelMessage: "Fechar",
      confirmMessage: "Abrir Linkedin",
    });
    // Anything but an explicit `true` ends here, with the image already saved.
    if (open === true) await this.deps.linkLauncher.launchUrl(this.deps.linkedinUrl);
  }

  private async _handleSharePdfEvent(): Promise<void> {
    const result = await this.withLoadingDialog("Gerando seu pdf...", () =>
      this.deps.doValeuSharePdfUseCase.call(new NoParams()),
    );
    if (result.isErr()) return this.handleFailure(result.error);
    // Not awaited: the handler ends once the viewer is requested, and nothing depends on its
    // closing.
    void this.dialog(
      createElement(PdfViewComponent, { title: "Meus reconhecimentos", url: result.value }),
    );
  }
}
