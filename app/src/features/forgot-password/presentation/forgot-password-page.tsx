import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import Typography from "@mui/material/Typography";
import { useScreenView } from "@vireta/trellin";
import { BackArrowAppBar } from "../../../components/layout/back-arrow-app-bar";
import { CentredColumn } from "../../../components/layout/centred-column";
import { VSpacer } from "../../../components/layout/v-spacer";
import { PageStates } from "../../../components/states/page-states";
import { ForgotPasswordBloc } from "../forgot-password-injector";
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

/** "/forgot-password": the reset e-mail, or the reset of the whole account. */
export default function ForgotPasswordPage() {
  const bloc = useScreenView(ForgotPasswordBloc);
  return (
    <Box component="main" sx={{ height: "100dvh", display: "flex", flexDirection: "column" }}>
      <BackArrowAppBar />
      <PageStates<ForgotPasswordStableData>
        bloc={bloc}
        loading={() => <ForgotPasswordLoadingState />}
        stable={(state) => <ForgotPasswordStableState bloc={bloc} data={state.data} />}
      />
    </Box>
  );
}
