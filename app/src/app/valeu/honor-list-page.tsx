import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import type { ModuleReconhecimentoConfigModel, ModuleReconhecimentoModel } from "@vireta/models";
import type { TovelMixin } from "@vireta/trellin";
import type { ReactNode } from "react";
import { BackArrowAppBar } from "../../components/layout/back-arrow-app-bar";
import { CentredColumn } from "../../components/layout/centred-column";
import {
  DefaultErrorState,
  DefaultLoadingState,
  PageStates,
} from "../../components/states/page-states";
import type { HonorListStableData } from "./honor-list-bloc";

/** What a recognition list's page is built with. */
export interface HonorListPageProps {
  bloc: TovelMixin;
  /** The app bar's title, from the loaded settings. */
  title: (config: ModuleReconhecimentoConfigModel) => string;
  actions?: ReactNode;
  /** The card of one record. */
  card: (honor: ModuleReconhecimentoModel, config: ModuleReconhecimentoConfigModel) => ReactNode;
}

/**
 * A recognition list: an app bar with the settings' title over the cards, centred. The
 * loading, error and empty views keep an app bar without a title, so the way back stays.
 */
export function HonorListPage({ bloc, title, actions, card }: HonorListPageProps) {
  const bare = (view: ReactNode) => (
    <>
      <BackArrowAppBar />
      <Box sx={{ flex: 1, display: "flex", flexDirection: "column" }}>{view}</Box>
    </>
  );
  return (
    <Box sx={{ minHeight: "100dvh", display: "flex", flexDirection: "column" }}>
      <PageStates<HonorListStableData>
        bloc={bloc}
        stable={({ data }) => (
          <>
            <BackArrowAppBar title={title(data.config)} actions={actions} />
            <Box component="main" sx={{ flex: 1, overflow: "auto", p: 2 }}>
              <Box sx={{ maxWidth: 600, mx: "auto" }}>
                {data.honors.map((honor) => (
                  <Box key={honor.id}>{card(honor, data.config)}</Box>
                ))}
              </Box>
            </Box>
          </>
        )}
        loading={() => bare(<DefaultLoadingState />)}
        error={(state) => bare(<DefaultErrorState state={state} />)}
        empty={() =>
          bare(
            <CentredColumn>
              <Typography align="center">Nenhum reconhecimento encontrado.</Typography>
            </CentredColumn>,
          )
        }
      />
    </Box>
  );
}
