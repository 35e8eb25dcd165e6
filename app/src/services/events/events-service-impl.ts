import { Capacitor } from "@capacitor/core";
import type { AppEvent } from "@vireta/models";
import { isHosted } from "@vireta/services";
import { lazyModule } from "@vireta/trellin";
import { DefaultFirebaseOptions } from "../../firebase-options";
import type { EventsService } from "./events-service";

const analyticsPlugin = lazyModule(() => import("@capacitor-firebase/analytics")).load;

/**
 * In-app messaging has no Capacitor plugin, but its campaigns can be triggered by Analytics
 * events: natively the event is logged to Analytics under its in-app name. The web has no
 * in-app messaging at all, and a build against the stand-in has no Firebase project natively,
 * so there the event is recorded in the developer log.
 */
export class EventsServiceImpl implements EventsService {
  constructor(
    private readonly analytics: boolean = Capacitor.isNativePlatform() &&
      isHosted(DefaultFirebaseOptions.currentPlatform),
    private readonly log: (line: string) => void = console.info,
  ) {}

  async triggerEvent(event: AppEvent): Promise<void> {
    if (!this.analytics) {
      this.log(`[InAppMessaging] triggerEvent: ${event.eventName}`);
      return;
    }
    const { FirebaseAnalytics } = await analyticsPlugin();
    await FirebaseAnalytics.logEvent({ name: event.eventName });
  }
}
