/*
 * Draws the colleague search for two holders, a full screen and a bottom sheet. The field sends
 * its texts to the bloc, PageStates shows the matching body below it, and tapping a user sends the
 * choice to the bloc, which closes the holder with it. Loading and error views are not passed here
 * and are left to PageStates.
 */
import Box from "@mui/material/Box";
import List from "@mui/material/List";
import ListItemButton from "@mui/material/ListItemButton";
import ListItemText from "@mui/material/ListItemText";
import { useRoute, useScreenView } from "@vireta/trellin";
import { LogoImageComponent } from "../../../components/images/logo-image-component";
import { CentredColumn } from "../../../components/layout/centred-column";
import { SearchFieldBar } from "../../../components/layout/search-field-bar";
import { PageStates } from "../../../components/states/page-states";
import { ImageSize } from "../../../config/image-size";
import { LogoImageType } from "../../../config/logo-image-type";
import { SearchUserBloc } from "../search-user-injector";
import type { SearchUserBloc as Bloc } from "./search-user-bloc";
import { SearchUserQueryEvent, SearchUserSelectEvent } from "./search-user-events";
import type { SearchUserStableData } from "./search-user-stable-data";

/**
 * Shown when a search finds nobody and also when the field is cleared, since the bloc emits Empty
 * in both cases.
 */
function SearchUserEmptyState() {
  return (
    <CentredColumn>
      <LogoImageComponent
        text="Nenhum usuário encontrado."
        type={LogoImageType.normal}
        size={ImageSize.medium}
      />
    </CentredColumn>
  );
}

/**
 * Passes the whole user in the event, because the bloc returns that object to whoever opened the
 * search. User ids serve as keys and must be unique within the list.
 */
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
  // Takes the injector's token; the class is imported as a type under the name Bloc.
  const bloc = useScreenView(SearchUserBloc);
  // Inside a sheet the page leaves the top of the screen uncovered, as sheets do.
  const inSheet = useRoute()?.kind === "sheet";
  // The fixed height lets the results area take what the field leaves and scroll on its own, so
  // the field stays in view. With no route, inSheet is false and the full height applies.
  return (
    <Box sx={{ height: inSheet ? "90dvh" : "100dvh", display: "flex", flexDirection: "column" }}>
      <SearchFieldBar
        hint="Pesquisar por nome"
        onChanged={(text) => bloc.dispatchEvent(new SearchUserQueryEvent(text))}
      />
      <Box component="main" sx={{ flex: 1, overflowY: "auto" }}>
        <PageStates<SearchUserStableData>
          bloc={bloc}
          empty={() => <SearchUserEmptyState />}
          stable={(state) => <SearchUserStableState bloc={bloc} data={state.data} />}
        />
      </Box>
    </Box>
  );
}
