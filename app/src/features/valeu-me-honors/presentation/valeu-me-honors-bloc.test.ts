/*
 * Drives the received list's bloc with stubbed use cases, a fake gallery and a fake launcher, and
 * checks what the employee would see. `setUp` replaces the bloc's dialogs and messages with spies
 * that write to one `hud` log, so the tests can compare the order of loading, closing and result.
 * `ready` waits until the list is shown; after that each test dispatches an event and waits for
 * its last visible effect, because `dispatchEvent` gives no promise to await.
 */
import {
  ModuleReconhecimentoConfigEntity,
  ModuleReconhecimentoEntity,
  type ModuleReconhecimentoModel,
} from "@vireta/models";
import {
  RemoteFailure,
  Stable,
  err,
  ok,
  recordBloc,
  type Failure,
  type Result,
} from "@vireta/trellin";
import type { ReactElement } from "react";
import { describe, expect, it, vi } from "vitest";
import type { HonorListStableData } from "../../../app/valeu/honor-list-bloc";
import { FakeGallery } from "../../../core/gallery/fake-gallery";
import { FakeLinkLauncher } from "../../../core/launcher/fake-link-launcher";
import { ValeuMeHonorsBloc } from "./valeu-me-honors-bloc";
import {
  ValeuMeHonorsAnswerEvent,
  ValeuMeHonorsShareEvent,
  ValeuMeHonorsSharePdfEvent,
} from "./valeu-me-honors-events";

const LINKEDIN = "https://www.linkedin.com/";
/**
 * A received recognition without an answer; only the id varies, as the bloc finds records in its
 * list by id.
 */
const honor = (id: string) =>
  ModuleReconhecimentoEntity.fromMap({
    id,
    companyId: "c1",
    meId: "u2",
    meName: "Bruno",
    meArea: "RH",
    himId: "u1",
    himName: "Ana",
    himArea: "TI",
    valores: ["Foco"],
    justificativa: "Ajudou",
    date: 1,
  });

function setUp() {
  const list = [honor("a"), honor("b"), honor("c")];
  // The explicit `Result` return types let single tests swap in an `err` later; inferred from `ok`
  // alone, the mocks might not accept one.
  const sendAnswer = vi.fn(async (): Promise<Result<void, Failure>> => ok(undefined));
  // Two bytes are enough, since the bloc hands them to the gallery without reading them.
  const shareImage = vi.fn(async (): Promise<Result<Uint8Array, Failure>> =>
    ok(new Uint8Array([137, 80])),
  );
  const sharePdf = vi.fn(async (): Promise<Result<string, Failure>> => ok("https://x/p.pdf"));
  const gallery = new FakeGallery();
  const launcher = new FakeLinkLauncher();
  const bloc = new ValeuMeHonorsBloc({
    getMeHonorsUseCase: { call: async () => ok(list) },
    getValeuConfigUseCase: { call: async () => ok(ModuleReconhecimentoConfigEntity.fromMap({})) },
    doValeuSendAnswerUseCase: { call: sendAnswer },
    doValeuShareImageUseCase: { call: shareImage },
    doValeuSharePdfUseCase: { call: sharePdf },
    gallery,
    linkLauncher: launcher,
    linkedinUrl: LINKEDIN,
  });
  // Recording starts before `onInit` and `onReady`, so that states emitted during loading are
  // captured too.
  const { states } = recordBloc(bloc);
  const hud: string[] = [];
  const note = (kind: string) => async (message: string) => void hud.push(`${kind}: ${message}`);
  vi.spyOn(bloc, "showFailure").mockImplementation(note("failure"));
  vi.spyOn(bloc, "showSuccess").mockImplementation(note("success"));
  vi.spyOn(bloc, "showLoadingDialog").mockImplementation(note("loading"));
  // Closing the loading dialog goes through `pop`, which is why "close" follows each "loading"
  // entry in the log.
  vi.spyOn(bloc, "pop").mockImplementation(() => void hud.push("close"));
  // The defaults answer the question and accept the confirmation; tests override them for the
  // other paths.
  const input = vi.spyOn(bloc, "showTextInput").mockResolvedValue("Obrigada!");
  const confirm = vi.spyOn(bloc, "requestConfirmation").mockResolvedValue(true);
  const dialog = vi.spyOn(bloc, "dialog").mockResolvedValue(undefined);
  bloc.onInit();
  bloc.onReady();
  // The cast holds only once the latest state is `Stable`, so call this after `ready`.
  const shown = () => (states.at(-1) as Stable<HonorListStableData>).data.honors;
  return {
    bloc,
    list,
    sendAnswer,
    shareImage,
    sharePdf,
    gallery,
    launcher,
    states,
    hud,
    input,
    confirm,
    dialog,
    shown,
  };
}
type Env = ReturnType<typeof setUp>;

