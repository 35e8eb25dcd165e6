/*
 * Draws the sent list by giving the shared `HonorListPage` a title reader and a card builder, both
 * fed by the module's config. A tap on a card goes back to the bloc as an event holding that
 * card's honor.
 */
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { useScreenView } from "@vireta/trellin";
import { HonorCard } from "../../../app/valeu/honor-card";
import { HonorListPage } from "../../../app/valeu/honor-list-page";
import { ValeuSentHonorsBloc } from "../valeu-sent-honors-injector";
import { ValeuSentHonorsSeeMoreEvent } from "./valeu-sent-honors-events";

/** "/valeu-sent": the recognitions the employee sent, with the answers given. */
export default function ValeuSentHonorsPage() {
  const bloc = useScreenView(ValeuSentHonorsBloc);
  // The employee is the sender here, so each card names the other side through `himName` and
  // `himArea`. The answer box is left out entirely while `answer` is empty.
  return (
    <HonorListPage
      bloc={bloc}
      title={(config) => config.reconhecimentoEnviadosTitle}
      card={(honor, config) => (
        <HonorCard
          honor={honor}
          person={{ name: honor.himName, area: honor.himArea }}
          textIcon={config.reconhecimentoIcon}
          onSeeMore={() => bloc.dispatchEvent(new ValeuSentHonorsSeeMoreEvent(honor))}
        >
          {honor.answer !== "" && (
            <Box sx={{ border: 1, borderColor: "grey.300", borderRadius: "10px", p: 1.5 }}>
              <Typography>{`Resposta: ${honor.answer}`}</Typography>
            </Box>
          )}
        </HonorCard>
      )}
    />
  );
}
