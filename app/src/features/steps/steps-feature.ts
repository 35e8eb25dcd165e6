// What loads with the step and trail screens: their pages and the classes their injectors
// register. The onboarding and trail twins are one implementation, told apart by their twins.
export {
  StepListDatasourceRemoteImpl,
  TrailListDatasourceRemoteImpl,
} from "./data/step-list-datasource";
export {
  StepDetailsDatasourceRemoteImpl,
  TrailDetailsDatasourceRemoteImpl,
} from "./data/step-details-datasource";
export {
  StepListRepositoryImpl,
  TrailListRepositoryImpl,
  StepDetailsRepositoryImpl,
  TrailDetailsRepositoryImpl,
} from "./data/steps-repositories";
export { StepListBloc } from "./presentation/step-list-bloc";
export { StepDetailsBloc } from "./presentation/step-details-bloc";
export { onboardingListTwin, trailListTwin } from "./presentation/step-list-twins";
export { onboardingDetailsTwin, trailDetailsTwin } from "./presentation/step-details-twins";
export {
  StepListPage,
  TrailListPage,
  StepDetailsPage,
  TrailDetailsPage,
} from "./presentation/steps-pages";
