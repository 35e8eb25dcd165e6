/*
 * Tests the details screen from the bloc's events down to its datasource, with the real repository
 * between them and fakes for the database, sharing, gallery, launcher and clipboard. `setUp` seeds
 * the content "k1", opens it and waits until the opening has settled, so each test starts from an
 * open or already closed screen. Tests then dispatch events and compare three views of the
 * outcome: the emitted states, the stubbed dialogs and what the fakes recorded. Since handlers run
 * asynchronously, most results are awaited with `vi.waitFor`.
 */
import { Activity, type DataMap } from "@vireta/models";
import { ErrorState, PersistingState, Stable, recordBloc, useCaseOf } from "@vireta/trellin";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { contentFixture, INTERACT, storedContent } from "../../app/content/content-fixture";
import { FakeClipboardService } from "../../core/clipboard/fake-clipboard-service";
import { FakeGallery } from "../../core/gallery/fake-gallery";
import { FakeLinkLauncher } from "../../core/launcher/fake-link-launcher";
import { ContentDetailsParams, ContentDetailsReturn } from "../../gates/content-details-gate";
import { FakeShareService } from "../../services/share/fake-share-service";
import { ShareType } from "../../services/share/share-type";
import { ContentDetailsDatasourceRemoteImpl } from "./data/content-details-datasource";
import { ContentDetailsRepositoryImpl } from "./data/content-details-repository-impl";
import { ContentDetailsBloc } from "./presentation/content-details-bloc";
import {
  ContentDetailsAcceptEvent,
  ContentDetailsAnswerEvent,
  ContentDetailsCopyShareTextEvent,
  ContentDetailsExitEvent,
  ContentDetailsFavoriteEvent,
  ContentDetailsLikeEvent,
  ContentDetailsShareEvent,
} from "./presentation/content-details-events";
import type { ContentDetailsStableData } from "./presentation/content-details-stable-data";

/**
 * Given to the datasource as its clock, so that the `createdAt` of a stored answer can be compared
 * exactly.
 */
const NOW = 1_750_000_000_000;
const LINKEDIN = "https://www.linkedin.com/";
const IMAGE = "https://cdn.example.com/share.png";
const INTERACTION_FAILED = "Não foi possível interagir com o conteúdo.";
const CONTENT_LOAD_FAILED = "Não foi possível carregar o conteúdo.";
const ANSWER_FAILED = "Não foi possível responder o conteúdo.";
const SHARE_FAILED = "Não foi possível compartilhar o conteúdo.";
const ACCEPT_MESSAGE =
  'Ao clicar em "Confirmar", você declara que viu e aceitou este conteúdo.\n\nEsta ação não poderá ser desfeita.';
const ACCEPTED = "Conteúdo confirmado!";
const SUGGESTION_COPIED = "Texto de sugestão copiado!";

/**
 * `content` overrides the stored fields of "k1", while `marks` lists by activity the contents the
 * employee has already marked, as in `{ like: ["k1"] }`.
 */
