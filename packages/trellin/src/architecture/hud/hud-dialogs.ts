// The HUD's dialog views, one chunk loaded with the first of them.
export { AlertMessageDialog } from "./alert-message-dialog";
export { ConfirmationDialog } from "./confirmation-dialog";
export { LoadingDialog } from "./loading-dialog";
export { TextInputDialog } from "./text-input-dialog";
