/*
 * Draws one content as a tile in one of two shapes. A FAQ becomes an accordion; any other type is
 * stacked from a header, a tappable body, a row of buttons and an optional discussion. Header,
 * body and buttons hold no state: they read flags and counts from the view model and report
 * gestures through `ContentTileActions`. A tap therefore shows on them only once the caller has
 * changed the content and drawn the tile again.
 */
import Accordion from "@mui/material/Accordion";
import AccordionDetails from "@mui/material/AccordionDetails";
import AccordionSummary from "@mui/material/AccordionSummary";
import Avatar from "@mui/material/Avatar";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Chip from "@mui/material/Chip";
import Typography from "@mui/material/Typography";
import { ContentType, type DynamicContentViewModel } from "@vireta/models";
import { DiscussionPage } from "../../../app/comments";
import { MaterialIcon } from "../../../components/icons/material-icon";
import { NetworkImageComponent } from "../../../components/images/network-image-component";
import { CustomDivider } from "../../../components/layout/custom-divider";
import { HSpacer } from "../../../components/layout/h-spacer";
import { VSpacer } from "../../../components/layout/v-spacer";
import { QuillWidget } from "../../../components/media/media-views";
import { ImageAsset } from "../../../config/image-asset";
import { relativeTime } from "../../../config/relative-time";
import { DateTimeExtensions } from "../../../core/helpers/date-extension";
import { StringExt } from "../../../core/helpers/string-ext";

/** What a default tile sends, for its content. */
export interface ContentTileActions {
  /**
   * The methods take no argument: the caller builds them around one item, so a tile does not say
   * which content was touched.
   */
  onOpen(): void;
  onLike(): void;
  onFavorite(): void;
  onAccept(): void;
}

/** "1 curtiu", "2 curtiram". */
export function likesLabel(count: number): string {
  // The test is `<= 1`, so zero takes the singular too: "0 curtiu".
  return `${count} ${count <= 1 ? "curtiu" : "curtiram"}`;
}

/** "Li e Aceito", or "Assisti e Aceito" for a video. */
export function acceptLabel(type: ContentType): string {
  // Every type other than video reads "Li", calendar items included.
  return `${type === ContentType.video ? "Assisti" : "Li"} e Aceito`;
}

/**
 * Limits the event date to calendar items: another type gives undefined even if it carries a
 * `calendaryDate`, and so does a calendar item without one. `ContentBody` then leaves out the date
 * line and its spacer.
 */
function eventDate(content: DynamicContentViewModel): Date | undefined {
  return content.type === ContentType.calendary ? content.calendaryDate : undefined;
}

/**
 * Shows the age of the content, except on calendar items, where `ContentBody` shows the event date
 * instead. The chip only reports acceptance and has no click handler; accepting is done in
 * `ContentInteractionButtons`. `minWidth: 0` lets the name column shrink below its text's natural
 * width in the flex row, so a long name wraps and is cut after three lines instead of pushing the
 * chip aside.
 */
function ContentHeader({ content }: { content: DynamicContentViewModel }) {
  return (
    <Box sx={{ display: "flex", alignItems: "center" }}>
      <Avatar sx={{ width: 40, height: 40 }}>{StringExt.getInitials(content.authorName)}</Avatar>
      <HSpacer />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography
          sx={{
            fontSize: 16,
            fontWeight: 700,
            display: "-webkit-box",
            WebkitLineClamp: 3,
            WebkitBoxOrient: "vertical",
            overflow: "hidden",
          }}
        >
          {content.authorName}
        </Typography>
        {content.type !== ContentType.calendary && (
          <Typography variant="caption">{relativeTime(content.createdAt)}</Typography>
        )}
      </Box>
      {content.toBeAccepted && (
        <>
          <HSpacer />
          <Chip
            label={content.isAccepted ? "Aceito" : "Aceitar este conteúdo"}
            sx={{ bgcolor: content.isAccepted ? "success.main" : "warning.main", color: "#fff" }}
          />
        </>
      )}
    </Box>
  );
}

/**
 * Acts as one large button made from a `Box`, so what a native button brings is added by hand:
 * `tabIndex={0}` puts it in the tab order and Enter calls `onOpen`. The `aria-label` makes the
 * title alone its accessible name, in place of all the text inside. On a video, the play badge
 * covers the image through `inset: 0`, which depends on the frame's `position: "relative"`, and it
 * lets pointer events pass to the image below.
 */
function ContentBody({
  content,
  onOpen,
}: {
  content: DynamicContentViewModel;
  onOpen: () => void;
}) {
  const date = eventDate(content);
  return (
    <Box
      role="button"
      tabIndex={0}
      aria-label={content.title}
      onClick={onOpen}
      onKeyDown={(event) => event.key === "Enter" && onOpen()}
      sx={{ display: "flex", flexDirection: "column", cursor: "pointer" }}
    >
      <Box sx={{ display: "flex", alignItems: "flex-start" }}>
        <Typography sx={{ flex: 1, color: "primary.main", fontSize: 18, fontWeight: 700 }}>
          {content.title}
        </Typography>
        {content.highlightEnabled && <MaterialIcon name="push_pin" color="#ffc107" />}
      </Box>
      <VSpacer />
      <Typography sx={{ color: "secondary.main", textAlign: "left" }}>
        {content.subtitle ?? ""}
      </Typography>
      {date !== undefined && (
        <>
          <VSpacer />
          <Typography variant="caption" sx={{ color: "secondary.main" }}>
            {DateTimeExtensions.formatToDisplay(date)}
          </Typography>
        </>
      )}
      <VSpacer />
      <Box sx={{ position: "relative", borderRadius: "10px", overflow: "hidden" }}>
        <NetworkImageComponent
          url={content.image}
          placeholder={ImageAsset.logo}
          width="100%"
          height={200}
          fit="cover"
        />
        {content.type === ContentType.video && (
          <Box
            sx={{
              position: "absolute",
              inset: 0,
              display: "grid",
              placeItems: "center",
              pointerEvents: "none",
            }}
          >
            {/* The theme has no tertiary colour: the secondary stands in for it. */}
            <Box
              sx={{
                bgcolor: "#fff",
                color: "secondary.main",
                borderRadius: "50%",
                p: 1,
                display: "flex",
              }}
            >
              <MaterialIcon name="play_arrow" size={30} />
            </Box>
          </Box>
        )}
      </Box>
    </Box>
  );
}

