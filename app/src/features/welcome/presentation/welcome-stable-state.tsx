import { FilledPersistentButton, FullSizeLayoutButton } from "@vireta/trellin";
import { useState } from "react";
import { OutlinedTextField } from "../../../components/inputs/outlined-text-field";
import { CentredFormCard } from "../../../components/layout/centred-form-card";
import { VSpacer } from "../../../components/layout/v-spacer";
import { AppImages } from "../../../config/app-images";
import { TextExt } from "../../../config/text-ext";
import { formatTagInput } from "./format-tag-input";
import type { WelcomeBloc } from "./welcome-bloc";
import { WelcomeEnterEvent } from "./welcome-events";

/** The tag card; the typed tag lives in `TagEntry`, so a keystroke redraws only that part. */
export function WelcomeStableState({ bloc }: { bloc: WelcomeBloc }) {
  return (
    <CentredFormCard image={AppImages.welcome}>
      <TextExt.Headline align="center">Vamos começar!</TextExt.Headline>
      <VSpacer />
      <TextExt.Label align="center">Coloque no campo abaixo as 3 letras da empresa</TextExt.Label>
      <VSpacer />
      <TagEntry bloc={bloc} />
    </CentredFormCard>
  );
}

/** The tag field and "Próximo"; keeps the typed tag for as long as the page lives. */
function TagEntry({ bloc }: { bloc: WelcomeBloc }) {
  const [tag, setTag] = useState("");
  const tagHasThreeLetters = tag.length === 3;
  return (
    <>
      <OutlinedTextField
        label="3 letras da empresa"
        placeholder="3 letras maiúsculas"
        value={tag}
        onChange={(event) => setTag(formatTagInput(event.target.value))}
        // No maxLength: the browser would cut a pasted "v-ir" to "v-i" before the
        // letters-only filter keeps three letters.
        htmlInput={{
          inputMode: "text",
          autoCapitalize: "characters",
          autoComplete: "off",
          enterKeyHint: "next",
          style: { textAlign: "center" },
        }}
      />
      <VSpacer />
      <FullSizeLayoutButton>
        <FilledPersistentButton
          bloc={bloc}
          type="submit"
          onPressed={
            tagHasThreeLetters ? () => bloc.dispatchEvent(new WelcomeEnterEvent(tag)) : undefined
          }
        >
          Próximo
        </FilledPersistentButton>
      </FullSizeLayoutButton>
    </>
  );
}
