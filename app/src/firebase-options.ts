import {
  firebaseSettingsFromEnv,
  isHosted,
  standInAddress,
  standInUrl,
  type FirebaseSettings,
} from "@vireta/services";

type Env = Readonly<Record<string, string | boolean | undefined>>;

/** The build's settings besides the backend options. */
export interface BuildSettings {
  /** Where help requests are mailed. */
  supportEmail: string;
  /** The app's store page, opened by the version request. */
  storeUrl: string;
  /** The app's download link, at the end of the recognition invitation. */
  appDownloadUrl: string;
  /** The synthetic e-mail domain of identifier accounts, at sign included. */
  registrationEmailDomain: string;
  /** The LinkedIn website, opened by the content share and the recognition image. */
  linkedinUrl: string;
  /** Origins whose pages in the web view may use the camera, microphone and location. */
  trustedWebOrigins: readonly string[];
  /** The video site's address: the web view does not open it, the player embeds from it. */
  videoSiteUrl: string;
}

const DEFAULT_STORE_URL = "https://play.google.com/store/apps/details?id=app.vireta";

// A comma-separated list; anything that is not an http or https origin is left out.
function webOrigins(list: string): string[] {
  return list.split(",").flatMap((item) => {
    try {
      const url = new URL(item.trim());
      return url.protocol === "https:" || url.protocol === "http:" ? [url.origin] : [];
    } catch {
      return [];
    }
  });
}

/** Reads the build settings from Vite variables; empty texts take the demo defaults. */
export function readBuildSettings(env: Env): BuildSettings {
  const text = (key: string, fallback: string): string => {
    const value = env[key];
    return typeof value === "string" && value.trim() !== "" ? value.trim() : fallback;
  };
  const storeUrl = text("VITE_STORE_URL", DEFAULT_STORE_URL);
  return {
    supportEmail: text("VITE_SUPPORT_EMAIL", "suporte@vireta.test"),
    storeUrl,
    appDownloadUrl: text("VITE_APP_DOWNLOAD_URL", storeUrl),
    registrationEmailDomain: text("VITE_REGISTRATION_EMAIL_DOMAIN", "@juw.vireta.test"),
    linkedinUrl: text("VITE_LINKEDIN_URL", "https://www.linkedin.com/"),
    trustedWebOrigins: webOrigins(text("VITE_TRUSTED_WEB_ORIGINS", "")),
    videoSiteUrl: text("VITE_VIDEO_SITE_URL", "https://www.youtube.com"),
  };
}

/** The build's backend options: a hosted project, or the local stand-in when none is set. */
export const DefaultFirebaseOptions: { readonly currentPlatform: FirebaseSettings } = {
  currentPlatform: firebaseSettingsFromEnv(import.meta.env),
};

/** The build's other settings. */
export const buildSettings: BuildSettings = readBuildSettings(import.meta.env);

/** The local stand-in's origin when the build runs on it; none with a hosted project. */
export function standInOrigin(
  settings: FirebaseSettings = DefaultFirebaseOptions.currentPlatform,
): string | undefined {
  return isHosted(settings) ? undefined : standInUrl(standInAddress(settings));
}
