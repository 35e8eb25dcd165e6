import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import Typography from "@mui/material/Typography";
import { useScreenView } from "@vireta/trellin";
import { BackArrowAppBar } from "../../../components/layout/back-arrow-app-bar";
import { CentredColumn } from "../../../components/layout/centred-column";
import { VSpacer } from "../../../components/layout/v-spacer";
import { PageStates } from "../../../components/states/page-states";
import { RegisterBloc } from "../register-injector";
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

/** "/register": the first access of an employee. */
export default function RegisterPage() {
  const bloc = useScreenView(RegisterBloc);
  return (
    <Box component="main" sx={{ height: "100dvh", display: "flex", flexDirection: "column" }}>
      <BackArrowAppBar />
      <PageStates<RegisterStableData>
        bloc={bloc}
        loading={() => <RegisterLoadingState />}
        stable={(state) => <RegisterStableState bloc={bloc} data={state.data} />}
      />
    </Box>
  );
}
