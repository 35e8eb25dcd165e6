import { Capacitor } from "@capacitor/core";
import Button from "@mui/material/Button";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import DialogContentText from "@mui/material/DialogContentText";
import DialogTitle from "@mui/material/DialogTitle";
import { ContainerInjector } from "@vireta/trellin";
import { LinkLauncher } from "../../../core/launcher/link-launcher";
import { buildSettings } from "../../../firebase-options";

/** Props of `VersionRequestDialog`; the defaults are the app's own. */
export interface VersionRequestDialogProps {
  /** The store page of the app. */
  storeUrl?: string;
  /** Opens the store page outside the app. */
  openStore?: (url: string) => Promise<boolean>;
  /** Ends the app. */
  closeApp?: () => void;
}

const MESSAGE =
  "Há uma nova versão do Vireta disponível! Por favor, atualize para aproveitar todas as novidades! :)";

function closeTheApp(): void {
  if (Capacitor.isNativePlatform()) void import("@capacitor/app").then(({ App }) => App.exitApp());
  else window.close();
}

/** Asks the employee to install the version the backend requires. */
export function VersionRequestDialog({
  storeUrl = buildSettings.storeUrl,
  openStore = (url) => new ContainerInjector().find(LinkLauncher).launchUrl(url),
  closeApp = closeTheApp,
}: VersionRequestDialogProps) {
  const update = (): void => {
    void openStore(storeUrl);
    closeApp();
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
