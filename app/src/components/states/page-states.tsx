import CircularProgress from "@mui/material/CircularProgress";
import Typography from "@mui/material/Typography";
import { ScreenStateBuilder, type ErrorState, type ScreenStateBuilderProps } from "@vireta/trellin";
import { BackArrowAppBar } from "../layout/back-arrow-app-bar";
import { CentredColumn } from "../layout/centred-column";
import { VSpacer } from "../layout/v-spacer";

/** The plain loading view: a centred spinner, with the page's text under it where it has one. */
export function DefaultLoadingState({ message }: { message?: string }) {
  return (
    <CentredColumn>
      <CircularProgress aria-label="Carregando" />
      {message !== undefined && (
        <>
          <VSpacer />
          <Typography align="center">{message}</Typography>
        </>
      )}
    </CentredColumn>
  );
}

/** The plain error view: the failure's message, centred. */
export function DefaultErrorState({ state }: { state: ErrorState }) {
  return (
    <CentredColumn>
      <Typography align="center">{state.message}</Typography>
    </CentredColumn>
  );
}

/** The plain loading and error views under an app bar with a way back, for pages without one. */
export const backArrowStates = {
  loading: () => (
    <>
      <BackArrowAppBar />
      <DefaultLoadingState />
    </>
  ),
  error: (state: ErrorState) => (
    <>
      <BackArrowAppBar />
      <DefaultErrorState state={state} />
    </>
  ),
};

/** Props of `PageStates`: as `ScreenStateBuilder`'s, with the plain views as defaults. */
export type PageStatesProps<D> = Omit<ScreenStateBuilderProps<D>, "loading" | "error"> &
  Partial<Pick<ScreenStateBuilderProps<D>, "loading" | "error">>;

/**
 * A page's screen states: the page draws its stable view, and its own loading, error and empty
 * views only where they differ from the plain ones (an empty view left out draws nothing).
 */
export function PageStates<D>({
  loading = () => <DefaultLoadingState />,
  error = (state) => <DefaultErrorState state={state} />,
  ...views
}: PageStatesProps<D>) {
  return <ScreenStateBuilder<D> loading={loading} error={error} {...views} />;
}
