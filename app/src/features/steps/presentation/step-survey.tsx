/**
 * The step's embedded survey. The poll section is built in the shared app layer; until it is
 * there, nothing is drawn in its place.
 */
export function StepSurvey(_props: { surveyId: string }) {
  return null;
}
