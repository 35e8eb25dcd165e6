import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import Typography from "@mui/material/Typography";
import { IScreenView, ScreenStateBuilder } from "@vireta/trellin";
import { BackArrowAppBar } from "../../../components/layout/back-arrow-app-bar";
import { CentredColumn } from "../../../components/layout/centred-column";
import { LoginBloc } from "./login-bloc";
import type { LoginStableData } from "./login-stable-data";
import { LoginStableState } from "./login-stable-state";

function LoginLoadingState() {
  return (
    <CentredColumn>
      <CircularProgress />
    </CentredColumn>
  );
}

function LoginEmptyState() {
  return null;
}

function LoginErrorState({ message }: { message: string }) {
  return (
    <CentredColumn>
      <Typography align="center">{message}</Typography>
    </CentredColumn>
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