async function setUp(content: DataMap = {}, marks: DataMap = {}) {
  const f = await contentFixture(marks);
  f.db.seed("contents", "k1", storedContent("k1", content));
  const share = new FakeShareService();
  // Only this address can be downloaded, and three bytes are enough because the tests count saved
  // images and don't look into them.
  share.downloads.set(IMAGE, new Uint8Array([1, 2, 3]));
  const gallery = new FakeGallery();
  const launcher = new FakeLinkLauncher();
  const clipboard = new FakeClipboardService();
  const repository = ContentDetailsRepositoryImpl(
    new ContentDetailsDatasourceRemoteImpl({
      databaseService: f.db,
      userActivityService: f.activity,
      shareService: share,
      linkLauncher: launcher,
      gallery,
      sessionStorage: f.session,
      clipboard,
      linkedinUrl: LINKEDIN,
      now: () => NOW,
    }),
  );
  const bloc = new ContentDetailsBloc({
    getContentDetailsUseCase: useCaseOf(repository, "getContent"),
    doInteractContentUseCase: f.doInteractContentUseCase,
    shareContentUseCase: useCaseOf(repository, "shareContent"),
    answerContentUseCase: useCaseOf(repository, "answerContent"),
    linkLauncher: launcher,
    clipboard,
  });
  const recording = recordBloc(bloc);
  // Stands in for every dialog, with answers that let an action go through: confirmed, a text
  // typed, other apps chosen. A test that needs another answer overrides it for one call with
  // `mockResolvedValueOnce`.
  const hud = {
    failure: vi.spyOn(bloc, "showFailure").mockResolvedValue(),
    success: vi.spyOn(bloc, "showSuccess").mockResolvedValue(),
    confirm: vi.spyOn(bloc, "requestConfirmation").mockResolvedValue(true),
    input: vi.spyOn(bloc, "showTextInput").mockResolvedValue("minha resposta"),
    pop: vi.spyOn(bloc, "pop").mockImplementation(() => {}),
    sheet: vi.spyOn(bloc, "chooseShareType").mockResolvedValue(ShareType.global),
    video: vi.spyOn(bloc, "showVideoDialog").mockImplementation(() => {}),
    pdf: vi.spyOn(bloc, "showPdfDialog").mockImplementation(() => {}),
  };
  // Follows the page's own order: the route's arguments are in place before `onInit`, and
  // `onReady` comes last.
  bloc.attachRoute({ arguments: new ContentDetailsParams({ contentId: "k1" }) });
  bloc.onInit();
  bloc.onReady();
  // States and `pop` calls are added up because some contents end in a new state and others close
  // the page. One recorded state plus one `pop` makes two and ends the wait just as two states do.
  await vi.waitFor(() =>
    expect(recording.states.length + hud.pop.mock.calls.length).toBeGreaterThan(1),
  );
  // Reads the latest state at each call, so it follows the screen as it changes. The cast isn't
  // checked, so call it only while the last state is a `Stable`.
  const stable = () => (recording.states.at(-1) as Stable<ContentDetailsStableData>).data.content;
  return { ...f, bloc, hud, ...recording, stable, share, gallery, launcher, clipboard };
}

beforeAll(() => {
  vi.spyOn(console, "debug").mockImplementation(() => {});
});

/**
 * Counts every `INTERACT` call whatever its activity, so it equals the number of views only while
 * nothing else has been marked.
 */
const views = (t: Awaited<ReturnType<typeof setUp>>) =>
  t.functions.service.paramsOf(INTERACT).length;

