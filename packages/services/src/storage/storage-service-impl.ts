import type { FirebaseApp } from "firebase/app";
import { defaultApp } from "../firebase/init-firebase";
import type { FirebaseStorage } from "firebase/storage";
import { whenAuthSettled } from "../firebase/firebase-auth";
import { perAppClient } from "../firebase/per-app-client";
import { standInOf } from "../firebase/stand-in";
import type { StorageService } from "./storage-service";

// The Storage SDK loads with the first upload: no start needs it.
const loadStorage = perAppClient(async (app) => {
  const [sdk] = await Promise.all([import("./storage-sdk"), whenAuthSettled(app)]);
  const storage: FirebaseStorage = sdk.getStorage(app);
  const standIn = standInOf(app);
  if (standIn) {
    sdk.connectStorageEmulator(storage, standIn.host, standIn.port);
    // The emulator connection speaks http only; the client keeps its scheme apart (internal).
    if (standIn.tls) (storage as unknown as { _protocol: string })._protocol = "https";
  }
  return { storage, sdk };
});

/** `StorageService` over the default bucket of Cloud Storage for Firebase. */
export class StorageServiceImpl implements StorageService {
  /** `app` defaults to the backend's default app, taken at first use. */
  constructor(private readonly app?: FirebaseApp) {}

  async upload(content: string, contentType: string, path: string): Promise<string> {
    const { storage, sdk } = await loadStorage(this.app ?? (await defaultApp()));
    const uploaded = await sdk.uploadString(sdk.ref(storage, path), content, "base64", {
      contentType,
    });
    return sdk.getDownloadURL(uploaded.ref);
  }
}
