import { fixedMessage, remoteMessageOr, repositoryOf } from "@vireta/trellin";
import type {
  StepDetailsRepository,
  TrailDetailsRepository,
} from "../domain/step-details-use-cases";
import type { StepListRepository, TrailListRepository } from "../domain/step-list-use-cases";
import type { StepDetailsDatasource, TrailDetailsDatasource } from "./step-details-datasource";
import type { StepListDatasource, TrailListDatasource } from "./step-list-datasource";

const LOAD_TEXT = "Não foi possível carregar o conteúdo.";
// Any load failure of one step reads the same to the employee.
const LOAD_FAILED = fixedMessage(LOAD_TEXT);
// A failed read or a malformed step is told too, instead of a spinner that never ends.
const LIST_FAILED = remoteMessageOr(LOAD_TEXT);

/** `StepListRepository`: a `RemoteException`'s message, else the load text. */
export const StepListRepositoryImpl = (d: StepListDatasource): StepListRepository =>
  repositoryOf(d, { getSteps: LIST_FAILED });

/** `TrailListRepository`: a `RemoteException`'s message, else the load text. */
export const TrailListRepositoryImpl = (d: TrailListDatasource): TrailListRepository =>
  repositoryOf(d, { getTrails: LIST_FAILED });

/** `StepDetailsRepository`: every error is the one load text. */
export const StepDetailsRepositoryImpl = (d: StepDetailsDatasource): StepDetailsRepository =>
  repositoryOf(d, { getStep: LOAD_FAILED });

/** `TrailDetailsRepository`: every error is the one load text. */
export const TrailDetailsRepositoryImpl = (d: TrailDetailsDatasource): TrailDetailsRepository =>
  repositoryOf(d, { getTrail: LOAD_FAILED });