describe("content details, opening", () => {
  it("shows a text content with the employee's marks and records the view", async () => {
    const t = await setUp({}, { like: ["k1"], accept: ["k1"] });
    expect([t.stable().isLiked, t.stable().isAccepted, t.stable().isFavorited]).toEqual([
      true,
      true,
      false,
    ]);
    await vi.waitFor(() => expect(t.activity.interacted(Activity.view, "k1")).toBe(true));
  });

  it.each([
    ["a missing content", (t: Awaited<ReturnType<typeof setUp>>) => t.db.delete("contents", "k1")],
    [
      "a malformed content",
      (t: Awaited<ReturnType<typeof setUp>>) => t.db.seed("contents", "k1", { id: "k1" }),
    ],
  ])("shows the load failure for %s and records nothing", async (_c, arrange) => {
    const t = await setUp();
    arrange(t);
    // Takes over the first bloc's private dependencies, so that the second one reads the same
    // database after `arrange` has removed or spoiled the row. `setUp` itself needs a sound
    // content to finish opening.
    const again = new ContentDetailsBloc((t.bloc as unknown as { deps: never }).deps);
    const rec = recordBloc(again);
    again.attachRoute({ arguments: new ContentDetailsParams({ contentId: "k1" }) });
    again.onInit();
    again.onReady();
    await vi.waitFor(() => expect(rec.states.at(-1)).toEqual(new ErrorState(CONTENT_LOAD_FAILED)));
  });

  // The third column names the way the content is opened, and picks which of the checks below
  // apply.
  it.each([
    ["a document", { type: 2, contentUrl: "https://x.test/m.pdf" }, "pdf"],
    ["a pulse", { type: 7, pulseUrl: "https://forms.example.com/" }, "launch"],
    ["a video, viewed only once played", { type: 1, videoUrl: "https://youtu.be/abc" }, "video"],
  ])("closes at once for %s and opens it", async (_c, fields, opened) => {
    const t = await setUp(fields);
    // An empty argument list means the page closes without returning marks, unlike the exit event,
    // which returns a `ContentDetailsReturn`.
    expect(t.hud.pop).toHaveBeenCalledWith();
    if (opened === "pdf")
      expect(t.hud.pdf).toHaveBeenCalledWith("Conteúdo k1", "https://x.test/m.pdf");
    if (opened === "launch")
      await vi.waitFor(() => expect(t.launcher.launched).toEqual(["https://forms.example.com/"]));
    if (opened === "video") {
      // The third argument of `showVideoDialog` is the callback for when playing starts. The view
      // count must be 0 before it is called, as opening the dialog alone isn't a view.
      const onPlay = t.hud.video.mock.calls[0]![2];
      expect(views(t)).toBe(0);
      onPlay();
    }
    await vi.waitFor(() => expect(t.activity.interacted(Activity.view, "k1")).toBe(true));
  });

  // Covers addresses that are absent or that use the `file:` and `javascript:` schemes. The page
  // must stay open on the error, as closing it would leave the employee with nothing to see.
  it.each([
    ["a pulse to a local file", { type: 7, pulseUrl: "file:///etc/passwd" }],
    ["a pulse without address", { type: 7 }],
    ["a document by script", { type: 2, contentUrl: "javascript:alert(1)" }],
    ["a video without address", { type: 1 }],
  ])("stays with the load failure for %s, opening nothing", async (_c, fields) => {
    const t = await setUp(fields);
    expect(t.states.at(-1)).toEqual(new ErrorState(CONTENT_LOAD_FAILED));
    expect(t.hud.pop).not.toHaveBeenCalled();
    expect(t.launcher.launched).toEqual([]);
  });
});

describe("content details, marks", () => {
  it("returns the marks as they stand when left", async () => {
    // Starts as favorited and not liked, so one tap on each turns the like on and the favorite
    // off, which shows that both events toggle.
    const t = await setUp({ likeEnabled: true, saveEnabled: true }, { favorite: ["k1"] });
    t.bloc.dispatchEvent(new ContentDetailsLikeEvent());
    t.bloc.dispatchEvent(new ContentDetailsFavoriteEvent());
    // Both changes must have reached the activity cache before leaving, so that the returned marks
    // are compared with settled values.
    await vi.waitFor(() => expect(t.activity.interacted(Activity.like, "k1")).toBe(true));
    await vi.waitFor(() => expect(t.activity.interacted(Activity.favorite, "k1")).toBe(false));
    t.bloc.dispatchEvent(new ContentDetailsExitEvent());
    await vi.waitFor(() =>
      expect(t.hud.pop).toHaveBeenCalledWith(
        new ContentDetailsReturn({ isLiked: true, isFavorited: false, isAccepted: false }),
      ),
    );
  });

  it("undoes a refused like, so the screen, the return and the cache agree", async () => {
    const t = await setUp({ likeEnabled: true });
    t.functions.service.failNext(INTERACT);
    t.bloc.dispatchEvent(new ContentDetailsLikeEvent());
    t.bloc.dispatchEvent(new ContentDetailsLikeEvent());
    t.bloc.dispatchEvent(new ContentDetailsLikeEvent());
    await vi.waitFor(() => expect(t.hud.failure).toHaveBeenCalledWith(INTERACTION_FAILED));
    // A lower bound instead of an exact count, because `paramsOf` takes in all `INTERACT` calls
    // and not just the likes.
    await vi.waitFor(() =>
      expect(t.functions.service.paramsOf(INTERACT).length).toBeGreaterThanOrEqual(3),
    );
    // Three taps, the first refused: two toggles recorded, so not liked.
    await vi.waitFor(() => expect(t.bloc.isLiked).toBe(false));
    expect(t.activity.interacted(Activity.like, "k1")).toBe(false);
  });
});

