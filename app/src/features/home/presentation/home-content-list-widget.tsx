/*
 * Draws the home's horizontal rows of content cards. A row first renders only the cards that begin
 * on the screen and adds the others after the first frame, which keeps the first paint cheap. The
 * activities given to a row are passed down to its cards and decide which counters they show,
 * unless a content is highlighted. Taps travel the other way, from card to row to the caller's
 * `onOpen`.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Card from "@mui/material/Card";
import CardActionArea from "@mui/material/CardActionArea";
import Typography from "@mui/material/Typography";
import { Activity, ContentType, type DynamicContentModel } from "@vireta/models";
import { MaterialIcon } from "../../../components/icons/material-icon";
import { NetworkImageComponent } from "../../../components/images/network-image-component";
import { useAfterFirstFrame } from "../../../components/layout/use-after-first-frame";
import { ImageAsset } from "../../../config/image-asset";
import { relativeTime } from "../../../config/relative-time";
import type { HomeStableData } from "./home-stable-data";

/** A content card's width, and the gap between two cards of a row (also its padding). */
const CARD_WIDTH = 300;
/**
 * Enters the count in `cardsOnScreen` twice, as the row's left padding and as part of each card's
 * step, so that sum and the row's styles must change together.
 */
const CARD_GAP = 16;

/** How many cards a row shows before it is scrolled, at most: those that start on the screen. */
function cardsOnScreen(): number {
  // Cards start at 16px and then every 316px. At 1280px wide, (1280 - 16) / 316 is exactly 4, and
  // a fifth card would start at 1280, just off the screen. At 390px the result 1.18 rounds up to
  // 2, as the second card is partly visible. The lower bound of 1 covers very narrow windows,
  // where the sum reaches zero or less.
  return Math.max(1, Math.ceil((window.innerWidth - CARD_GAP) / (CARD_WIDTH + CARD_GAP)));
}

/** The statistic of one activity: icon, counter, singular and plural label. */
const STATISTICS = new Map([
  [
    Activity.view,
    {
      icon: "visibility",
      // A function, so that each entry picks its own counter from the content and `Statistics`
      // need not know which field belongs to which activity.
      count: (c: DynamicContentModel) => c.view,
      one: "visualização",
      many: "visualizações",
    },
  ],
  [
    Activity.like,
    {
      icon: "favorite",
      count: (c: DynamicContentModel) => c.like,
      one: "gostou",
      many: "gostaram",
    },
  ],
]);

/**
 * Video, survey and document contents name their own action; any other type, including one added
 * later, gets the general "Leia mais".
 */
function buttonLabel(type: ContentType): string {
  if (type === ContentType.video) return "Ver o vídeo";
  if (type === ContentType.pulse) return "Abrir pesquisa";
  if (type === ContentType.doc) return "Abrir documento";
  return "Leia mais";
}

/** One statistic: the icon, the count and its label (singular up to 1). */
function ContentStatInfo(props: { icon: string; count: number; singular: string; plural: string }) {
  // Zero takes the singular, as is usual in Portuguese: 0 gives "0 visualização", 1 gives "1
  // visualização" and 2 gives "2 visualizações".
  return (
    <Box sx={{ display: "inline-flex", alignItems: "center", gap: 0.5, mr: 1 }}>
      <MaterialIcon name={props.icon} size={16} />
      <Typography variant="caption">
        {props.count} {props.count <= 1 ? props.singular : props.plural}
      </Typography>
    </Box>
  );
}

/**
 * Shows one of three things, tested in this order: the highlight mark, the age of the content, or
 * the counters.
 */
function Statistics({
  content,
  activities,
}: {
  content: DynamicContentModel;
  activities: readonly Activity[];
}) {
  // Comes first, so a highlighted content shows neither counters nor age, whatever activities the
  // row asks for.
  if (content.highlightEnabled) {
    return (
      <Box sx={{ display: "inline-flex", alignItems: "center", gap: 0.5, color: "#ffc107" }}>
        <MaterialIcon name="push_pin" size={16} />
        <Typography variant="caption" sx={{ fontWeight: "bold" }}>
          Em destaque
        </Typography>
      </Box>
    );
  }
  // An empty list is how a caller asks for the publication age instead of counters.
  if (activities.length === 0) {
    return (
      <Box sx={{ display: "inline-flex", alignItems: "center", gap: 0.5 }}>
        <MaterialIcon name="watch_later" size={16} />
        <Typography variant="caption">{relativeTime(content.createdAt)}</Typography>
      </Box>
    );
  }
  return (
    <Box sx={{ display: "flex", flexWrap: "wrap" }}>
      {activities.map((activity) => {
        // An activity without an entry in the map is left out, and the others still show. A new
        // counter therefore needs an entry in `STATISTICS` as well as a row that asks for it.
        const stat = STATISTICS.get(activity);
        if (stat === undefined) return null;
        return (
          <ContentStatInfo
            key={activity.name}
            icon={stat.icon}
            count={stat.count(content)}
            singular={stat.one}
            plural={stat.many}
          />
        );
      })}
    </Box>
  );
}

