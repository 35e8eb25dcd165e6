import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import Typography from "@mui/material/Typography";
import { IScreenView, ScreenStateBuilder } from "@vireta/trellin";
import { CentredColumn } from "../../../components/layout/centred-column";
import { WelcomeBloc } from "./welcome-bloc";
import type { WelcomeStableData } from "./welcome-stable-data";
import { WelcomeStableState } from "./welcome-stable-state";

function WelcomeLoadingState() {
  return (
    <CentredColumn>
      <CircularProgress />
    </CentredColumn>
  );
}

function WelcomeErrorState({ message }: { message: string }) {
  return (
    <CentredColumn>
      <Typography align="center">{message}</Typography>
    </CentredColumn>
  );
}

function WelcomeEmptyState() {
  return null;
}

/** "/welcome": the employee names the company by its tag. */
export default function WelcomePage() {
  return (
    <IScreenView
      bloc={WelcomeBloc}
      build={(bloc) => (
        <Box component="main" sx={{ height: "100dvh" }}>
          <ScreenStateBuilder<WelcomeStableData>
            bloc={bloc}
            empty={() => <WelcomeEmptyState />}
            loading={() => <WelcomeLoadingState />}
            stable={() => <WelcomeStableState bloc={bloc} />}
            error={(state) => <WelcomeErrorState message={state.message} />}
          />
        </Box>
      )}
    />
  );
}
