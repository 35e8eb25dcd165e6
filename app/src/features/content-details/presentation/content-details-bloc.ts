/*
 * Drives the details of one content: loads it, then either keeps it on the page or closes the page
 * and opens a video, PDF or web address instead. Events enter through handleEvent and fan out to
 * private handlers, which call the use cases and publish the outcome as page states, messages or
 * marks on a separate keyed stream. The boolean fields are the bloc's own copy of the marks,
 * filled on load and changed by later actions. onInit has to run before any event is handled,
 * because it sets the params the handlers read.
 */
import { Activity, ContentType, type DynamicContentViewModel } from "@vireta/models";
import { ErrorState, IBloC, Loading, Stable } from "@vireta/trellin";
import type { DoInteractContentUseCase } from "../../../app/content/domain/content-use-cases";
import {
  InteractionQueue,
  isWebAddress,
} from "../../../app/content/presentation/interaction-queue";
import type { ClipboardService } from "../../../core/clipboard/clipboard-service";
import type { LinkLauncher } from "../../../core/launcher/link-launcher";
import {
  ContentDetailsReturn,
  type ContentDetailsParams,
} from "../../../gates/content-details-gate";
import { ShareType } from "../../../services/share/share-type";
import { CONTENT_LOAD_FAILED } from "../data/content-details-repository-impl";
import type {
  AnswerContentUseCase,
  GetContentDetailsUseCase,
  ShareContentUseCase,
} from "../domain/content-details-use-cases";
import {
  ContentDetailsAcceptEvent,
  ContentDetailsAnswerEvent,
  ContentDetailsCopyShareTextEvent,
  ContentDetailsExitEvent,
  ContentDetailsFavoriteEvent,
  ContentDetailsLikeEvent,
  ContentDetailsReadyEvent,
  ContentDetailsShareEvent,
  type ContentDetailsEvent,
} from "./content-details-events";
import { ContentDetailsMarks, type ContentDetailsStableData } from "./content-details-stable-data";
import { chooseShareType, showPdfDialog, showVideoDialog } from "./content-media-dialogs";

export const ACCEPT_TITLE = "Confirmar aceite?";
export const ACCEPT_MESSAGE =
  'Ao clicar em "Confirmar", você declara que viu e aceitou este conteúdo.\n\nEsta ação não poderá ser desfeita.';
export const ACCEPTED = "Conteúdo confirmado!";
export const SUGGESTION_COPIED = "Texto de sugestão copiado!";
export const SUGGESTION_NOT_COPIED = "Não foi possível copiar o texto de sugestão.";
export const IMAGE_SAVED = "A imagem foi salva na sua galeria\n";
export const SHARE_COPIED = "O contéudo de compartilhamento foram copiados";

/** What the details bloc is built over. */
export interface ContentDetailsBlocDeps {
  getContentDetailsUseCase: GetContentDetailsUseCase;
  doInteractContentUseCase: DoInteractContentUseCase;
  shareContentUseCase: ShareContentUseCase;
  answerContentUseCase: AnswerContentUseCase;
  linkLauncher: LinkLauncher;
  clipboard: ClipboardService;
}

/** One content in full, and the employee's interactions with it. */
export class ContentDetailsBloc extends IBloC<ContentDetailsEvent> {
  params!: ContentDetailsParams;
  /**
   * Like and favourite changes live only in these fields, while accepted and answered are also
   * written back to the content object, where the body reads them.
   */
  isLiked = false;
  isFavorited = false;
  isAccepted = false;
  isAnswered = false;
  /**
   * Likes and favourites go in under the same content id, so a favourite also waits for a like
   * that is still running.
   */
  private readonly queue = new InteractionQueue();

  constructor(private readonly deps: ContentDetailsBlocDeps) {
    super(new Loading());
  }

  /**
   * Clears the marks and takes the new params, so nothing from an earlier run shows before the
   * load finishes.
   */
  override onInit(): void {
    this.isLiked = false;
    this.isFavorited = false;
    this.isAccepted = false;
    this.isAnswered = false;
    this.params = this.getArguments() as ContentDetailsParams;
    super.onInit();
  }

  override onReady(): void {
    this.dispatchEvent(new ContentDetailsReadyEvent());
  }

