import { DependencyInjector } from "@vireta/trellin";
import { AuthInjector } from "./auth/auth-injector";
import { ContentInjector } from "./content/content-injector";
import { ModulesInjector } from "./modules/modules-injector";

/**
 * Registers the application-level layers: session, content interactions and module
 * configurations. Runs after the core, gates and services injectors, whose session store,
 * database, authentication and user-activity services these are built over.
 */
export class AppInjector extends DependencyInjector {
  dependencies(): void {
    new AuthInjector().dependencies();
    new ContentInjector().dependencies();
    new ModulesInjector().dependencies();
  }
}
