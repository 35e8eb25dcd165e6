import { StepDetailsBloc, StepListBloc, TrailDetailsBloc, TrailListBloc } from "../steps-injector";
import { StepDetailsScreen } from "./step-details-page";
import { StepListScreen } from "./step-list-page";

/** "/step-list": the steps of one onboarding journey. */
export function StepListPage() {
  return <StepListScreen blocToken={StepListBloc} />;
}

/** "/trail-list": the visible steps of one learning trail. */
export function TrailListPage() {
  return <StepListScreen blocToken={TrailListBloc} />;
}

/** "/step-details": one onboarding step. */
export function StepDetailsPage() {
  return <StepDetailsScreen blocToken={StepDetailsBloc} />;
}

/** "/trail-details": one trail step. */
export function TrailDetailsPage() {
  return <StepDetailsScreen blocToken={TrailDetailsBloc} />;
}