  /**
   * Handlers are started without being awaited, so a second event can begin while the first is
   * still in progress. An event of a type not listed is ignored.
   */
  handleEvent(event: ContentDetailsEvent): void {
    if (event instanceof ContentDetailsReadyEvent) void this._handleReady();
    else if (event instanceof ContentDetailsLikeEvent) void this._toggle(Activity.like);
    else if (event instanceof ContentDetailsFavoriteEvent) void this._toggle(Activity.favorite);
    else if (event instanceof ContentDetailsShareEvent) void this._handleShare(event.content);
    else if (event instanceof ContentDetailsCopyShareTextEvent)
      void this._handleCopy(event.content);
    else if (event instanceof ContentDetailsAcceptEvent) void this._handleAccept(event.content);
    else if (event instanceof ContentDetailsAnswerEvent) void this._handleAnswer(event.content);
    else if (event instanceof ContentDetailsExitEvent) this._handleExit();
  }

  /** The like and favourite marks as the buttons draw them. */
  get marks(): ContentDetailsMarks {
    return new ContentDetailsMarks(this.isLiked, this.isFavorited);
  }

  private async _handleReady(): Promise<void> {
    const result = await this.deps.getContentDetailsUseCase.call({
      contentId: this.params.contentId,
    });
    // A failed load ends here, with no view recorded.
    if (result.isErr()) return this.emit(new ErrorState(result.error.message));
    const content = result.value;
    this.isLiked = content.isLiked;
    this.isFavorited = content.isFavorited;
    this.isAccepted = content.isAccepted;
    this.isAnswered = content.isAnswered;
    // The key must be the bloc itself, the same one the buttons subscribe with, or they would miss
    // the change.
    this.dispatch(ContentDetailsMarks, this.marks, { key: this });
    // Documents' addresses open only as web pages; anything else stays here as a failure.
    const address = this.addressOf(content);
    // Null and undefined must be told apart strictly: null is a refused address and becomes an
    // error, undefined is a type that opens nothing and stays on the page. A loose check would
    // turn ordinary contents into errors.
    if (address === null) return this.emit(new ErrorState(CONTENT_LOAD_FAILED));
    if (address === undefined) {
      void this.record(Activity.view, content);
      return this.emitStable(content);
    }
    // The view is recorded from the play callback, so a player closed without playing counts as no
    // view. Documents and pulses are recorded before they open.
    if (content.type === ContentType.video) {
      this.pop();
      this.showVideoDialog(content, address, () => void this.record(Activity.view, content));
      return;
    }
    void this.record(Activity.view, content);
    if (content.type === ContentType.doc) {
      this.pop();
      this.showPdfDialog(content.title, address);
    } else {
      this.pop();
      // Only a pulse gets this far, since the other types have returned or been handled above. The
      // page is already popped by now, so a failed launch is told as a message and not as an error
      // state.
      if (!(await this.deps.linkLauncher.launchUrl(address))) {
        void this.showFailure(CONTENT_LOAD_FAILED);
      }
    }
  }

  /** The address a video, document or pulse opens: null when it is not a web page. */
  private addressOf(content: DynamicContentViewModel): string | null | undefined {
    // Being in the map is what separates the two empty answers: a pulse whose address fails the
    // web check gives null, while a notification is not in the map and gives undefined.
    const urls = new Map([
      [ContentType.video, content.videoUrl],
      [ContentType.doc, content.contentUrl],
      [ContentType.pulse, content.pulseUrl],
    ]);
    if (!urls.has(content.type)) return undefined;
    const url = urls.get(content.type);
    return isWebAddress(url) ? url : null;
  }

  /** Flips the mark at once; the call runs after earlier ones, and a refused one is undone. */
  private _toggle(activity: Activity): Promise<void> {
    this.flip(activity);
    return this.queue.run(this.params.contentId, async () => {
      const result = await this.deps.doInteractContentUseCase.call({
        id: this.params.contentId,
        activity,
      });
      if (result.isOk()) return;
      // The undo flips the current value and does not restore a saved one, so later taps are kept.
      // From unliked, two quick taps show true, then false; if the first call is refused and the
      // second accepted, the mark ends as true, one accepted change from the start.
      this.flip(activity);
      this.handleFailure(result.error);
    });
  }

  private flip(activity: Activity): void {
    if (activity === Activity.like) this.isLiked = !this.isLiked;
    else this.isFavorited = !this.isFavorited;
    this.dispatch(ContentDetailsMarks, this.marks, { key: this });
  }

