import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import Typography from "@mui/material/Typography";
import { IScreenView, ScreenStateBuilder } from "@vireta/trellin";
import { BackArrowAppBar } from "../../../components/layout/back-arrow-app-bar";
import { CentredColumn } from "../../../components/layout/centred-column";
import { VSpacer } from "../../../components/layout/v-spacer";
import { ForgotPasswordBloc } from "./forgot-password-bloc";
import type { ForgotPasswordStableData } from "./forgot-password-stable-data";
import { ForgotPasswordStableState } from "./forgot-password-stable-state";

function ForgotPasswordLoadingState() {
  return (
    <CentredColumn>
      <CircularProgress />
      <VSpacer />
      <Typography>Buscando seus dados...</Typography>
    </CentredColumn>
  );
}

function ForgotPasswordErrorState({ message }: { message: string }) {
  return (
    <CentredColumn>
      <Typography align="center">{message}</Typography>
    </CentredColumn>
  );
}

function ForgotPasswordEmptyState() {
  return null;
}

/** "/forgot-password": the reset e-mail, or the reset of the whole account. */
export default function ForgotPasswordPage() {
  return (
    <IScreenView
      bloc={ForgotPasswordBloc}
      build={(bloc) => (
        <Box component="main" sx={{ height: "100dvh", display: "flex", flexDirection: "column" }}>
          <BackArrowAppBar />
          <ScreenStateBuilder<ForgotPasswordStableData>
            bloc={bloc}
            empty={() => <ForgotPasswordEmptyState />}
            loading={() => <ForgotPasswordLoadingState />}
            stable={(state) => <ForgotPasswordStableState bloc={bloc} data={state.data} />}
            error={(state) => <ForgotPasswordErrorState message={state.message} />}
          />
        </Box>
      )}
    />
  );
}
