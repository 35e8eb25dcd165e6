/*
 * Offers three sources and closes the sheet with the chosen one as its result. That result is what
 * the field's pending `push` resolves to, and it decides which picker method runs next. Closing
 * the sheet any other way gives no choice.
 */
import List from "@mui/material/List";
import ListItemButton from "@mui/material/ListItemButton";
import ListItemText from "@mui/material/ListItemText";
import Typography from "@mui/material/Typography";
import { rootNavigatorKey, useRoute } from "@vireta/trellin";
import { VSpacer } from "../layout/v-spacer";

/** The sheet's answers. */
export type FilePickerChoice = "camera" | "gallery" | "files";

/**
 * Shown in this order; "camera" and "gallery" lead to `takeFrom`, while "files" leads to
 * `pickFile`, where the allowed extensions apply.
 */
const options: { title: string; choice: FilePickerChoice }[] = [
  { title: "Camera", choice: "camera" },
  { title: "Escolher da biblioteca", choice: "gallery" },
  { title: "Escolher um arquivo", choice: "files" },
];

/** The bottom sheet of the file picker: closes with the chosen source. */
export function FilePickerSheet() {
  const route = useRoute();
  const choose = (choice: FilePickerChoice) => {
    const navigator = rootNavigatorKey.currentState;
    if (!navigator) return;
    // Names the sheet's own route along with the answer; the plain `pop` serves only when there is
    // no route around this view.
    if (route) navigator.popRoute(route, choice);
    else navigator.pop(choice);
  };
  return (
    <div>
      <VSpacer />
      <Typography
        align="center"
        sx={{ color: "primary.main", fontSize: 15, fontWeight: "bold", px: 2 }}
      >
        Escolha uma opção para inserir um arquivo
      </Typography>
      <VSpacer />
      <List>
        {options.map(({ title, choice }) => (
          <ListItemButton key={choice} onClick={() => choose(choice)}>
            <ListItemText primary={title} sx={{ textAlign: "center" }} />
          </ListItemButton>
        ))}
      </List>
    </div>
  );
}