  private async _handleShare(content: DynamicContentViewModel): Promise<void> {
    const { shareImageUrl, shareLink, shareTextSuggestion } = content;
    const type = await this.chooseShareType();
    // Dismissing the sheet ends quietly: nothing is shared and nothing is recorded.
    if (type === undefined) return;
    const result = await this.deps.shareContentUseCase.call({
      shareImageUrl,
      shareLink,
      shareTextSuggestion,
      type,
    });
    if (result.isErr()) return this.handleFailure(result.error);
    // Worked out, not reported: the datasource throws when the gallery refuses the picture, so a
    // successful LinkedIn share with a picture address means it was saved.
    const imageSaved = type === ShareType.linkedin && Boolean(shareImageUrl);
    // Recorded when there was something to tell; told only what was really done.
    if (!imageSaved && !shareLink && !shareTextSuggestion) return;
    // LinkedIn with a picture and a link gives both texts on separate lines, as the first ends in
    // a line break. A link sent to other apps gives an empty text, so no message appears, yet the
    // share is still recorded.
    const text = (imageSaved ? IMAGE_SAVED : "") + (result.value.copied ? SHARE_COPIED : "");
    if (text !== "") void this.showSuccess(text);
    void this.record(Activity.share, content);
  }

  private async _handleCopy(content: DynamicContentViewModel): Promise<void> {
    try {
      await this.deps.clipboard.setText(content.shareTextSuggestion ?? "");
    } catch {
      void this.showFailure(SUGGESTION_NOT_COPIED);
      return;
    }
    void this.showSuccess(SUGGESTION_COPIED);
  }

  private async _handleAccept(content: DynamicContentViewModel): Promise<void> {
    const confirmed = await this.requestConfirmation(ACCEPT_MESSAGE, {
      title: ACCEPT_TITLE,
      cancelMessage: "Cancelar",
      confirmMessage: "Confirmar",
    });
    // Any reply but true, dismissal included, leaves the content unaccepted.
    if (confirmed !== true) return;
    await this.doPersist(async () => {
      // Unlike a like, an acceptance is awaited before any mark changes, so a refusal has nothing
      // to undo.
      const result = await this.record(Activity.accept, content);
      if (result.isErr()) return this.handleFailure(result.error);
      this.isAccepted = !this.isAccepted;
      // The content is changed in place and emitted again inside a new Stable, which is how the
      // accept button comes to see the new value.
      content.isAccepted = this.isAccepted;
      this.emitStable(content);
      void this.showSuccess(ACCEPTED);
    });
  }

  /**
   * The answer is stored first, and a failure there stops everything after it. The answer activity
   * is then sent without waiting, so its outcome affects neither the mark nor the success message.
   */
  private async _handleAnswer(content: DynamicContentViewModel): Promise<void> {
    const answer = await this.showTextInput("Digite sua resposta", { okText: "Enviar" });
    if (answer === undefined) return;
    const result = await this.deps.answerContentUseCase.call({ contentId: content.id, answer });
    if (result.isErr()) return this.handleFailure(result.error);
    // Marked answered only once the answer is stored.
    void this.record(Activity.answer, content);
    this.isAnswered = !this.isAnswered;
    content.isAnswered = this.isAnswered;
    this.emitStable(content);
    const kind = content.type === ContentType.notification ? "Notificação" : "Conteúdo";
    void this.showSuccess(`${kind} respondido com sucesso`);
  }

  /**
   * Hands the opener the marks as they stand now, which can include a like whose call is still
   * queued.
   */
  private _handleExit(): void {
    this.pop(
      new ContentDetailsReturn({
        isLiked: this.isLiked,
        isFavorited: this.isFavorited,
        isAccepted: this.isAccepted,
      }),
    );
  }

  /**
   * Goes straight to the use case, past the queue that _toggle uses. Accept awaits the result and
   * checks it; view, share and answer let it go.
   */
  private record(activity: Activity, content: DynamicContentViewModel) {
    return this.deps.doInteractContentUseCase.call({ id: content.id, activity });
  }

  /** The "Linkedin" / "Outros" sheet; undefined when dismissed. */
  chooseShareType(): Promise<ShareType | undefined> {
    return chooseShareType();
  }

  /** The player dialog over the opener; `onPlay` runs at its first play. */
  showVideoDialog(content: DynamicContentViewModel, url: string, onPlay: () => void): void {
    showVideoDialog(this, content, url, onPlay);
  }

  /** The PDF viewer over the opener. */
  showPdfDialog(title: string, url: string): void {
    showPdfDialog(title, url);
  }

  private emitStable(content: DynamicContentViewModel): void {
    this.emit(new Stable<ContentDetailsStableData>({ content }));
  }
}
