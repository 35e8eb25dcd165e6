/**
 * The build's backend settings. With no hosted options (api key and project id), the app
 * runs against the local stand-in backend at `backendHost:backendPort`.
 */
export interface FirebaseSettings {
  apiKey?: string;
  authDomain?: string;
  projectId?: string;
  storageBucket?: string;
  messagingSenderId?: string;
  appId?: string;
  /** Host of the local stand-in backend; "127.0.0.1" when unset. */
  backendHost?: string;
  /** Port of the local stand-in backend (one port serves every client); 9150 when unset. */
  backendPort?: number;
  /** Whether the stand-in is reached over https (it then serves HTTP/2, as hosted services do). */
  backendTls?: boolean;
}

/** Project and bucket of the local stand-in backend. */
export const LOCAL_PROJECT_ID = "demo-vireta";
export const LOCAL_BUCKET = "demo-vireta.appspot.com";
export const LOCAL_API_KEY = "demo-key";
export const DEFAULT_BACKEND_HOST = "127.0.0.1";
export const DEFAULT_BACKEND_PORT = 9150;

/**
 * Maps build variables (the app passes its `import.meta.env`) to settings; empty texts count
 * as unset, a port that is not a number falls back to the default, and https to the stand-in
 * is asked with "1" or "true".
 */
export function firebaseSettingsFromEnv(
  env: Readonly<Record<string, string | boolean | undefined>>,
): FirebaseSettings {
  const text = (key: string): string | undefined => {
    const value = env[key];
    return typeof value === "string" && value.trim() !== "" ? value.trim() : undefined;
  };
  const port = Number(text("VITE_BACKEND_PORT"));
  const tls = text("VITE_BACKEND_TLS")?.toLowerCase();
  return {
    apiKey: text("VITE_FIREBASE_API_KEY"),
    authDomain: text("VITE_FIREBASE_AUTH_DOMAIN"),
    projectId: text("VITE_FIREBASE_PROJECT_ID"),
    storageBucket: text("VITE_FIREBASE_STORAGE_BUCKET"),
    messagingSenderId: text("VITE_FIREBASE_MESSAGING_SENDER_ID"),
    appId: text("VITE_FIREBASE_APP_ID"),
    backendHost: text("VITE_BACKEND_HOST"),
    backendPort: Number.isInteger(port) && port > 0 && port < 65536 ? port : undefined,
    backendTls: tls === "1" || tls === "true" ? true : undefined,
  };
}
