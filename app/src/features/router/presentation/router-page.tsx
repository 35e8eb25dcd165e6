import Box from "@mui/material/Box";
import { ScreenStateBuilder, useRoute, useScreenView } from "@vireta/trellin";
import { RouterBloc } from "./router-bloc";
import {
  RouterEmptyState,
  RouterErrorState,
  RouterLoadingState,
  RouterStableState,
} from "./router-states";

/** The page of "/", also shown for route names the table does not know. */
export default function RouterPage() {
  const route = useRoute();
  const bloc = useScreenView(RouterBloc);
  bloc.routeName ??= route?.name;
  return (
    <Box sx={{ p: 2, flex: 1, display: "flex", flexDirection: "column" }}>
      <ScreenStateBuilder
        bloc={bloc}
        empty={() => <RouterEmptyState />}
        loading={() => <RouterLoadingState />}
        stable={() => <RouterStableState />}
        error={(state) => <RouterErrorState state={state} />}
      />
    </Box>
  );
}
