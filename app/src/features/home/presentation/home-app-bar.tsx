import AppBar from "@mui/material/AppBar";
import IconButton from "@mui/material/IconButton";
import Toolbar from "@mui/material/Toolbar";
import Typography from "@mui/material/Typography";
import type { UserModel } from "@vireta/models";
import { MaterialIcon } from "../../../components/icons/material-icon";

/** "Olá " + the first word of the name, capitalised (a blank word stays as it is), + "!". */
export function greeting(name: string): string {
  const first = name.split(" ")[0] ?? "";
  const word = first.trim() === "" ? first : first[0]!.toUpperCase() + first.slice(1).toLowerCase();
  return `Olá ${word}!`;
}

/** The greeting bar with the search action; the narrow layout adds the drawer's menu button. */
export function HomeAppBar(props: { user: UserModel; onSearch: () => void; onMenu?: () => void }) {
  return (
    <AppBar position="static" elevation={0}>
      <Toolbar>
        {props.onMenu !== undefined && (
          <IconButton edge="start" color="inherit" aria-label="Abrir menu" onClick={props.onMenu}>
            <MaterialIcon name="menu" />
          </IconButton>
        )}
        <Typography component="h1" variant="h6" sx={{ flex: 1, textAlign: "center" }}>
          {greeting(props.user.name)}
        </Typography>
        <IconButton edge="end" color="inherit" aria-label="Pesquisar" onClick={props.onSearch}>
          <MaterialIcon name="search" />
        </IconButton>
      </Toolbar>
    </AppBar>
  );
}
