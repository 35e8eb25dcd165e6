import { getApp, type FirebaseApp } from "firebase/app";
import {
  getDownloadURL,
  getStorage,
  ref,
  uploadString,
  type FirebaseStorage,
} from "firebase/storage";
import type { StorageService } from "./storage-service";

/** `StorageService` over the default bucket of Cloud Storage for Firebase. */
export class StorageServiceImpl implements StorageService {
  private _storage: FirebaseStorage | undefined;

  /** `app` defaults to the backend's default app, taken at first use. */
  constructor(private readonly app?: FirebaseApp) {}

  private get storage(): FirebaseStorage {
    return (this._storage ??= getStorage(this.app ?? getApp()));
  }

  async upload(content: string, contentType: string, path: string): Promise<string> {
    const uploaded = await uploadString(ref(this.storage, path), content, "base64", {
      contentType,
    });
    return getDownloadURL(uploaded.ref);
  }
}
