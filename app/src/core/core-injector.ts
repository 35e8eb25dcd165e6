/*
 * Fills the container with the core services, each created here and stored under the token of its
 * interface. The session store goes in first because the content segmenter is built from it. The
 * gate's registrations follow at the end, through an injector of their own.
 */
import { DependencyInjector } from "@vireta/trellin";
import { ClipboardService } from "./clipboard/clipboard-service";
import { ClipboardServiceImpl } from "./clipboard/clipboard-service-impl";
import { ContentSegmenter } from "./content-segmenter/content-segmenter";
import { ContentSegmenterImpl } from "./content-segmenter/content-segmenter-impl";
import { MyCustomFilePicker } from "./file-picker/my-custom-file-picker";
import { MyCustomFilePickerImpl } from "./file-picker/my-custom-file-picker-impl";
import { Gallery } from "./gallery/gallery";
import { GalleryImpl } from "./gallery/gallery-impl";
import { GateInjector } from "./gate/gate-injector";
import { LinkLauncher } from "./launcher/link-launcher";
import { LinkLauncherImpl } from "./launcher/link-launcher-impl";
import { PackageApp } from "./package-app/package-app";
import { PackageAppImpl } from "./package-app/package-app-impl";
import { SessionStorage } from "./storages/session-storage";
import { SessionStorageImpl } from "./storages/session-storage-impl";

/** Registers the device services and the session store, then the `Gate`. */
export class CoreInjector extends DependencyInjector {
  dependencies(): void {
    this.put(SessionStorage, new SessionStorageImpl());
    // Looks the store up instead of creating a second one, so it must stay below the line that
    // registers it.
    this.put(ContentSegmenter, new ContentSegmenterImpl(this.find(SessionStorage)));
    this.put(PackageApp, new PackageAppImpl());
    this.put(MyCustomFilePicker, new MyCustomFilePickerImpl());
    this.put(LinkLauncher, new LinkLauncherImpl());
    this.put(Gallery, new GalleryImpl());
    this.put(ClipboardService, new ClipboardServiceImpl());
    // Called directly and last, so its registrations run when the services above are already in
    // place.
    new GateInjector().dependencies();
  }
}
