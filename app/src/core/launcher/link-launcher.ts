import { token } from "@vireta/trellin";
/** Opens links outside the app. Only http, https, mailto and tel links are ever opened. */
export interface LinkLauncher {
  /** Opens the URL in an external application; whether it was opened. */
  launchUrl(url: string): Promise<boolean>;
  /** Whether some application can open the URL. */
  canLaunchUrl(url: string): Promise<boolean>;
}

/** The container key of `LinkLauncher`. */
export const LinkLauncher = token<LinkLauncher>("LinkLauncher");