describe("content details, accept and answer", () => {
  it("accepts only after confirmation, then shows Aceito", async () => {
    const t = await setUp({ toBeAccepted: true });
    // Declines the first request only; the second falls back to the default of `setUp` and is
    // confirmed.
    t.hud.confirm.mockResolvedValueOnce(false);
    t.bloc.dispatchEvent(new ContentDetailsAcceptEvent(t.stable()));
    await vi.waitFor(() => expect(t.hud.confirm).toHaveBeenCalledTimes(1));
    expect(t.hud.confirm).toHaveBeenCalledWith(ACCEPT_MESSAGE, {
      title: "Confirmar aceite?",
      cancelMessage: "Cancelar",
      confirmMessage: "Confirmar",
    });
    expect(t.stable().isAccepted).toBe(false);
    t.bloc.dispatchEvent(new ContentDetailsAcceptEvent(t.stable()));
    await vi.waitFor(() => expect(t.hud.success).toHaveBeenCalledWith(ACCEPTED));
    expect(t.stable().isAccepted).toBe(true);
    // Two accepts were dispatched but there is just one loading and idle pair, so the declined one
    // never started to persist.
    expect(t.persisting).toEqual([PersistingState.loading, PersistingState.idle]);
  });

  it("shows a refused accept as not accepted, with the failure and no confirmation", async () => {
    const t = await setUp({ toBeAccepted: true });
    t.functions.service.failNext(INTERACT);
    t.bloc.dispatchEvent(new ContentDetailsAcceptEvent(t.stable()));
    await vi.waitFor(() => expect(t.hud.failure).toHaveBeenCalledWith(INTERACTION_FAILED));
    // Waits for the persisting to end, so the checks below see the state after the mark has been
    // taken back and not one in between.
    await vi.waitFor(() => expect(t.persisting.at(-1)).toBe(PersistingState.idle));
    // The mark is held both in the emitted content and on the bloc, and the two must agree after a
    // refusal.
    expect([t.stable().isAccepted, t.bloc.isAccepted]).toEqual([false, false]);
    expect(t.hud.success).not.toHaveBeenCalled();
    expect(t.activity.interacted(Activity.accept, "k1")).toBe(false);
  });

  // The type decides the wording of the success message. The second case answers with an empty
  // text, which is stored like any other and not taken as a cancelled dialog.
  it.each([
    [{ type: 6 }, "minha resposta", "Notificação respondido com sucesso"],
    [{ type: 0 }, "", "Conteúdo respondido com sucesso"],
  ])(
    "stores the answer %#, in two writes, then marks it answered",
    async (fields, text, message) => {
      const t = await setUp({ answerEnabled: true, ...fields });
      t.hud.input.mockResolvedValueOnce(text);
      t.bloc.dispatchEvent(new ContentDetailsAnswerEvent(t.stable()));
      await vi.waitFor(() => expect(t.hud.success).toHaveBeenCalledWith(message));
      // Takes the first entry of the collection, with its key as `id`; the key is chosen on
      // creation, so the test can't know it beforehand.
      const [[id, doc]] = Object.entries(t.db.docs("content_answers")) as [[string, DataMap]];
      expect(doc).toEqual({
        id,
        contentId: "k1",
        answer: text,
        userName: "Ana Souza",
        userId: "u1",
        companyId: "c1",
        createdAt: NOW,
      });
      // The second write puts the document's own key into its `id` field, which is why the
      // document above contains `id`.
      expect(t.db.lastCall("update")).toMatchObject({
        collection: "content_answers",
        id,
        data: { id },
      });
      expect(t.stable().isAnswered).toBe(true);
      await vi.waitFor(() => expect(t.activity.interacted(Activity.answer, "k1")).toBe(true));
    },
  );

  it("does not mark the content answered when the answer cannot be stored", async () => {
    const t = await setUp({ answerEnabled: true });
    // Fails the first of the two writes, so no answer exists and neither the cache nor the screen
    // may show one.
    t.db.failNext("create");
    t.bloc.dispatchEvent(new ContentDetailsAnswerEvent(t.stable()));
    await vi.waitFor(() => expect(t.hud.failure).toHaveBeenCalledWith(ANSWER_FAILED));
    expect(t.activity.interacted(Activity.answer, "k1")).toBe(false);
    expect(t.stable().isAnswered).toBe(false);
  });
});

