import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import Typography from "@mui/material/Typography";
import { IScreenView, ScreenStateBuilder } from "@vireta/trellin";
import { BackArrowAppBar } from "../../../components/layout/back-arrow-app-bar";
import { CentredColumn } from "../../../components/layout/centred-column";
import { VSpacer } from "../../../components/layout/v-spacer";
import { RegisterBloc } from "./register-bloc";
import type { RegisterStableData } from "./register-stable-data";
import { RegisterStableState } from "./register-stable-state";

function RegisterLoadingState() {
  return (
    <CentredColumn>
      <CircularProgress />
      <VSpacer />
      <Typography align="center">Um momento, estamos puxando seus dados...</Typography>
    </CentredColumn>
  );
}

function RegisterErrorState({ message }: { message: string }) {
  return (
    <CentredColumn>
      <Typography align="center">{message}</Typography>
    </CentredColumn>
  );
}

function RegisterEmptyState() {
  return null;
}

/** "/register": the first access of an employee. */
export default function RegisterPage() {
  return (
    <IScreenView
      bloc={RegisterBloc}
      build={(bloc) => (
        <Box component="main" sx={{ height: "100dvh", display: "flex", flexDirection: "column" }}>
          <BackArrowAppBar />
          <ScreenStateBuilder<RegisterStableData>
            bloc={bloc}
            empty={() => <RegisterEmptyState />}
            loading={() => <RegisterLoadingState />}
            stable={(state) => <RegisterStableState bloc={bloc} data={state.data} />}
            error={(state) => <RegisterErrorState message={state.message} />}
          />
        </Box>
      )}
    />
  );
}