/**
 * Without this wait an event could be handled while the list is still loading and the cache has no
 * records to replace.
 */
async function ready(): Promise<Env> {
  const env = setUp();
  await vi.waitFor(() => expect(env.states.at(-1)).toBeInstanceOf(Stable));
  return env;
}

/**
 * Shortens a list to "id:answer" pairs, so one comparison covers order, identity and answers.
 */
const answers = (honors: readonly ModuleReconhecimentoModel[]) =>
  honors.map((h) => `${h.id}:${h.answer}`);

describe("ValeuMeHonorsBloc answers", () => {
  // The empty string is a case of its own: it is a valid answer, and a truthiness check in the
  // bloc would wrongly treat it as a cancelled question.
  it.each(["Obrigada!", ""])(
    "stores %j as typed and shows it in the record's place",
    async (text) => {
      const env = await ready();
      env.input.mockResolvedValue(text);
      env.bloc.dispatchEvent(new ValeuMeHonorsAnswerEvent(env.list[1]!));
      // The success message comes after the new state is emitted, so once it is logged the list
      // can be checked as well.
      await vi.waitFor(() => expect(env.hud.at(-1)).toBe("success: Resposta enviada!"));
      expect(env.input).toHaveBeenCalledWith("Responda ao reconhecimento", {
        textfieldLabel: "Insira sua resposta",
      });
      expect(env.hud).toEqual([
        "loading: Enviando sua resposta...",
        "close",
        "success: Resposta enviada!",
      ]);
      expect(env.sendAnswer).toHaveBeenCalledWith({ honor: env.list[1], answer: text });
      // Only the middle record changes and it keeps its position: with "Obrigada!" the list reads
      // "a:", "b:Obrigada!", "c:".
      expect(answers(env.shown())).toEqual(["a:", `b:${text}`, "c:"]);
    },
  );

  it("sends nothing when the question is cancelled", async () => {
    const env = await ready();
    // `undefined` stands for a cancelled question, in contrast to the empty answer above.
    env.input.mockResolvedValue(undefined);
    env.bloc.dispatchEvent(new ValeuMeHonorsAnswerEvent(env.list[0]!));
    await vi.waitFor(() => expect(env.input).toHaveBeenCalled());
    expect(env.sendAnswer).not.toHaveBeenCalled();
  });

  it("keeps the list when the answer fails", async () => {
    const env = await ready();
    env.sendAnswer.mockResolvedValue(
      err(new RemoteFailure("Não foi possível enviar sua resposta.")),
    );
    // Counting the states shows that a failure emits nothing, not even an unchanged list.
    const count = env.states.length;
    env.bloc.dispatchEvent(new ValeuMeHonorsAnswerEvent(env.list[0]!));
    await vi.waitFor(() =>
      expect(env.hud.at(-1)).toBe("failure: Não foi possível enviar sua resposta."),
    );
    expect(env.states).toHaveLength(count);
  });

  it("does not put an answered record into a list that no longer holds it", async () => {
    const env = await ready();
    // This id is not among a, b and c. The answer is still sent and reported as a success, but the
    // list stays as it was.
    env.bloc.dispatchEvent(new ValeuMeHonorsAnswerEvent(honor("elsewhere")));
    await vi.waitFor(() => expect(env.hud.at(-1)).toBe("success: Resposta enviada!"));
    expect(answers(env.shown())).toEqual(["a:", "b:", "c:"]);
  });
});

