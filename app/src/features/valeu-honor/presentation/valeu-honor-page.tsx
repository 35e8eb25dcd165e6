/*
 * Draws the send screen from the bloc's states: a form once the settings are there, and a plain
 * view under a back arrow while loading or after an error. The form shows the chosen colleague and
 * values from the state and sends events back when the user wants to change them. The text alone
 * lives in the form and reaches the bloc with the send event. So a choice travels from event to
 * bloc to new state, and the form never changes one itself.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Card from "@mui/material/Card";
import IconButton from "@mui/material/IconButton";
import TextField from "@mui/material/TextField";
import Typography from "@mui/material/Typography";
import { FilledPersistentButton, FullSizeLayoutButton, useScreenView } from "@vireta/trellin";
import { useState, type ReactNode } from "react";
import { MaterialIcon } from "../../../components/icons/material-icon";
import { BackArrowAppBar } from "../../../components/layout/back-arrow-app-bar";
import { ResponsiveCenterWidget } from "../../../components/layout/responsive-center-widget";
import {
  DefaultErrorState,
  DefaultLoadingState,
  PageStates,
} from "../../../components/states/page-states";
import { ValeuHonorBloc } from "../valeu-honor-injector";
import type { ValeuHonorBloc as Bloc } from "./valeu-honor-bloc";
import {
  ValeuHonorMakeHonorEvent,
  ValeuHonorSelectAwardsEvent,
  ValeuHonorSelectUserEvent,
} from "./valeu-honor-events";
import type { ValeuHonorStableData } from "./valeu-honor-stable-data";

/**
 * A chosen item with an edit button. The label contains the item's text, as in "Alterar Foco", so
 * that a screen reader can tell the buttons of several rows apart.
 */
function ChosenRow({ icon, text, onEdit }: { icon: string; text: string; onEdit: () => void }) {
  return (
    <Box sx={{ display: "flex", alignItems: "center", gap: 1, py: 0.5 }}>
      <MaterialIcon name={icon} />
      <Typography sx={{ flex: 1 }}>{text}</Typography>
      <IconButton aria-label={`Alterar ${text}`} onClick={onEdit}>
        <MaterialIcon name="edit" />
      </IconButton>
    </Box>
  );
}

/**
 * Shows a search button or the chosen row for the colleague, and likewise for the values. The edit
 * icon of any value opens the picker for the whole list, so one value is changed by confirming a
 * new selection.
 */
function ValeuHonorForm({ bloc, data }: { bloc: Bloc; data: ValeuHonorStableData }) {
  // Kept here and not in the bloc: it survives new states while the form stays mounted, and is
  // lost when the form is unmounted.
  const [justificativa, setJustificativa] = useState("");
  const selectUser = () => bloc.dispatchEvent(new ValeuHonorSelectUserEvent());
  const selectAwards = () => bloc.dispatchEvent(new ValeuHonorSelectAwardsEvent());
  // The same three conditions as the bloc's checks. With a colleague and one value but no text, 0
  // > 0 is false and the button gets no handler. Change both places together, or the button will
  // offer sends that the bloc refuses.
  const canSave = data.user !== undefined && data.awards.length > 0 && justificativa.length > 0;
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: 1 }}>
      <Typography variant="h6">Escolha um(a) colega</Typography>
      {data.user === undefined ? (
        <Button startIcon={<MaterialIcon name="search" />} onClick={selectUser}>
          Buscar colegas
        </Button>
      ) : (
        <ChosenRow icon="person" text={data.user.name} onEdit={selectUser} />
      )}
      <Typography variant="h6">Selecione um valor ou uma competência</Typography>
      {data.awards.length === 0 ? (
        <Button startIcon={<MaterialIcon name="star" />} onClick={selectAwards}>
          Abrir lista de valores e/ou competências
        </Button>
      ) : (
        data.awards.map((award) => (
          <ChosenRow key={award} icon="star" text={award} onEdit={selectAwards} />
        ))
      )}
      <Typography variant="h6">Escreva o texto do reconhecimento</Typography>
      <TextField
        multiline
        minRows={3}
        maxRows={3}
        placeholder="Texto"
        slotProps={{ htmlInput: { "aria-label": "Texto" } }}
        value={justificativa}
        onChange={(event) => setJustificativa(event.target.value)}
      />
      <FullSizeLayoutButton>
        <FilledPersistentButton
          bloc={bloc}
          icon={<MaterialIcon name="save" />}
          onPressed={
            canSave
              ? () => bloc.dispatchEvent(new ValeuHonorMakeHonorEvent(justificativa))
              : undefined
          }
        >
          Reconhecer
        </FilledPersistentButton>
      </FullSizeLayoutButton>
    </Box>
  );
}

/** "/valeu-honor": recognise one colleague with values and a text. */
export default function ValeuHonorPage() {
  // This ValeuHonorBloc is the injector's token, through which the instance is found; the class of
  // the same name is imported as a type only, under the name Bloc.
  const bloc = useScreenView(ValeuHonorBloc);
  // Puts the back arrow above a view that has no settings yet, and so no title to show; this keeps
  // a way out while loading or after an error.
  const bare = (view: ReactNode) => (
    <>
      <BackArrowAppBar />
      {view}
    </>
  );
  return (
    <Box sx={{ minHeight: "100dvh", display: "flex", flexDirection: "column" }}>
      <PageStates<ValeuHonorStableData>
        bloc={bloc}
        stable={({ data }) => (
          <>
            <BackArrowAppBar title={data.config.reconhecimentoTitle} />
            <Box component="main" sx={{ flex: 1, overflowY: "auto", p: 2 }}>
              <ResponsiveCenterWidget>
                <Card sx={{ p: 2, width: "100%", maxWidth: 600 }}>
                  <ValeuHonorForm bloc={bloc} data={data} />
                </Card>
              </ResponsiveCenterWidget>
            </Box>
          </>
        )}
        loading={() => bare(<DefaultLoadingState message="Carregando as configurações..." />)}
        error={(state) => bare(<DefaultErrorState state={state} />)}
        empty={() => <BackArrowAppBar />}
      />
    </Box>
  );
}