describe("content details, sharing", () => {
  // Shared by the cases that have a link and a suggestion. Copied together they become two lines,
  // the suggestion first and then the link.
  const both = { shareLink: "https://vireta.test/n", shareTextSuggestion: "Veja!" };
  // The last three columns are the success message, the text left on the clipboard and whether a
  // share is recorded. Undefined stands for no message or nothing copied. The message has one line
  // for each thing done, so a link without an image gives only the second line.
  it.each([
    [
      "LinkedIn, image, link and suggestion",
      ShareType.linkedin,
      { ...both, shareImageUrl: IMAGE },
      "A imagem foi salva na sua galeria\nO contéudo de compartilhamento foram copiados",
      "Veja!\nhttps://vireta.test/n",
      true,
    ],
    [
      "LinkedIn, only a link",
      ShareType.linkedin,
      { shareLink: "https://vireta.test/n" },
      "O contéudo de compartilhamento foram copiados",
      "https://vireta.test/n",
      true,
    ],
    ["other apps, a link: nothing was copied", ShareType.global, both, undefined, undefined, true],
    [
      "other apps, only an image",
      ShareType.global,
      { shareImageUrl: IMAGE },
      undefined,
      undefined,
      false,
    ],
  ])("%s", async (_c, type, fields, message, copied, recorded) => {
    const t = await setUp({ shareEnabled: true, ...fields });
    t.hud.sheet.mockResolvedValueOnce(type);
    t.bloc.dispatchEvent(new ContentDetailsShareEvent(t.stable()));
    // Other apps are reached through the share service and LinkedIn through the launcher, so the
    // sum ends the wait on either path.
    await vi.waitFor(() =>
      expect(t.share.shared.length + t.launcher.launched.length).toBeGreaterThan(0),
    );
    await vi.waitFor(() => expect(t.activity.interacted(Activity.share, "k1")).toBe(recorded));
    if (message) expect(t.hud.success).toHaveBeenCalledWith(message);
    else expect(t.hud.success).not.toHaveBeenCalled();
    expect(t.clipboard.text).toBe(copied);
    if (type === ShareType.linkedin) {
      expect(t.launcher.launched).toEqual([LINKEDIN]);
      // An image is saved to the gallery only on the LinkedIn path, and only when the content has
      // one: 1 in the first case, 0 in the second.
      expect(t.gallery.saved).toHaveLength("shareImageUrl" in fields ? 1 : 0);
    }
  });

  // The LinkedIn path needs the image downloaded and then saved, and each case breaks one of these
  // two steps.
  it.each([
    [
      "the image is not downloaded",
      (t: Awaited<ReturnType<typeof setUp>>) => t.share.downloads.clear(),
    ],
    [
      "the gallery refuses it",
      (t: Awaited<ReturnType<typeof setUp>>) => (t.gallery.succeeds = false),
    ],
  ])("says Ops! and records nothing when %s", async (_c, arrange) => {
    const t = await setUp({ shareEnabled: true, shareImageUrl: IMAGE });
    // Runs after `setUp`, which fills the downloads, so clearing them earlier would have no
    // effect.
    arrange(t);
    t.hud.sheet.mockResolvedValueOnce(ShareType.linkedin);
    t.bloc.dispatchEvent(new ContentDetailsShareEvent(t.stable()));
    await vi.waitFor(() => expect(t.hud.failure).toHaveBeenCalledWith(SHARE_FAILED));
    expect(t.activity.interacted(Activity.share, "k1")).toBe(false);
  });

  it("copies the suggested text", async () => {
    // Sharing isn't enabled here: copying the suggestion depends only on the text, and the
    // clipboard receives it without a link.
    const t = await setUp({ shareTextSuggestion: "Veja!" });
    t.bloc.dispatchEvent(new ContentDetailsCopyShareTextEvent(t.stable()));
    await vi.waitFor(() => expect(t.hud.success).toHaveBeenCalledWith(SUGGESTION_COPIED));
    expect(t.clipboard.text).toBe("Veja!");
  });
});
