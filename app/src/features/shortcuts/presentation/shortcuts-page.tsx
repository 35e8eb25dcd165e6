/*
 * Draws the company's shortcuts as a scrolling column: an optional rich-text introduction, then
 * one card per configured button. The page keeps no state of its own; it renders what the bloc's
 * stable state carries and sends each tap back as an event, leaving the link check and the opening
 * to the bloc.
 */
import Box from "@mui/material/Box";
import Card from "@mui/material/Card";
import CardActionArea from "@mui/material/CardActionArea";
import Typography from "@mui/material/Typography";
import { useScreenView } from "@vireta/trellin";
import { NetworkImageComponent } from "../../../components/images/network-image-component";
import { QuillWidget } from "../../../components/media/media-views";
import { TitledPageStates } from "../../../components/states/titled-page-states";
import { ImageAsset } from "../../../config/image-asset";
import { ShortcutsBloc } from "../shortcuts-injector";
import { ShortcutsOpenEvent, type ShortcutsStableData } from "./shortcuts-bloc";

/** "/shortcuts". */
export default function ShortcutsPage() {
  // `ShortcutsBloc` is the injector's token here, while the event class comes from the bloc's own
  // file because it is constructed below.
  const bloc = useScreenView(ShortcutsBloc);
  // Cards keep the configuration's order, and an empty `content` leaves out the introduction. A
  // button without a link still gets a card, but tapping it does nothing, since the bloc returns
  // early.
  return (
    <TitledPageStates<ShortcutsStableData>
      bloc={bloc}
      title={(data) => data.config.menuTitle}
      stable={({ config }) => (
        <Box sx={{ flex: 1, overflowY: "auto" }}>
          {config.content !== "" && <QuillWidget text={config.content} />}
          {config.buttons.map((button) => (
            <Card key={button.id} sx={{ m: 1, borderRadius: "10px" }}>
              <CardActionArea
                sx={{ display: "flex", justifyContent: "flex-start", alignItems: "center" }}
                onClick={() => bloc.dispatchEvent(new ShortcutsOpenEvent(button))}
              >
                <Box
                  sx={{ px: 1, display: "flex", borderRadius: "10px 0 0 10px", overflow: "hidden" }}
                >
                  <NetworkImageComponent
                    url={button.imageUrl}
                    placeholder={ImageAsset.logo}
                    width={100}
                    height={100}
                    fit="contain"
                  />
                </Box>
                <Box sx={{ flex: 1, ml: 2, py: 1 }}>
                  <Typography sx={{ fontWeight: 700, color: "primary.main" }} variant="body1">
                    {button.title}
                  </Typography>
                  <Box sx={{ height: 16 }} />
                  <Typography>{button.subtitle}</Typography>
                </Box>
              </CardActionArea>
            </Card>
          ))}
        </Box>
      )}
    />
  );
}