describe("ValeuMeHonorsBloc share image and PDF", () => {
  it.each([
    ['"Abrir Linkedin" opens LinkedIn', true, [LINKEDIN]],
    ['"Fechar" ends there', false, []],
  ])("saves the image to the gallery; %s", async (_, open, launched) => {
    const env = await ready();
    env.confirm.mockResolvedValue(open);
    env.bloc.dispatchEvent(new ValeuMeHonorsShareEvent(env.list[0]!));
    await vi.waitFor(() => expect(env.confirm).toHaveBeenCalled());
    // The launch follows the confirmation's answer, so one timer turn lets it happen first. The
    // "Fechar" row has no later effect to wait for.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(env.launcher.launched).toEqual(launched);
    // No "success" entry is expected: after a save the confirmation dialog itself brings the good
    // news.
    expect(env.hud).toEqual(["loading: Gerando sua imagem...", "close"]);
    expect(env.confirm).toHaveBeenCalledWith("Sua imagem foi salva na galeria.", {
      title: "Imagem salva!",
      cancelMessage: "Fechar",
      confirmMessage: "Abrir Linkedin",
    });
    expect(env.gallery.saved).toEqual([new Uint8Array([137, 80])]);
  });

  it("makes a new image at every tap", async () => {
    const env = await ready();
    env.confirm.mockResolvedValue(false);
    env.bloc.dispatchEvent(new ValeuMeHonorsShareEvent(env.list[0]!));
    // The first save must be done before the second tap, so that the two runs do not overlap.
    await vi.waitFor(() => expect(env.gallery.saved).toHaveLength(1));
    env.bloc.dispatchEvent(new ValeuMeHonorsShareEvent(env.list[0]!));
    await vi.waitFor(() => expect(env.gallery.saved).toHaveLength(2));
    expect(env.shareImage).toHaveBeenCalledTimes(2);
  });

  it.each([
    ["the image cannot be made", false, "Não foi possível gerar sua imagem."],
    ["the gallery refuses it", true, "Erro ao salvar imagem na galeria."],
  ])("says so when %s, and offers nothing more", async (_, made, message) => {
    const env = await ready();
    if (!made) env.shareImage.mockResolvedValue(err(new RemoteFailure(message)));
    // Set in both rows, but it matters only in the second: when the image cannot be made, the bloc
    // returns before reaching the gallery.
    env.gallery.succeeds = false;
    env.bloc.dispatchEvent(new ValeuMeHonorsShareEvent(env.list[0]!));
    await vi.waitFor(() => expect(env.hud.at(-1)).toBe(`failure: ${message}`));
    expect(env.confirm).not.toHaveBeenCalled();
  });

  it("opens the PDF's URL in the PDF view, titled, without headers; or says it failed", async () => {
    const env = await ready();
    env.bloc.dispatchEvent(new ValeuMeHonorsSharePdfEvent());
    await vi.waitFor(() => expect(env.dialog).toHaveBeenCalled());
    expect(env.hud).toEqual(["loading: Gerando seu pdf...", "close"]);
    // The props are compared as a whole, so a headers prop with a value would fail here.
    expect((env.dialog.mock.calls[0]![0] as ReactElement).props).toEqual({
      title: "Meus reconhecimentos",
      url: "https://x/p.pdf",
    });
    env.sharePdf.mockResolvedValue(err(new RemoteFailure("Não foi possível gerar seu pdf.")));
    env.bloc.dispatchEvent(new ValeuMeHonorsSharePdfEvent());
    await vi.waitFor(() => expect(env.hud.at(-1)).toBe("failure: Não foi possível gerar seu pdf."));
    // Still one call, the one from the successful run: the failed run opens no PDF view.
    expect(env.dialog).toHaveBeenCalledTimes(1);
  });
});
