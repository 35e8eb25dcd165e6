import Box from "@mui/material/Box";
import { useScreenView } from "@vireta/trellin";
import { useEffect } from "react";
import { PageStates } from "../../../components/states/page-states";
import { SectionEmptyState } from "../../../components/states/section-empty-state";
import { PollBloc } from "../poll-injector";
import { PollReadyEvent } from "./poll-events";
import type { PollStableData } from "./poll-stable-data";
import { PollStableState } from "./poll-stable-state";

/** What a host gives the poll section. */
export interface PollPageProps {
  /** The item's `surveyId`; absent on the bare route, which stays loading. */
  surveyId?: string | undefined;
}

/** The view of a poll section that never gets an empty state. */
export const PollEmptyState = SectionEmptyState;

/** The poll section of a content item or step; it reloads whenever its host redraws it. */
export function PollPage({ surveyId }: PollPageProps) {
  const bloc = useScreenView(PollBloc);
  // No dependency list on purpose: each build of the host reads the poll and answer again.
  useEffect(() => {
    if (surveyId !== undefined) bloc.dispatchEvent(new PollReadyEvent(surveyId));
  });
  const states = (
    <PageStates<PollStableData>
      bloc={bloc}
      empty={() => <PollEmptyState />}
      stable={(state) => <PollStableState bloc={bloc} data={state.data} />}
    />
  );
  if (surveyId !== undefined) return states;
  return (
    <Box sx={{ height: "100dvh", p: 2, display: "flex", flexDirection: "column" }}>{states}</Box>
  );
}

/** "/poll": the section without a survey, which nothing opens. */
export default function PollRoutePage() {
  return <PollPage />;
}
