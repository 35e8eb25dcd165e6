/*
 * Draws the content list screen: it takes the bloc, titles the page from the arguments and shows a
 * loading, empty or stable view by the bloc's state. In the stable view an item becomes a row
 * keyed by its id. Taps on the row go back to the bloc as events, as does reaching the end of the
 * list, and the bloc's next state brings the change back to the screen.
 */
import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import type { DynamicContentViewModel } from "@vireta/models";
import { useScreenView } from "@vireta/trellin";
import { memo } from "react";
import { CentredColumn } from "../../../components/layout/centred-column";
import { PlatformBuilder } from "../../../components/layout/platform-builder";
import { VSpacer } from "../../../components/layout/v-spacer";
import { EndlessList } from "../../../components/lists/endless-list";
import { ShimmerLoadingComponent } from "../../../components/loading/shimmer-loading-component";
import { PageStates } from "../../../components/states/page-states";
import { TitledPage } from "../../../components/states/titled-page-states";
import { NoContentsState } from "../../../components/states/section-empty-state";
import type { ContentListParams } from "../../../gates/content-list-gate";
import { ContentListBloc } from "../content-list-injector";
import type { ContentListBloc as Bloc } from "./content-list-bloc";
import {
  ContentListAcceptEvent,
  ContentListFavoriteEvent,
  ContentListLikeEvent,
  ContentListLoadMoreEvent,
  ContentListOpenEvent,
} from "./content-list-events";
import type { ContentListStableData } from "./content-list-stable-data";
import { ContentListTileWidget } from "./content-list-tiles";

/** The skeleton of a tile: a bar and a box, as the lists of steps and trails show too. */
export function ContentListLoadingState() {
  const block = { bgcolor: "#fff", borderRadius: "10px", width: "100%" };
  // Wide layouts get a spinner and narrow ones the shimmer; both carry the "Carregando" label, so
  // the wait has an accessible name in either.
  return (
    <PlatformBuilder
      wideBuilder={() => (
        <CentredColumn>
          <CircularProgress aria-label="Carregando" />
        </CentredColumn>
      )}
      narrowBuilder={() => (
        <Box aria-label="Carregando" role="progressbar" sx={{ overflow: "hidden", flex: 1, p: 2 }}>
          <ShimmerLoadingComponent isList>
            <Box>
              <Box sx={{ ...block, height: 25 }} />
              <VSpacer />
              <Box sx={{ ...block, height: 250 }} />
              <VSpacer />
            </Box>
          </ShimmerLoadingComponent>
        </Box>
      )}
    />
  );
}

/**
 * `marks` is computed here, in the parent's render, because an item keeps its reference after a
 * like and would not by itself make its row redraw. `onEnd` may fire repeatedly: the bloc drops a
 * load-more event while a page is being read.
 */
export function ContentListStableState({
  bloc,
  data,
}: {
  bloc: Bloc;
  data: ContentListStableData;
}) {
  return (
    <EndlessList
      reachedMax={data.reachedMax}
      onEnd={() => bloc.dispatchEvent(new ContentListLoadMoreEvent())}
      rows={data.contents.map((item) => ({
        key: item.id,
        view: <ContentListRow bloc={bloc} item={item} marks={marksOf(item)} />,
      }))}
    />
  );
}

/** The employee's marks on a tile, which the bloc sets on the item itself. */
function marksOf(item: DynamicContentViewModel): string {
  // A field that the bloc changes and the tile draws must be listed here, or its row would keep
  // showing the old value. A like on an item with 5 likes turns a text starting "false,5" into one
  // starting "true,6".
  return [
    item.isLiked,
    item.likeCount,
    item.isFavorited,
    item.favoriteCount,
    item.isAccepted,
    item.acceptCount,
    item.isViewed,
    item.isAnswered,
  ].join();
}

/**
 * One tile, drawn again only when its item or its marks changed: a like redraws its own row,
 * not the whole list. `marks` is what the comparison sees of the item's changes in place.
 */
const ContentListRow = memo(function ContentListRow({
  bloc,
  item,
}: {
  bloc: Bloc;
  item: DynamicContentViewModel;
  marks: string;
}) {
  return (
    <ContentListTileWidget
      content={item}
      actions={{
        // These callbacks are created inside the memoised row. Passed in from the list as props,
        // they would be new functions on every render and the row would redraw each time.
        onOpen: () => bloc.dispatchEvent(new ContentListOpenEvent(item)),
        onLike: () => bloc.dispatchEvent(new ContentListLikeEvent(item)),
        onFavorite: () => bloc.dispatchEvent(new ContentListFavoriteEvent(item)),
        onAccept: () => bloc.dispatchEvent(new ContentListAcceptEvent(item)),
      }}
    />
  );
});

/** "/content-list": a page's contents under its title. */
export default function ContentListPage() {
  const bloc = useScreenView(ContentListBloc);
  // The title comes from the arguments, so it is there before any content has loaded.
  const { page } = bloc.getArguments() as ContentListParams;
  return (
    <TitledPage title={page.title}>
      <PageStates<ContentListStableData>
        bloc={bloc}
        loading={() => <ContentListLoadingState />}
        empty={() => <NoContentsState />}
        stable={(state) => <ContentListStableState bloc={bloc} data={state.data} />}
      />
    </TitledPage>
  );
}
