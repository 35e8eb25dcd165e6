// The dialog and bottom-sheet frames, loaded with the first dialog or sheet (or when idle).
export { default as Dialog } from "@mui/material/Dialog";
export { default as Drawer } from "@mui/material/Drawer";
