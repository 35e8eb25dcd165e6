import Box from "@mui/material/Box";
import { useScreenView } from "@vireta/trellin";
import { useEffect } from "react";
import { PageStates } from "../../../components/states/page-states";
import { SectionEmptyState } from "../../../components/states/section-empty-state";
import { DiscussionBloc } from "../discussion-injector";
import { DiscussionReadyEvent } from "./discussion-events";
import type { DiscussionStableData } from "./discussion-stable-data";
import { DiscussionStableState } from "./discussion-stable-state";

/** What a host gives the comments section. */
export interface DiscussionPageProps {
  /** The commented item's id; absent on the bare route, which stays loading. */
  discussionId?: string | undefined;
  /** The commented item's title, copied into each comment. */
  discussionTitle: string;
  /** The item's `commentsCensorEnabled`: new comments wait for moderation. */
  habilitarCensura: boolean;
}

/** The comments section of a content item or step; it reloads whenever its host redraws it. */
export function DiscussionPage({
  discussionId,
  discussionTitle,
  habilitarCensura,
}: DiscussionPageProps) {
  const bloc = useScreenView(DiscussionBloc);
  // No dependency list on purpose: each build of the host reads the newest comment again.
  useEffect(() => {
    if (discussionId === undefined) return;
    bloc.dispatchEvent(new DiscussionReadyEvent(discussionId, discussionTitle, habilitarCensura));
  });
  const states = (
    <PageStates<DiscussionStableData>
      bloc={bloc}
      empty={() => <SectionEmptyState />}
      stable={(state) => <DiscussionStableState bloc={bloc} data={state.data} />}
    />
  );
  if (discussionId !== undefined) return states;
  return (
    <Box sx={{ height: "100dvh", p: 2, display: "flex", flexDirection: "column" }}>{states}</Box>
  );
}

/** "/discussion": the section without a discussion, which nothing opens. */
export default function DiscussionRoutePage() {
  return <DiscussionPage discussionTitle="" habilitarCensura={false} />;
}
