import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Stack from "@mui/material/Stack";
import Typography from "@mui/material/Typography";
import { useScreenView } from "@vireta/trellin";
import { PageStates } from "../../../components/states/page-states";
import { HomeBloc } from "../home-injector";
import type { HomeStableData } from "./home-stable-data";
import { HomeExitEvent } from "./home-events";

/** The page of "/home": the signed-in employee and the way out. */
export default function HomePage() {
  const bloc = useScreenView(HomeBloc);
  return (
    <Box component="main" sx={{ p: 2, flex: 1, display: "flex", flexDirection: "column" }}>
      <PageStates<HomeStableData>
        bloc={bloc}
        stable={({ data }) => (
          <Stack sx={{ flex: 1, alignItems: "center", justifyContent: "center", gap: 2 }}>
            <Typography variant="h5" component="h1">
              {data.user.name}
            </Typography>
            <Button variant="contained" onClick={() => bloc.dispatchEvent(new HomeExitEvent())}>
              Sair
            </Button>
          </Stack>
        )}
      />
    </Box>
  );
}
