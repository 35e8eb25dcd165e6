import { DependencyInjector, lazyModule, token } from "@vireta/trellin";
import { DoSignOutUseCase, GetSessionUseCase } from "../../app/auth/auth-injector";
import { HomeBlocExternal } from "../../app/home/home-bloc-external";
import { WelcomeGate } from "../../gates/welcome-gate";
import { EventsService } from "../../services/events/events-service";
import type * as Feature from "./home-feature";

// The screen's chunk: its page and the bloc registered below.
const feature = lazyModule(() => import("./home-feature"));

export const HomeBloc = token<Feature.HomeBloc>("HomeBloc");

/** Registers the app-wide home channel (one for the run) and a new `HomeBloc` per page. */
export class HomeInjector extends DependencyInjector {
  override load = feature.load;

  dependencies(): void {
    // App-level code, used by the lifecycle refresh and the push service before any home opens.
    this.put(HomeBlocExternal, new HomeBlocExternal());
    this.lazyPut(
      HomeBloc,
      () =>
        new feature.module.HomeBloc({
          homeBlocExternal: this.find(HomeBlocExternal),
          getSessionUseCase: this.find(GetSessionUseCase),
          doSignOutUseCase: this.find(DoSignOutUseCase),
          eventsService: this.find(EventsService),
          welcomeGate: this.find(WelcomeGate),
        }),
    );
  }
}
