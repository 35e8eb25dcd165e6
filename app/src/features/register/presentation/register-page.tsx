import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import Typography from "@mui/material/Typography";
import { IScreenView, ScreenStateBuilder } from "@vireta/trellin";
import { BackArrowAppBar } from "../../../components/layout/back-arrow-app-bar";
import { VSpacer } from "../../../components/layout/v-spacer";
import { RegisterBloc } from "./register-bloc";
import type { RegisterStableData } from "./register-stable-data";
import { RegisterStableState } from "./register-stable-state";

const centred = {
  flex: 1,
  display: "flex",
  flexDirection: "column",
  alignItems: "center",
  justifyContent: "center",
} as const;

function RegisterLoadingState() {
  return (
    <Box sx={centred}>
      <CircularProgress />
      <VSpacer />
      <Typography align="center">Um momento, estamos puxando seus dados...</Typography>
    </Box>
  );
}

function RegisterErrorState({ message }: { message: string }) {
  return (
    <Box sx={centred}>
      <Typography align="center">{message}</Typography>
    </Box>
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