/**
 * The content's flags decide what appears: `likeEnabled` governs both the count and the like
 * button, `toBeAccepted` the accept button and `saveEnabled` the save button. The `& > *` rule
 * shares the row equally, so two visible buttons take half each and three take a third. Accept
 * stays clickable once accepted, and the bloc answers that tap with a message instead of a second
 * call. Like and save are toggles and expose their state through `aria-pressed`; accept shows its
 * state by colour and icon.
 */
function ContentInteractionButtons({
  content,
  actions,
}: {
  content: DynamicContentViewModel;
  actions: ContentTileActions;
}) {
  const accepted = content.isAccepted;
  return (
    <Box sx={{ display: "flex", flexDirection: "column", alignItems: "flex-start" }}>
      {content.likeEnabled && (
        <Typography sx={{ color: "primary.main" }}>{likesLabel(content.likeCount)}</Typography>
      )}
      <Box sx={{ display: "flex", width: "100%", "& > *": { flex: 1 } }}>
        {content.likeEnabled && (
          <Button
            color="error"
            aria-pressed={content.isLiked}
            startIcon={<MaterialIcon name={content.isLiked ? "favorite" : "favorite_border"} />}
            onClick={actions.onLike}
          >
            Curti!
          </Button>
        )}
        {content.toBeAccepted && (
          <Button
            color={accepted ? "success" : "warning"}
            startIcon={<MaterialIcon name={accepted ? "check_box" : "check_box_outline_blank"} />}
            onClick={actions.onAccept}
          >
            {acceptLabel(content.type)}
          </Button>
        )}
        {content.saveEnabled && (
          <Button
            color="secondary"
            aria-pressed={content.isFavorited}
            startIcon={
              <MaterialIcon name={content.isFavorited ? "bookmark_add" : "bookmark_border"} />
            }
            onClick={actions.onFavorite}
          >
            Salvar
          </Button>
        )}
      </Box>
    </Box>
  );
}

/** A content's tile: header, body (opens it), buttons and its comments. */
export function ContentListTileDefaultWidget({
  content,
  actions,
}: {
  content: DynamicContentViewModel;
  actions: ContentTileActions;
}) {
  // The body alone carries `onOpen`. Buttons and discussion are its siblings, so their clicks do
  // not bubble into it; moved inside the body, a like would also open the details. With
  // `commentsEnabled` off, the discussion is not mounted at all.
  return (
    <Box
      component="article"
      aria-label={content.title}
      sx={{ display: "flex", flexDirection: "column", width: "100%" }}
    >
      <ContentHeader content={content} />
      <VSpacer />
      <ContentBody content={content} onOpen={actions.onOpen} />
      <VSpacer />
      <ContentInteractionButtons content={content} actions={actions} />
      <CustomDivider />
      {content.commentsEnabled && (
        <DiscussionPage
          discussionId={content.id}
          discussionTitle={content.title}
          habilitarCensura={content.commentsCensorEnabled}
        />
      )}
    </Box>
  );
}

/** A FAQ: its question, opening on its answer. */
export function ContentListTileFAQWidget({ content }: { content: DynamicContentViewModel }) {
  // The border follows the theme: primary in light mode, grey in dark mode, and white while a dark
  // accordion is open. In light mode the expanded rule is an empty object, so opening changes no
  // colour. The radius needs `!important` because MUI sets the corners of the first and last
  // accordion itself, and hiding `::before` removes the divider line MUI draws above an accordion.
  return (
    <Accordion
      disableGutters
      sx={(theme) => ({
        width: "100%",
        borderRadius: "10px !important",
        border: "1px solid",
        borderColor: theme.palette.mode === "light" ? "primary.main" : "grey.500",
        "&.Mui-expanded": theme.palette.mode === "dark" ? { borderColor: "#fff" } : {},
        "&::before": { display: "none" },
      })}
    >
      <AccordionSummary expandIcon={<MaterialIcon name="expand_more" />}>
        <Typography>{content.title}</Typography>
      </AccordionSummary>
      <AccordionDetails>
        <QuillWidget text={content.body} />
      </AccordionDetails>
    </Accordion>
  );
}

/** The tile of a content: by its type alone. */
export function ContentListTileWidget({
  content,
  actions,
}: {
  content: DynamicContentViewModel;
  actions: ContentTileActions;
}) {
  // A type without a branch here falls to the default tile. The FAQ branch leaves `actions`
  // unused, so a FAQ offers no like, save or accept and opens in place instead of leading to the
  // details.
  return content.type === ContentType.faq ? (
    <ContentListTileFAQWidget content={content} />
  ) : (
    <ContentListTileDefaultWidget content={content} actions={actions} />
  );
}
