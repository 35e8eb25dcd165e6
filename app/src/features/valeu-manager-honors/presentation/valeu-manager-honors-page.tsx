/*
 * Renders the shared honor list page with one card per record, headed by the recipient, since the
 * viewer is the manager and not the person recognised. The bloc is resolved through its injector
 * token, and "see more" returns to it as an event carrying that card's record.
 */
import { useScreenView } from "@vireta/trellin";
import { HonorCard } from "../../../app/valeu/honor-card";
import { HonorListPage } from "../../../app/valeu/honor-list-page";
import { ValeuManagerHonorsBloc } from "../valeu-manager-honors-injector";
import { ValeuManagerHonorsSeeMoreEvent } from "./valeu-manager-honors-events";

/** "/valeu-manager": the recognitions received by the colleagues the employee manages. */
export default function ValeuManagerHonorsPage() {
  const bloc = useScreenView(ValeuManagerHonorsBloc);
  return (
    <HonorListPage
      bloc={bloc}
      title={(config) => config.reconhecimentoGestorTitle}
      card={(honor, config) => (
        <HonorCard
          honor={honor}
          person={{ name: honor.himName, area: honor.himArea }}
          textIcon={config.reconhecimentoIcon}
          showSender
          onSeeMore={() => bloc.dispatchEvent(new ValeuManagerHonorsSeeMoreEvent(honor))}
        />
      )}
    />
  );
}