/** A content card: image (with a play badge for a video), title, statistics and its button. */
export function HomeContentCardWidget(props: {
  content: DynamicContentModel;
  /**
   * Given to both the image area and the button below, so either one opens the content.
   */
  onTap: () => void;
  activities: readonly Activity[];
}) {
  const { content, onTap, activities } = props;
  // The size is fixed and `flex: "0 0 auto"` keeps the row from squeezing the cards, so extra ones
  // overflow and scroll. The text button stands outside `CardActionArea`, which is itself a
  // button, because buttons must not be nested. Titles are cut after two lines to fit the fixed
  // height.
  return (
    <Card
      sx={{
        width: CARD_WIDTH,
        height: 280,
        flex: "0 0 auto",
        display: "flex",
        flexDirection: "column",
      }}
    >
      <CardActionArea
        onClick={onTap}
        sx={{ flex: 1, display: "flex", flexDirection: "column", alignItems: "stretch" }}
      >
        <Box sx={{ position: "relative", height: 130 }}>
          <NetworkImageComponent
            url={content.image}
            placeholder={ImageAsset.logo}
            width="100%"
            height={130}
            fit="cover"
          />
          {content.type === ContentType.video && (
            <Box
              aria-label="Vídeo"
              sx={{
                position: "absolute",
                inset: 0,
                m: "auto",
                width: 48,
                height: 48,
                borderRadius: "50%",
                bgcolor: "white",
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
                color: "black",
              }}
            >
              <MaterialIcon name="play_arrow" />
            </Box>
          )}
        </Box>
        <Typography
          sx={{
            fontWeight: "bold",
            px: 1,
            pt: 1,
            flex: 1,
            display: "-webkit-box",
            WebkitLineClamp: 2,
            WebkitBoxOrient: "vertical",
            overflow: "hidden",
          }}
        >
          {content.title}
        </Typography>
      </CardActionArea>
      <Box sx={{ display: "flex", alignItems: "center", px: 1, pb: 1 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Statistics content={content} activities={activities} />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0, textAlign: "right" }}>
          <Button
            size="small"
            onClick={onTap}
            sx={{
              maxWidth: "100%",
              whiteSpace: "nowrap",
              overflow: "hidden",
              textOverflow: "ellipsis",
              display: "block",
            }}
          >
            {buttonLabel(content.type)}
          </Button>
        </Box>
      </Box>
    </Card>
  );
}

/** A titled horizontal row of content cards; nothing at all when there are no contents. */
export function HomeContentListWidget(props: {
  title: string;
  activities: readonly Activity[];
  /**
   * Drawn in the order given; the ids are React keys and must be unique within the row.
   */
  contents: readonly DynamicContentModel[];
  onOpen: (content: DynamicContentModel) => void;
}) {
  const { title, activities, contents, onOpen } = props;
  // The cards past the screen's edge come in the render after the first frame.
  const all = useAfterFirstFrame();
  // Placed after the hook, since React needs the same hooks to run on every render, also when a
  // row goes from empty to filled. Returning null drops the title too.
  if (contents.length === 0) return null;
  // On a 1280px window a row of ten contents first renders four cards, then all ten. A list
  // shorter than the limit comes out whole either way.
  const shown = all ? contents : contents.slice(0, cardsOnScreen());
  // The row is 300px high with its padding included. At the default 8px spacing unit that leaves
  // 284px, just enough for the 280px cards without vertical scrolling.
  return (
    <Box component="section" aria-label={title} sx={{ py: 1 }}>
      <HomeSectionTitle title={title} />
      <Box
        sx={{
          display: "flex",
          gap: `${CARD_GAP}px`,
          overflowX: "auto",
          px: `${CARD_GAP}px`,
          py: 1,
          height: 300,
          boxSizing: "border-box",
        }}
      >
        {shown.map((content) => (
          <HomeContentCardWidget
            key={content.id}
            content={content}
            activities={activities}
            onTap={() => onOpen(content)}
          />
        ))}
      </Box>
    </Box>
  );
}

/** The most viewed and the most liked rows, alike in both layouts. */
export function HomePopularRows(props: {
  /**
   * Asks only for the two lists it draws, so a caller need not hold the whole stable data.
   */
  data: Pick<HomeStableData, "mostView" | "mostLike">;
  onOpen: (content: DynamicContentModel) => void;
}) {
  // Each row hides itself when its list is empty, so one can show without the other and no check
  // is needed here.
  return (
    <>
      <HomeContentListWidget
        title="Todo mundo está vendo"
        activities={[Activity.view]}
        contents={props.data.mostView}
        onOpen={props.onOpen}
      />
      <HomeContentListWidget
        title="Nosso time está curtindo"
        activities={[Activity.like]}
        contents={props.data.mostLike}
        onOpen={props.onOpen}
      />
    </>
  );
}

/** A section's title: bold, in the primary colour. */
export function HomeSectionTitle({ title }: { title: string }) {
  // `component` sets the heading level in the document and `variant` only the look, so the text
  // can be restyled without changing the page outline.
  return (
    <Typography component="h2" variant="h6" color="primary" sx={{ fontWeight: "bold", px: 2 }}>
      {title}
    </Typography>
  );
}
