import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import Typography from "@mui/material/Typography";
import { IScreenView, ScreenStateBuilder } from "@vireta/trellin";
import { BackArrowAppBar } from "../../../components/layout/back-arrow-app-bar";
import { LoginBloc } from "./login-bloc";
import type { LoginStableData } from "./login-stable-data";
import { LoginStableState } from "./login-stable-state";

const centred = {
  height: "100%",
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
} as const;

function LoginLoadingState() {
  return (
    <Box sx={centred}>
      <CircularProgress />
    </Box>
  );
}

function LoginEmptyState() {
  return null;
}

function LoginErrorState({ message }: { message: string }) {
  return (
    <Box sx={centred}>
      <Typography align="center">{message}</Typography>
    </Box>
  );
}

/** "/login": the identifier step, then the password step, of one company. */
export default function LoginPage() {
  return (
    <IScreenView
      bloc={LoginBloc}
      build={(bloc) => (
        <Box sx={{ height: "100dvh", display: "flex", flexDirection: "column" }}>
          <BackArrowAppBar />
          <Box component="main" sx={{ flex: 1, minHeight: 0 }}>
            <ScreenStateBuilder<LoginStableData>
              bloc={bloc}
              empty={() => <LoginEmptyState />}
              loading={() => <LoginLoadingState />}
              stable={(state) => <LoginStableState bloc={bloc} data={state.data} />}
              error={(state) => <LoginErrorState message={state.message} />}
            />
          </Box>
        </Box>
      )}
    />
  );
}
