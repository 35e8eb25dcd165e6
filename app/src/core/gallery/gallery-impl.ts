import { Capacitor } from "@capacitor/core";
import type { Gallery } from "./gallery";
import { GalleryCapacitorImpl } from "./gallery-capacitor-impl";
import { GalleryWebImpl } from "./gallery-web-impl";

/** The platform's `Gallery`. */
export const GalleryImpl: new () => Gallery = Capacitor.isNativePlatform()
  ? GalleryCapacitorImpl
  : GalleryWebImpl;
