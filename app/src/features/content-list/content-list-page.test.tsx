/*
 * Checks that a row is redrawn when its item changes in place. The bloc alters marks on the same
 * view model instead of replacing it, so a row that compared only the item's identity would keep
 * showing old counts. The test plays the bloc's part by hand: it taps, changes the item and
 * renders again.
 */
import { cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { DynamicContentViewModel } from "@vireta/models";
import { afterEach, describe, expect, it, vi } from "vitest";
import { storedContent } from "../../app/content/content-fixture";
import { testContent } from "../../core/content-segmenter/test-content";
import { ContentListBloc } from "./presentation/content-list-bloc";
import { ContentListLikeEvent } from "./presentation/content-list-events";
import { ContentListStableState } from "./presentation/content-list-page";

afterEach(cleanup);

/**
 * Reports no interaction for any content, so both tiles start without marks.
 */
const none = { interacted: () => false };

function tile(id: string, title: string, likeCount: number) {
  // `id` is taken out of the stored fields because `testContent` receives it separately.
  const { id: _id, ...fields } = storedContent(id, { title, likeEnabled: true });
  return Object.assign(DynamicContentViewModel.fromModel(testContent(id, fields), none), {
    likeCount,
  });
}

describe("content list rows", () => {
  it("a mark the bloc sets on an item itself redraws that row", () => {
    const contents = [tile("a", "Primeira", 1), tile("b", "Segunda", 3)];
    // The bloc can do without dependencies, as `dispatchEvent` is replaced on the next line and no
    // event reaches a handler.
    const bloc = new ContentListBloc({} as never);
    const dispatch = vi.spyOn(bloc, "dispatchEvent").mockImplementation(() => {});
    const view = render(
      <ContentListStableState bloc={bloc} data={{ contents, reachedMax: true }} />,
    );
    // Both rows have a button with the same name, so each query is limited to the article with the
    // given title.
    const row = (title: string) => within(screen.getByRole("article", { name: title }));
    expect(row("Primeira").getByText("1 curtiu")).not.toBeNull();

    fireEvent.click(row("Primeira").getByRole("button", { name: "Curti!" }));
    expect(dispatch).toHaveBeenCalledWith(new ContentListLikeEvent(contents[0]!));
    // As the bloc does: the same item, its marks changed, in a new state of the same list.
    Object.assign(contents[0]!, { isLiked: true, likeCount: 2 });
    // `data` is a new object, but the array and its items are the same ones as before.
    view.rerender(<ContentListStableState bloc={bloc} data={{ contents, reachedMax: true }} />);

    expect(row("Primeira").getByText("2 curtiram")).not.toBeNull();
    expect(
      row("Primeira").getByRole("button", { name: "Curti!" }).getAttribute("aria-pressed"),
    ).toBe("true");
    // The untouched row keeps its own count.
    expect(row("Segunda").getByText("3 curtiram")).not.toBeNull();
  });
});
