import Box from "@mui/material/Box";
import Card from "@mui/material/Card";
import TextField from "@mui/material/TextField";
import { useTheme } from "@mui/material/styles";
import { FilledPersistentButton, FullSizeLayoutButton } from "@vireta/trellin";
import { useState } from "react";
import { ResponsiveCenterWidget } from "../../../components/layout/responsive-center-widget";
import { VSpacer } from "../../../components/layout/v-spacer";
import { AppImages } from "../../../config/app-images";
import { TextExt } from "../../../config/text-ext";
import { formatTagInput } from "./format-tag-input";
import type { WelcomeBloc } from "./welcome-bloc";
import { WelcomeEnterEvent } from "./welcome-events";

/** The tag card; keeps the typed tag for as long as the page lives. */
export function WelcomeStableState({ bloc }: { bloc: WelcomeBloc }) {
  const theme = useTheme();
  const [tag, setTag] = useState("");
  const tagHasThreeLetters = tag.length === 3;

  return (
    <Box sx={{ height: "100%", overflowY: "auto" }}>
      <ResponsiveCenterWidget
        child={
          <Card sx={{ m: 4, p: 4, flex: 1, maxWidth: 600 }}>
            <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
              <img src={AppImages.welcome} alt="" width={200} height={100} />
              <VSpacer />
              {TextExt.headline({ text: "Vamos começar!", align: "center" }, theme)}
              <VSpacer />
              {TextExt.label(
                { text: "Coloque no campo abaixo as 3 letras da empresa", align: "center" },
                theme,
              )}
              <VSpacer />
              <TextField
                fullWidth
                label="3 letras da empresa"
                placeholder="3 letras maiúsculas"
                value={tag}
                onChange={(event) => setTag(formatTagInput(event.target.value))}
                slotProps={{
                  htmlInput: {
                    maxLength: 3,
                    inputMode: "text",
                    autoCapitalize: "characters",
                    style: { textAlign: "center" },
                  },
                }}
              />
              <VSpacer />
              <Box sx={{ width: "100%", "& > div": { maxWidth: "100%" } }}>
                <FullSizeLayoutButton
                  child={
                    <FilledPersistentButton
                      bloc={bloc}
                      onPressed={
                        tagHasThreeLetters
                          ? () => bloc.dispatchEvent(new WelcomeEnterEvent({ tag }))
                          : undefined
                      }
                      child="Próximo"
                    />
                  }
                />
              </Box>
            </Box>
          </Card>
        }
      />
    </Box>
  );
}
