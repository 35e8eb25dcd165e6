import type { DependencyInjector } from "@vireta/trellin";
import { createElement, lazy, type ComponentType, type ReactNode } from "react";
import type { RouteName } from "./config/route-names";
import { ForgotPasswordInjector } from "./features/forgot-password/forgot-password-injector";
import { HomeInjector } from "./features/home/home-injector";
import { LoginInjector } from "./features/login/login-injector";
import { RegisterInjector } from "./features/register/register-injector";
import { RouterInjector } from "./features/router/router-injector";
import { TermsInjector } from "./features/terms/terms-injector";
import { WelcomeInjector } from "./features/welcome/welcome-injector";

/** An injector whose `load` brings its screen's chunk, with the page as the default export. */
export interface ScreenInjector extends DependencyInjector {
  load(): Promise<{ default: ComponentType }>;
}

/** One entry of the route table: its name, its page and its feature's injector. */
export class Screen {
  constructor(
    readonly name: RouteName,
    /** Builds a new page view. */
    readonly page: () => ReactNode,
    /** Registers the feature; run once at start-up, in table order. */
    readonly injector: DependencyInjector,
  ) {}
}

/** A screen whose page and registered code load together as one chunk on first use. */
function screen(name: RouteName, injector: ScreenInjector): Screen {
  const Page = lazy(() => injector.load());
  return new Screen(name, () => createElement(Page), injector);
}

/** The route table: a screen is one line, its name and a new injector of its feature. */
export const screens: readonly Screen[] = [
  screen("/", new RouterInjector()),
  screen("/welcome", new WelcomeInjector()),
  screen("/login", new LoginInjector()),
  screen("/home", new HomeInjector()),
  screen("/terms", new TermsInjector()),
  screen("/register", new RegisterInjector()),
  screen("/forgot-password", new ForgotPasswordInjector()),
];
