/*
 * Draws the quick-access screen inside a scaffold whose app bar stays the same whichever state
 * `PageStates` shows below it. In the stable state the body text comes first, then one tile per
 * button in the order of the data. A tap goes back to the bloc as a `QuickAccessOpenEvent` with
 * its button; the bloc, not the page, decides whether the link can open.
 */
import Box from "@mui/material/Box";
import Card from "@mui/material/Card";
import CardActionArea from "@mui/material/CardActionArea";
import Typography from "@mui/material/Typography";
import type { ButtonLinkModel } from "@vireta/models";
import { useScreenView } from "@vireta/trellin";
import { QuillWidget } from "../../../components/content/quill-widget";
import { NetworkImageComponent } from "../../../components/images/network-image-component";
import { BackArrowAppBar } from "../../../components/layout/back-arrow-app-bar";
import { ScreenScaffold } from "../../../components/layout/screen-scaffold";
import { LogoEmptyState } from "../../../components/states/logo-empty-state";
import { PageStates } from "../../../components/states/page-states";
import { ImageAsset } from "../../../config/image-asset";
import { QuickAccessBloc } from "../quick-access-injector";
import type { QuickAccessBloc as Bloc } from "./quick-access-bloc";
import { QuickAccessOpenEvent } from "./quick-access-events";
import type { QuickAccessStableData } from "./quick-access-stable-data";

function QuickAccessListTile({ button, onTap }: { button: ButtonLinkModel; onTap: () => void }) {
  // `flex: "none"` keeps the 100 by 100 picture from being squeezed by long text, and `minWidth:
  // 0` lets the text column become narrower than its content. A missing subtitle still draws its
  // line, only empty.
  return (
    <Card sx={{ width: "100%", maxWidth: 600, my: 1 }}>
      <CardActionArea
        onClick={onTap}
        sx={{ display: "flex", justifyContent: "flex-start", gap: 2, p: 1 }}
      >
        <Box sx={{ flex: "none", display: "flex" }}>
          <NetworkImageComponent
            url={button.imageUrl}
            placeholder={ImageAsset.logo}
            width={100}
            height={100}
            fit="contain"
          />
        </Box>
        <Box sx={{ minWidth: 0 }}>
          <Typography sx={{ fontWeight: "bold", color: "primary.main" }}>{button.title}</Typography>
          <Typography variant="body2">{button.subtitle}</Typography>
        </Box>
      </CardActionArea>
    </Card>
  );
}

function QuickAccessStableState({ bloc, data }: { bloc: Bloc; data: QuickAccessStableData }) {
  // The column centres the tiles, so the body needs `alignSelf: "stretch"` to keep the full width.
  // With no buttons, the body stands alone.
  return (
    <Box sx={{ p: 2, display: "flex", flexDirection: "column", alignItems: "center" }}>
      <Box sx={{ alignSelf: "stretch" }}>
        <QuillWidget text={data.body} />
      </Box>
      {data.buttons.map((button) => (
        <QuickAccessListTile
          key={button.id}
          button={button}
          onTap={() => bloc.dispatchEvent(new QuickAccessOpenEvent(button))}
        />
      ))}
    </Box>
  );
}

/** "/quick-access": the company's page of useful links. */
export default function QuickAccessPage() {
  // The value is the injector's token; the bloc class is imported only as a type.
  const bloc = useScreenView(QuickAccessBloc);
  return (
    // Scrollable even when short, so the page always follows a drag.
    <ScreenScaffold
      appBar={<BackArrowAppBar title="Acessos rápidos" />}
      mainSx={{ overflowY: "scroll" }}
    >
      <PageStates<QuickAccessStableData>
        bloc={bloc}
        empty={() => <LogoEmptyState text="Nenhum acesso rápido por aqui." />}
        stable={(state) => <QuickAccessStableState bloc={bloc} data={state.data} />}
      />
    </ScreenScaffold>
  );
}
