/*
 * Draws the category page: a titled frame, the view for the bloc's current state and, once items
 * are there, an endless list of picture cards. The bloc is looked up by its token and drives
 * everything shown below the title. Scrolling to the end and tapping a card go back to it as
 * events, so these components hold no state of their own.
 */
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import Card from "@mui/material/Card";
import Typography from "@mui/material/Typography";
import type { DynamicContentModel } from "@vireta/models";
import { useScreenView } from "@vireta/trellin";
import { NetworkImageComponent } from "../../../components/images/network-image-component";
import { EndlessList } from "../../../components/lists/endless-list";
import { PageStates } from "../../../components/states/page-states";
import { TitledPage } from "../../../components/states/titled-page-states";
import { NoContentsState } from "../../../components/states/section-empty-state";
import { ImageAsset } from "../../../config/image-asset";
import type { ContentListCategoryParams } from "../../../gates/content-list-category-gate";
import { ContentListCategoryBloc } from "../content-list-category-injector";
import type {
  ContentListCategoryBloc as Bloc,
  ContentListCategoryStableData,
} from "./content-list-category-bloc";
import {
  ContentListCategoryLoadMoreEvent,
  ContentListCategoryOpenEvent,
} from "./content-list-category-events";

/** A category's card: its picture with its title over it. */
export function ContentCategoryListTile({
  content,
  onTap,
}: {
  /**
   * Its `image` may be missing; the logo is passed along as the placeholder.
   */
  content: DynamicContentModel;
  /**
   * Runs for every tap, also on a card that leads nowhere: the bloc decides whether something
   * opens.
   */
  onTap: () => void;
}) {
  // The button is positioned `relative` so that the title's box, absolute with `inset: 0`, covers
  // exactly the picture. The double dark shadow keeps the white title readable on bright pictures.
  return (
    <Card sx={{ borderRadius: "10px" }}>
      <ButtonBase onClick={onTap} sx={{ display: "block", width: "100%", position: "relative" }}>
        <NetworkImageComponent
          url={content.image}
          placeholder={ImageAsset.logo}
          width="100%"
          height={140}
          fit="cover"
        />
        <Box sx={{ position: "absolute", inset: 0, display: "grid", placeItems: "center" }}>
          <Typography
            variant="subtitle1"
            sx={{
              color: "#fff",
              textShadow: "0 0 24px rgba(0,0,0,0.9), 0 2px 4px rgba(0,0,0,0.9)",
            }}
          >
            {content.title}
          </Typography>
        </Box>
      </ButtonBase>
    </Card>
  );
}

function ContentListCategoryStableState({
  bloc,
  data,
}: {
  bloc: Bloc;
  data: ContentListCategoryStableData;
}) {
  // Rows are keyed by content id, so cards already drawn keep their place when a further page is
  // appended. `onEnd` may fire again during a load, as the bloc ignores load-more events while one
  // is running.
  return (
    <EndlessList
      reachedMax={data.reachedMax}
      onEnd={() => bloc.dispatchEvent(new ContentListCategoryLoadMoreEvent())}
      rows={data.contents.map((item) => ({
        key: item.id,
        view: (
          <ContentCategoryListTile
            content={item}
            onTap={() => bloc.dispatchEvent(new ContentListCategoryOpenEvent(item))}
          />
        ),
      }))}
    />
  );
}

/** "/content-list-category": a category page's cards under its title. */
export default function ContentListCategoryPage() {
  // The imported value is the injector's token; the class itself comes in as the type `Bloc` only.
  const bloc = useScreenView(ContentListCategoryBloc);
  // The title comes from the route arguments and not from a state, so it is there while the list
  // is loading, empty or failed.
  const { page } = bloc.getArguments() as ContentListCategoryParams;
  return (
    <TitledPage title={page.title}>
      <PageStates<ContentListCategoryStableData>
        bloc={bloc}
        empty={() => <NoContentsState />}
        stable={(state) => <ContentListCategoryStableState bloc={bloc} data={state.data} />}
      />
    </TitledPage>
  );
}
