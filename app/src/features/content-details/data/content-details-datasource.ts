/*
 * Reads one content, stores an answer to it and carries out its shares, over the services handed
 * in through the deps object. Reading turns a raw database map into an entity and then a view
 * model; answering takes the user from the session before it writes; sharing splits into a
 * LinkedIn path and a path for the other types. Failures detected here are thrown as
 * RemoteException with one of the exported texts, while errors from the services pass through
 * uncaught. No state is kept between calls.
 */
import { ContentAnswerEntity, DynamicContentEntity, DynamicContentViewModel } from "@vireta/models";
import type { DatabaseService } from "@vireta/services";
import { RemoteException } from "@vireta/trellin";
import type { ClipboardService } from "../../../core/clipboard/clipboard-service";
import type { Gallery } from "../../../core/gallery/gallery";
import type { LinkLauncher } from "../../../core/launcher/link-launcher";
import type { SessionStorage } from "../../../core/storages/session-storage";
import type { ShareService } from "../../../services/share/share-service";
import { ShareType } from "../../../services/share/share-type";
import type { UserActivityService } from "../../../services/user-activity/user-activity-service";
import type {
  AnswerContentParams,
  GetContentDetailsParams,
  ShareContentParams,
  ShareContentResult,
} from "../domain/content-details-use-cases";

export const CONTENT_NOT_FOUND = "Conteúdo não encontrado.";
export const IMAGE_NOT_SHARED = "Não foi possível compartilhar a imagem";
export const IMAGE_NOT_SAVED = "Não foi possível salvar a imagem na sua galeria.";
export const LINKEDIN_NOT_OPENED = "Não foi possível abrir o site do linkedin";

/** One content's record, its answers and its shares. */
export interface ContentDetailsDatasource {
  getContent(params: GetContentDetailsParams): Promise<DynamicContentViewModel>;
  answerContent(params: AnswerContentParams): Promise<void>;
  shareContent(params: ShareContentParams): Promise<ShareContentResult>;
}

/** What the details datasource is built over. */
export interface ContentDetailsDatasourceDeps {
  databaseService: DatabaseService;
  userActivityService: UserActivityService;
  shareService: ShareService;
  linkLauncher: LinkLauncher;
  gallery: Gallery;
  sessionStorage: SessionStorage;
  clipboard: ClipboardService;
  /** The LinkedIn website (a build setting). */
  linkedinUrl: string;
  /**
   * Clock in milliseconds since the epoch, used for an answer's creation time; Date.now takes its
   * place when it is left out.
   */
  now?: () => number;
}

/** `ContentDetailsDatasource` over the database, the device services and the session. */
export class ContentDetailsDatasourceRemoteImpl implements ContentDetailsDatasource {
  constructor(private readonly deps: ContentDetailsDatasourceDeps) {}

  async getContent({ contentId }: GetContentDetailsParams): Promise<DynamicContentViewModel> {
    const map = await this.deps.databaseService.read("contents", contentId);
    // An undefined map means there is no such record, so it stops here before the entity is built
    // from it.
    if (map === undefined) throw new RemoteException(CONTENT_NOT_FOUND);
    return DynamicContentViewModel.fromModel(
      DynamicContentEntity.fromMap(map),
      this.deps.userActivityService,
    );
  }

  async answerContent({ contentId, answer }: AnswerContentParams): Promise<void> {
    // The session is read first, so if it fails nothing has been written yet.
    const user = await this.deps.sessionStorage.getSession();
    const entity = new ContentAnswerEntity({
      id: "",
      contentId,
      answer,
      userName: user.name,
      userId: user.id,
      companyId: user.companyId,
      createdAt: new Date((this.deps.now ?? Date.now)()),
    });
    const db = this.deps.databaseService;
    // The backend's rules take the answer in these two writes: created, then given its own id.
    const id = await db.create("content_answers", entity.toMap());
    // Needs the id that create resolves to, so the two writes must stay in this order and cannot
    // run side by side.
    await db.update("content_answers", id, { id });
  }

  async shareContent(params: ShareContentParams): Promise<ShareContentResult> {
    return params.type === ShareType.linkedin
      ? this.shareLinkedin(params)
      : this.shareGlobal(params);
  }

  /**
   * Both share paths fetch their picture here, and undefined becomes an exception so that callers
   * can count on having bytes.
   */
  private async imageBytes(url: string): Promise<Uint8Array> {
    const bytes = await this.deps.shareService.getImageBytesFromUrl(url);
    if (bytes === undefined) throw new RemoteException(IMAGE_NOT_SHARED);
    return bytes;
  }

  private async shareLinkedin(params: ShareContentParams): Promise<ShareContentResult> {
    const { shareImageUrl, shareLink, shareTextSuggestion } = params;
    // The order is picture, clipboard, website, and a throw at one step skips the later ones.
    // Earlier effects stay: when the site cannot be opened, the picture is already in the gallery
    // and the text already copied.
    if (shareImageUrl) {
      const saved = await this.deps.gallery.saveFile(await this.imageBytes(shareImageUrl));
      if (!saved) throw new RemoteException(IMAGE_NOT_SAVED);
    }
    // Empty parts are dropped before joining: suggestion "Veja" and link "L" give two lines, the
    // link alone gives just "L", and with neither the text is empty and the clipboard keeps what
    // it had.
    const text = [shareTextSuggestion, shareLink].filter((t) => t).join("\n");
    if (text !== "") await this.deps.clipboard.setText(text);
    const linkedin = this.deps.linkedinUrl;
    if (!(await this.deps.linkLauncher.canLaunchUrl(linkedin))) {
      throw new RemoteException(LINKEDIN_NOT_OPENED);
    }
    await this.deps.linkLauncher.launchUrl(linkedin);
    // Uses the same test as the clipboard write above, so the caller announces a copy only when
    // one was made.
    return { copied: text !== "" };
  }

  private async shareGlobal(params: ShareContentParams): Promise<ShareContentResult> {
    const { shareImageUrl, shareLink, context } = params;
    const share = this.deps.shareService;
    // A picture takes precedence and carries the link along with it; the link is shared by itself
    // only when there is no picture. With neither, nothing is shared and the call still succeeds.
    if (shareImageUrl) {
      const bytes = await this.imageBytes(shareImageUrl);
      await share.shareImage(bytes, shareLink ?? "", "share", context);
    } else if (shareLink) {
      await share.shareLink(shareLink);
    }
    // This path does not touch the clipboard, hence the constant.
    return { copied: false };
  }
}
