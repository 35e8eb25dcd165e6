/*
 * Lays out the sign-in screen as a full-height column: the app bar on top and the bloc's current
 * state in the space left. The page holds no state of its own; stable data and the bloc go down to
 * the card, which sends events back.
 */
import Box from "@mui/material/Box";
import { useScreenView } from "@vireta/trellin";
import { BackArrowAppBar } from "../../../components/layout/back-arrow-app-bar";
import { PageStates } from "../../../components/states/page-states";
import { LoginBloc } from "../login-injector";
import type { LoginStableData } from "./login-stable-data";
import { LoginStableState } from "./login-stable-state";

/** "/login": the identifier step, then the password step, of one company. */
export default function LoginPage() {
  const bloc = useScreenView(LoginBloc);
  return (
    <Box sx={{ height: "100dvh", display: "flex", flexDirection: "column" }}>
      <BackArrowAppBar />
      <Box component="main" sx={{ flex: 1, minHeight: 0 }}>
        <PageStates<LoginStableData>
          bloc={bloc}
          stable={(state) => <LoginStableState bloc={bloc} data={state.data} />}
        />
      </Box>
    </Box>
  );
}
