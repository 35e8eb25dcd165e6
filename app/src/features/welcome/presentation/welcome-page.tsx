/*
 * Binds the welcome bloc to the route and lets `PageStates` choose what to draw for its current
 * state.
 */
import Box from "@mui/material/Box";
import { useScreenView } from "@vireta/trellin";
import { PageStates } from "../../../components/states/page-states";
import { WelcomeBloc } from "../welcome-injector";
import type { WelcomeStableData } from "./welcome-stable-data";
import { WelcomeStableState } from "./welcome-stable-state";

/** "/welcome": the employee names the company by its tag. */
export default function WelcomePage() {
  // This `WelcomeBloc` is the injector's container token, not the class; the class is reached
  // through the lazily loaded chunk.
  const bloc = useScreenView(WelcomeBloc);
  return (
    <Box component="main" sx={{ height: "100dvh" }}>
      <PageStates<WelcomeStableData>
        bloc={bloc}
        stable={() => <WelcomeStableState bloc={bloc} />}
      />
    </Box>
  );
}
