import { Capacitor } from "@capacitor/core";
import Button from "@mui/material/Button";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import DialogContentText from "@mui/material/DialogContentText";
import DialogTitle from "@mui/material/DialogTitle";
import { ContainerInjector, useNavigator } from "@vireta/trellin";
import { LinkLauncher } from "../../../core/launcher/link-launcher";
import { buildSettings } from "../../../firebase-options";

/** Props of `VersionRequestDialog`; the defaults are the app's own. */
export interface VersionRequestDialogProps {
  /** The store page of the app. */
  storeUrl?: string;
  /** Opens the store page outside the app. */
  openStore?: (url: string) => Promise<boolean>;
  /** Whether the app runs on the device rather than in a browser. */
  isNative?: boolean;
  /** Ends the app on the device. */
  closeApp?: () => void;
}

const MESSAGE =
  "Há uma nova versão do Vireta disponível! Por favor, atualize para aproveitar todas as novidades! :)";

function closeTheApp(): void {
  void import("@capacitor/app").then(({ App }) => App.exitApp());
}

/**
 * Asks the employee to install the version the backend requires. On the device the app ends
 * once the store opens; a browser window cannot close itself, so on the web the dialog closes
 * and the start goes on beside the store's tab.
 */
export function VersionRequestDialog({
  storeUrl = buildSettings.storeUrl,
  openStore = (url) => new ContainerInjector().find(LinkLauncher).launchUrl(url),
  isNative = Capacitor.isNativePlatform(),
  closeApp = closeTheApp,
}: VersionRequestDialogProps) {
  const navigator = useNavigator();
  const update = (): void => {
    void openStore(storeUrl);
    if (isNative) closeApp();
    else navigator.pop();
  };
  return (
    <>
      <DialogTitle>Nova versão disponível!</DialogTitle>
      <DialogContent>
        <DialogContentText>{MESSAGE}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button variant="contained" onClick={update}>
          Atualizar agora
        </Button>
      </DialogActions>
    </>
  );
}
