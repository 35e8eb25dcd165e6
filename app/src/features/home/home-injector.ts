import { DependencyInjector } from "@vireta/trellin";
import { DoSignOutUseCase, GetSessionUseCase } from "../../app/auth/auth-injector";
import { WelcomeGate } from "../../gates/welcome-gate";
import { EventsService } from "../../services/events/events-service";
import { HomeBloc } from "./presentation/home-bloc";
import { HomeBlocExternal } from "../../app/home/home-bloc-external";

/** Registers the app-wide home channel (one for the run) and a new `HomeBloc` per page. */
export class HomeInjector extends DependencyInjector {
  dependencies(): void {
    this.put(HomeBlocExternal, new HomeBlocExternal());
    this.lazyPut(
      HomeBloc,
      () =>
        new HomeBloc({
          homeBlocExternal: this.find(HomeBlocExternal),
          getSessionUseCase: this.find(GetSessionUseCase),
          doSignOutUseCase: this.find(DoSignOutUseCase),
          eventsService: this.find(EventsService),
          welcomeGate: this.find(WelcomeGate),
        }),
    );
  }
}
