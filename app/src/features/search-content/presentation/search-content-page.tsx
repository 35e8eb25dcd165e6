/*
 * Draws the content search screen over its bloc. The field in the app bar sends texts as events,
 * PageStates picks the body that fits the bloc's current state, and a tapped row goes back to the
 * bloc as a select event. The components here keep no search state of their own. No error view is
 * passed, so that one is left to PageStates.
 */
import Box from "@mui/material/Box";
import List from "@mui/material/List";
import ListItemButton from "@mui/material/ListItemButton";
import ListItemText from "@mui/material/ListItemText";
import type { DynamicContentModel } from "@vireta/models";
import { useScreenView } from "@vireta/trellin";
import { NetworkImageComponent } from "../../../components/images/network-image-component";
import { ScreenScaffold } from "../../../components/layout/screen-scaffold";
import { SearchFieldBar } from "../../../components/layout/search-field-bar";
import { ShimmerLoadingComponent } from "../../../components/loading/shimmer-loading-component";
import { LogoEmptyState } from "../../../components/states/logo-empty-state";
import { PageStates } from "../../../components/states/page-states";
import { ImageAsset } from "../../../config/image-asset";
import { SearchContentBloc } from "../search-content-injector";
import type { SearchContentBloc as Bloc } from "./search-content-bloc";
import { SearchContentQueryEvent, SearchContentSelectEvent } from "./search-content-events";
import type { SearchContentStableData } from "./search-content-stable-data";

/**
 * Mimics a result row while a search runs: a 100-wide block in the image's place and a bar that
 * takes the remaining width in the text's place.
 */
function SearchContentLoadingState() {
  return (
    <ShimmerLoadingComponent isList>
      <Box sx={{ display: "flex", gap: 1, p: 1 }}>
        <Box sx={{ width: 100, height: 50, borderRadius: 1, bgcolor: "#fff" }} />
        <Box sx={{ flex: 1, height: 50, borderRadius: 1, bgcolor: "#fff" }} />
      </Box>
    </ShimmerLoadingComponent>
  );
}

/**
 * Knows nothing of the bloc: the caller decides what a tap does. A null or missing subtitle shows
 * "-", while an empty one stays empty because ?? lets it through. Long subtitles are cut after
 * three lines, which takes the box display, the orientation and the hidden overflow together with
 * the clamp.
 */
function ContentListTileWidget({
  content,
  onTap,
}: {
  content: DynamicContentModel;
  onTap: () => void;
}) {
  return (
    <ListItemButton onClick={onTap} sx={{ gap: 2 }}>
      <Box sx={{ flex: "none", borderRadius: 2, overflow: "hidden", display: "flex" }}>
        <NetworkImageComponent
          url={content.image}
          placeholder={ImageAsset.logo}
          width={100}
          height={100}
          fit="cover"
        />
      </Box>
      <ListItemText
        primary={content.title}
        secondary={content.subtitle ?? "-"}
        slotProps={{
          secondary: {
            sx: {
              display: "-webkit-box",
              WebkitLineClamp: 3,
              WebkitBoxOrient: "vertical",
              overflow: "hidden",
            },
          },
        }}
      />
    </ListItemButton>
  );
}

/**
 * Rows are keyed by content id, so the ids must be unique within one result list. The order is
 * that of the data; nothing is sorted or filtered here.
 */
function SearchContentStableState({ bloc, data }: { bloc: Bloc; data: SearchContentStableData }) {
  return (
    <List>
      {data.contents.map((content) => (
        <ContentListTileWidget
          key={content.id}
          content={content}
          onTap={() => bloc.dispatchEvent(new SearchContentSelectEvent(content))}
        />
      ))}
    </List>
  );
}

/** "/searchContent": finds the company's contents and opens their details. */
export default function SearchContentPage() {
  // This is the injector's token, not the class: importing the class itself is done for its type
  // alone, under the name Bloc.
  const bloc = useScreenView(SearchContentBloc);
  return (
    <ScreenScaffold
      appBar={
        <SearchFieldBar
          hint="Pesquisar conteúdo"
          onChanged={(text) => bloc.dispatchEvent(new SearchContentQueryEvent(text))}
        />
      }
    >
      <PageStates<SearchContentStableData>
        bloc={bloc}
        loading={() => <SearchContentLoadingState />}
        empty={() => <LogoEmptyState text="Nenhum contéudo encontrado." />}
        stable={(state) => <SearchContentStableState bloc={bloc} data={state.data} />}
      />
    </ScreenScaffold>
  );
}
