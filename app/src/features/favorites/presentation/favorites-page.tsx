/*
 * Draws the saved contents as a column of cards and turns taps into bloc events. The page resolves
 * its bloc through the injector's token and lets the bloc's state choose between the loading,
 * empty and list views. It keeps no state of its own: a tap goes out as an event, and the row
 * changes when the bloc emits new data. The bloc class is imported only as a type, so the token is
 * the one value used to reach it.
 */
import Box from "@mui/material/Box";
import Card from "@mui/material/Card";
import CardActionArea from "@mui/material/CardActionArea";
import IconButton from "@mui/material/IconButton";
import SvgIcon from "@mui/material/SvgIcon";
import Typography from "@mui/material/Typography";
import type { DynamicContentModel } from "@vireta/models";
import { useScreenView } from "@vireta/trellin";
import { NetworkImageComponent } from "../../../components/images/network-image-component";
import { BackArrowAppBar } from "../../../components/layout/back-arrow-app-bar";
import { PlatformBuilder } from "../../../components/layout/platform-builder";
import { ScreenScaffold } from "../../../components/layout/screen-scaffold";
import { ShimmerLoadingComponent } from "../../../components/loading/shimmer-loading-component";
import { LogoEmptyState } from "../../../components/states/logo-empty-state";
import { DefaultLoadingState, PageStates } from "../../../components/states/page-states";
import { ImageAsset } from "../../../config/image-asset";
import { TextExt } from "../../../config/text-ext";
import { FavoritesBloc } from "../favorites-injector";
import type { FavoritesBloc as Bloc } from "./favorites-bloc";
import { FavoritesOpenEvent, FavoritesRemoveEvent } from "./favorites-events";
import type { FavoritesStableData } from "./favorites-stable-data";

/**
 * Wide layouts get the default loading state; narrow ones get a shimmering placeholder 100 pixels
 * high, the height of a row's image, so the list takes over with little shift.
 */
function FavoritesLoadingState() {
  return (
    <PlatformBuilder
      wideBuilder={() => <DefaultLoadingState />}
      narrowBuilder={() => (
        <ShimmerLoadingComponent isList>
          <Box sx={{ height: 100, mx: 1, borderRadius: 2, bgcolor: "#fff" }} />
          <Box sx={{ height: 8 }} />
        </ShimmerLoadingComponent>
      )}
    />
  );
}

/**
 * Cuts text after the given number of lines. The properties work only together: the box display
 * and vertical orientation make the line limit count, and the hidden overflow removes the rest.
 */
const clamp = (lines: number) => ({
  display: "-webkit-box",
  WebkitLineClamp: lines,
  WebkitBoxOrient: "vertical",
  overflow: "hidden",
});

/**
 * One row with two separate targets, the tile that opens the content and the button that removes
 * it. They sit side by side because a button may not be nested in another.
 */
function FavoriteListTileWidget({
  content,
  disabled,
  onOpen,
  onRemove,
}: {
  content: DynamicContentModel;
  /**
   * Blocks both targets, so a content can be neither opened nor removed again while its removal is
   * pending.
   */
  disabled: boolean;
  onOpen: () => void;
  onRemove: () => void;
}) {
  // The zero minimum widths let the text column shrink below its natural width; without them a
  // long title would push the delete button out instead of being shortened. The dash replaces only
  // a null or undefined subtitle, so an empty string is shown as it is.
  return (
    <Card sx={{ width: "100%", maxWidth: 600, my: 0.5, display: "flex", alignItems: "center" }}>
      <CardActionArea
        disabled={disabled}
        onClick={onOpen}
        sx={{ flex: 1, minWidth: 0, display: "flex", justifyContent: "flex-start", gap: 2 }}
      >
        <Box sx={{ flex: "none", display: "flex" }}>
          <NetworkImageComponent
            url={content.image}
            placeholder={ImageAsset.logo}
            width={100}
            height={100}
            fit="cover"
          />
        </Box>
        <Box sx={{ minWidth: 0 }}>
          <TextExt.Title noWrap>{content.title}</TextExt.Title>
          <Typography variant="body2" sx={clamp(2)}>
            {content.subtitle ?? "-"}
          </Typography>
        </Box>
      </CardActionArea>
      <IconButton
        aria-label="Remover dos favoritos"
        color="error"
        disabled={disabled}
        onClick={onRemove}
      >
        <SvgIcon aria-hidden>
          <path d="M6 19c0 1.1.9 2 2 2h8c1.1 0 2-.9 2-2V7H6v12zM19 4h-3.5l-1-1h-5l-1 1H5v2h14V4z" />
        </SvgIcon>
      </IconButton>
    </Card>
  );
}

/**
 * Follows the order of the data and keys rows by content id, so the remaining rows keep their
 * identity when one goes. After the last removal the data is an empty list, and this draws an
 * empty box rather than the empty view.
 */
function FavoritesStableState({ bloc, data }: { bloc: Bloc; data: FavoritesStableData }) {
  return (
    <Box sx={{ p: 1, display: "flex", flexDirection: "column", alignItems: "center" }}>
      {data.contents.map((content) => (
        <FavoriteListTileWidget
          key={content.id}
          content={content}
          disabled={data.removing.has(content.id)}
          onOpen={() => bloc.dispatchEvent(new FavoritesOpenEvent(content))}
          onRemove={() => bloc.dispatchEvent(new FavoritesRemoveEvent(content))}
        />
      ))}
    </Box>
  );
}

/** "/favorites": the contents the employee saved. */
export default function FavoritesPage() {
  // Receives the token exported by the injector, which is why that file and not the bloc's own is
  // imported for it.
  const bloc = useScreenView(FavoritesBloc);
  return (
    <ScreenScaffold appBar={<BackArrowAppBar title="Meus favoritos" />}>
      <PageStates<FavoritesStableData>
        bloc={bloc}
        loading={() => <FavoritesLoadingState />}
        empty={() => <LogoEmptyState text="Nenhum conteúdo por aqui." />}
        stable={(state) => <FavoritesStableState bloc={bloc} data={state.data} />}
      />
    </ScreenScaffold>
  );
}
