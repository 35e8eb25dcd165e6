/*
 * Checks what the body of a content's details draws for given stored fields and employee marks.
 * Each case goes through `draw`, which builds the view model from a stored content, lays the marks
 * over it and renders it with a bloc whose `dispatchEvent` is stubbed. The tests therefore see
 * which events the body sends, while no handler runs in response.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { DynamicContentViewModel, type DataMap } from "@vireta/models";
import { afterEach, describe, expect, it, vi } from "vitest";
import { storedContent } from "../../app/content/content-fixture";
import { testContent } from "../../core/content-segmenter/test-content";
import { ContentDetailsBloc } from "./presentation/content-details-bloc";
import { ContentDetailsBodyWidget } from "./presentation/content-details-body";
import { ContentDetailsLikeEvent } from "./presentation/content-details-events";
import { ContentDetailsMarks } from "./presentation/content-details-stable-data";

// Without this, the buttons of one case would remain in the document and `queryByRole` would throw
// on finding two of the same name.
afterEach(cleanup);

/**
 * Reports no interaction for any content, so that a mark is set only when a case passes it in
 * `marks`.
 */
const none = { interacted: () => false };

function draw(fields: DataMap, marks: Partial<DynamicContentViewModel> = {}) {
  const { id, ...rest } = storedContent("k1", fields);
  const content = Object.assign(
    DynamicContentViewModel.fromModel(testContent(String(id), rest), none),
    marks,
  );
  // Empty dependencies are enough here, because the stub below keeps events from reaching the
  // handlers that would use them.
  const bloc = new ContentDetailsBloc({} as never);
  const dispatch = vi.spyOn(bloc, "dispatchEvent").mockImplementation(() => {});
  render(<ContentDetailsBodyWidget bloc={bloc} content={content} />);
  return { bloc, dispatch };
}

/**
 * Uses the query form, which gives null for a missing button instead of throwing, so absence can
 * be asserted.
 */
const button = (name: string) => screen.queryByRole("button", { name });

describe("content details body", () => {
  it.each([
    ["every interaction off", {}, {}, { "Curti!": null, Compartilhar: null, Salvar: null }],
    [
      "likes, shares and saves on",
      { likeEnabled: true, shareEnabled: true, saveEnabled: true },
      {},
      { "Curti!": true, Compartilhar: true, Salvar: true },
    ],
    ["an accepted content", { toBeAccepted: true }, { isAccepted: true }, { Aceito: false }],
    ["a content to accept", { toBeAccepted: true }, {}, { "Aceitar este conteúdo": true }],
    [
      "an answered notification",
      { answerEnabled: true, type: 6 },
      { isAnswered: true },
      { Respondido: false },
    ],
    [
      "a notification to answer",
      { answerEnabled: true, type: 6 },
      {},
      { "Responder notificação": true },
    ],
  ])("for %s shows the right buttons", (_c, fields, marks, expected) => {
    draw(fields, marks);
    for (const [name, enabled] of Object.entries(expected)) {
      const found = button(name);
      // In the table null means the button isn't drawn, true that it is enabled and false that it
      // is drawn but disabled, as with "Aceito" once accepted.
      if (enabled === null) expect(found, name).toBeNull();
      else expect((found as HTMLButtonElement).disabled, name).toBe(!enabled);
    }
  });

  it.each([
    ["a calendar content with its date", { type: 5, calendaryDate: 1_700_000_000_000 }, true],
    ["a text content with a date", { type: 0, calendaryDate: 1_700_000_000_000 }, false],
  ])("shows the event date only for %s", (_c, fields, shown) => {
    draw(fields);
    // Matches the shape of the date and not its exact text, since the hour depends on the time
    // zone of the machine.
    expect(screen.queryByText(/^\d\d\/\d\d\/\d{4} às \d\d:\d\d:\d\d$/) !== null).toBe(shown);
  });

  it("shows - without a subtitle, and no suggestion block without a suggestion", () => {
    draw({ subtitle: null });
    expect(screen.getByText("-")).toBeTruthy();
    expect(screen.queryByText(/Texto de sugestão/)).toBeNull();
  });

  it("sends the like, and draws the heart as the bloc's marks stand", async () => {
    const { bloc, dispatch } = draw({ likeEnabled: true });
    const like = button("Curti!")!;
    expect(like.getAttribute("aria-pressed")).toBe("false");
    fireEvent.click(like);
    expect(dispatch).toHaveBeenCalledWith(new ContentDetailsLikeEvent());
    // The stubbed click can't change the marks, so the test publishes them itself under the bloc's
    // key, as liked and not favorited. The button found earlier must then update in place.
    act(() =>
      bloc.dispatch(ContentDetailsMarks, new ContentDetailsMarks(true, false), { key: bloc }),
    );
    await vi.waitFor(() => expect(like.getAttribute("aria-pressed")).toBe("true"));
  });
});
