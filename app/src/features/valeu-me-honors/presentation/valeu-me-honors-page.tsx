/*
 * Draws the received list by filling in the shared `HonorListPage`: a title read from the
 * settings, a PDF button for the bar and a renderer for the cards. Taps do no work in the page;
 * they dispatch an event to the bloc, and those raised from a card carry its `honor`, so the bloc
 * knows which record is meant. The settings reach the callbacks as an argument and are not kept
 * here.
 */
import Button from "@mui/material/Button";
import IconButton from "@mui/material/IconButton";
import { useScreenView } from "@vireta/trellin";
import { HonorCard } from "../../../app/valeu/honor-card";
import { HonorListPage } from "../../../app/valeu/honor-list-page";
import { MaterialIcon } from "../../../components/icons/material-icon";
import { ValeuMeHonorsBloc } from "../valeu-me-honors-injector";
import {
  ValeuMeHonorsAnswerEvent,
  ValeuMeHonorsSeeMoreEvent,
  ValeuMeHonorsShareEvent,
  ValeuMeHonorsSharePdfEvent,
} from "./valeu-me-honors-events";

/** "/valeu-me": the recognitions received, with answers, the share image and the PDF. */
export default function ValeuMeHonorsPage() {
  const bloc = useScreenView(ValeuMeHonorsBloc);
  // "Responder" needs both an empty `answer` and `habilitarResposta`. A record answered with an
  // empty text therefore still counts as unanswered and keeps its button. Sharing depends on
  // neither.
  return (
    <HonorListPage
      bloc={bloc}
      title={(config) => config.reconhecimentoRecebidosTitle}
      actions={
        <IconButton
          color="inherit"
          aria-label="Gerar PDF"
          onClick={() => bloc.dispatchEvent(new ValeuMeHonorsSharePdfEvent())}
        >
          <MaterialIcon name="picture_as_pdf" />
        </IconButton>
      }
      card={(honor, config) => (
        <HonorCard
          honor={honor}
          person={{ name: honor.meName, area: honor.meArea }}
          textIcon={config.reconhecimentoIcon}
          onSeeMore={() => bloc.dispatchEvent(new ValeuMeHonorsSeeMoreEvent(honor))}
        >
          {honor.answer === "" && config.habilitarResposta && (
            <Button
              variant="contained"
              fullWidth
              startIcon={<MaterialIcon name="reply" />}
              onClick={() => bloc.dispatchEvent(new ValeuMeHonorsAnswerEvent(honor))}
            >
              Responder
            </Button>
          )}
          <Button
            fullWidth
            startIcon={<MaterialIcon name="share" />}
            onClick={() => bloc.dispatchEvent(new ValeuMeHonorsShareEvent(honor))}
            sx={{ mt: 1 }}
          >
            Compartilhar imagem
          </Button>
        </HonorCard>
      )}
    />
  );
}
