import List from "@mui/material/List";
import ListItemButton from "@mui/material/ListItemButton";
import ListItemText from "@mui/material/ListItemText";
import { useRoute, useScreenView } from "@vireta/trellin";
import { SearchFieldBar } from "../../../components/layout/search-field-bar";
import { ScreenScaffold } from "../../../components/layout/screen-scaffold";
import { LogoEmptyState } from "../../../components/states/logo-empty-state";
import { PageStates } from "../../../components/states/page-states";
import { SearchUserBloc } from "../search-user-injector";
import type { SearchUserBloc as Bloc } from "./search-user-bloc";
import { SearchUserQueryEvent, SearchUserSelectEvent } from "./search-user-events";
import type { SearchUserStableData } from "./search-user-stable-data";

function SearchUserStableState({ bloc, data }: { bloc: Bloc; data: SearchUserStableData }) {
  return (
    <List>
      {data.users.map((user) => (
        <ListItemButton
          key={user.id}
          onClick={() => bloc.dispatchEvent(new SearchUserSelectEvent(user))}
        >
          <ListItemText primary={user.name} secondary={user.area} />
        </ListItemButton>
      ))}
    </List>
  );
}

/** "/search-user": finds a colleague by name; also shown inside a bottom sheet. */
export default function SearchUserPage() {
  const bloc = useScreenView(SearchUserBloc);
  // Inside a sheet the page leaves the top of the screen uncovered, as sheets do.
  const inSheet = useRoute()?.kind === "sheet";
  return (
    <ScreenScaffold
      height={inSheet ? "90dvh" : "100dvh"}
      appBar={
        <SearchFieldBar
          hint="Pesquisar por nome"
          onChanged={(text) => bloc.dispatchEvent(new SearchUserQueryEvent(text))}
        />
      }
    >
      <PageStates<SearchUserStableData>
        bloc={bloc}
        empty={() => <LogoEmptyState text="Nenhum usuário encontrado." />}
        stable={(state) => <SearchUserStableState bloc={bloc} data={state.data} />}
      />
    </ScreenScaffold>
  );
}
