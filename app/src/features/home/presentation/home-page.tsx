import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import CircularProgress from "@mui/material/CircularProgress";
import Typography from "@mui/material/Typography";
import { ScreenStateBuilder, useScreenView } from "@vireta/trellin";
import { HomeBloc, type HomeStableData } from "./home-bloc";
import { HomeExitEvent } from "./home-events";

const centred = { flex: 1, display: "flex", alignItems: "center", justifyContent: "center" };

/** The page of "/home": the signed-in employee and the way out. */
export default function HomePage() {
  const bloc = useScreenView(HomeBloc);
  return (
    <Box component="main" sx={{ p: 2, flex: 1, display: "flex", flexDirection: "column" }}>
      <ScreenStateBuilder<HomeStableData>
        bloc={bloc}
        loading={() => (
          <Box sx={centred}>
            <CircularProgress aria-label="Carregando" />
          </Box>
        )}
        stable={({ data }) => (
          <Box sx={{ ...centred, flexDirection: "column", gap: 2 }}>
            <Typography variant="h5" component="h1">
              {data.user.name}
            </Typography>
            <Button variant="contained" onClick={() => bloc.dispatchEvent(new HomeExitEvent())}>
              Sair
            </Button>
          </Box>
        )}
        error={(state) => (
          <Box sx={centred}>
            <Typography sx={{ textAlign: "center" }}>{state.message}</Typography>
          </Box>
        )}
      />
    </Box>
  );
}
