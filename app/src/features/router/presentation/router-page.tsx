import Box from "@mui/material/Box";
import { useRoute, useScreenView } from "@vireta/trellin";
import { PageStates } from "../../../components/states/page-states";
import { RouterBloc } from "../router-injector";
import { RouterStableState } from "./router-states";

/** The page of "/", also shown for route names the table does not know. */
export default function RouterPage() {
  const route = useRoute();
  const bloc = useScreenView(RouterBloc);
  bloc.routeName ??= route?.name;
  return (
    <Box sx={{ p: 2, flex: 1, display: "flex", flexDirection: "column" }}>
      <PageStates bloc={bloc} stable={() => <RouterStableState />} />
    </Box>
  );
}
