import type { IBloC } from "@vireta/trellin";
import type { ReactNode } from "react";
import { BackArrowAppBar } from "../layout/back-arrow-app-bar";
import { ScreenScaffold } from "../layout/screen-scaffold";
import { DefaultErrorState, DefaultLoadingState, PageStates } from "./page-states";

/** A full-height page under a back-arrow app bar; the body fills the rest as a column. */
export function TitledPage({ title, children }: { title?: string; children: ReactNode }) {
  return (
    <ScreenScaffold
      appBar={<BackArrowAppBar title={title} />}
      mainSx={{ display: "flex", flexDirection: "column", overflowY: "visible" }}
    >
      {children}
    </ScreenScaffold>
  );
}

/**
 * A module screen's states, each under the app bar: the plain loading and error views, and the
 * stable view titled from its data (the configuration's menu title).
 */
export function TitledPageStates<D>({
  bloc,
  title,
  stable,
}: {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  bloc: IBloC<any, any>;
  title: (data: D) => string;
  stable: (data: D) => ReactNode;
}) {
  return (
    <PageStates<D>
      bloc={bloc}
      loading={() => (
        <TitledPage>
          <DefaultLoadingState />
        </TitledPage>
      )}
      error={(state) => (
        <TitledPage>
          <DefaultErrorState state={state} />
        </TitledPage>
      )}
      stable={(state) => <TitledPage title={title(state.data)}>{stable(state.data)}</TitledPage>}
    />
  );
}
