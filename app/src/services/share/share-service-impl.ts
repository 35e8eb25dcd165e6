import { Capacitor } from "@capacitor/core";
import type { ShareService } from "./share-service";
import { ShareServiceCapacitorImpl } from "./share-service-capacitor-impl";
import { ShareServiceWebImpl } from "./share-service-web-impl";

/** The platform's `ShareService`. */
export const ShareServiceImpl: new () => ShareService = Capacitor.isNativePlatform()
  ? ShareServiceCapacitorImpl
  : ShareServiceWebImpl;
