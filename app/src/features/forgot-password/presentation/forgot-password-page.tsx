/*
 * Lays out the screen as a full-height column: the app bar on top and, below it, the view matching
 * the bloc's state. The loading view stays until the bloc emits the e-mail, which the card then
 * receives as data.
 */
import Box from "@mui/material/Box";
import { useScreenView } from "@vireta/trellin";
import { BackArrowAppBar } from "../../../components/layout/back-arrow-app-bar";
import { DefaultLoadingState, PageStates } from "../../../components/states/page-states";
import { ForgotPasswordBloc } from "../forgot-password-injector";
import type { ForgotPasswordStableData } from "./forgot-password-stable-data";
import { ForgotPasswordStableState } from "./forgot-password-stable-state";

/** "/forgot-password": the reset e-mail, or the reset of the whole account. */
export default function ForgotPasswordPage() {
  // The imported `ForgotPasswordBloc` is the injector's token, so importing it does not pull in
  // the class.
  const bloc = useScreenView(ForgotPasswordBloc);
  return (
    <Box component="main" sx={{ height: "100dvh", display: "flex", flexDirection: "column" }}>
      <BackArrowAppBar />
      <PageStates<ForgotPasswordStableData>
        bloc={bloc}
        loading={() => <DefaultLoadingState message="Buscando seus dados..." />}
        stable={(state) => <ForgotPasswordStableState bloc={bloc} data={state.data} />}
      />
    </Box>
  );
}
