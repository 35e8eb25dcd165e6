/*
 * Joins the register bloc to its views. The screen's bloc is obtained through the injector's
 * token, and `PageStates` picks the view for the state that bloc is in. The app bar sits outside
 * that choice, so it stays in place while the content below it changes.
 */
import Box from "@mui/material/Box";
import { useScreenView } from "@vireta/trellin";
import { BackArrowAppBar } from "../../../components/layout/back-arrow-app-bar";
import { DefaultLoadingState, PageStates } from "../../../components/states/page-states";
import { RegisterBloc } from "../register-injector";
import type { RegisterStableData } from "./register-stable-data";
import { RegisterStableState } from "./register-stable-state";

/** "/register": the first access of an employee. */
export default function RegisterPage() {
  const bloc = useScreenView(RegisterBloc);
  return (
    <Box component="main" sx={{ height: "100dvh", display: "flex", flexDirection: "column" }}>
      <BackArrowAppBar />
      <PageStates<RegisterStableData>
        bloc={bloc}
        loading={() => <DefaultLoadingState message="Um momento, estamos puxando seus dados..." />}
        stable={(state) => <RegisterStableState bloc={bloc} data={state.data} />}
      />
    </Box>
  );
}
