import type { DependencyInjector } from "@vireta/trellin";
import { createElement, lazy, type ComponentType, type ReactNode } from "react";
import { ForgotPasswordInjector } from "../features/forgot-password/forgot-password-injector";
import { HomeInjector } from "../features/home/home-injector";
import { LoginInjector } from "../features/login/login-injector";
import { RegisterInjector } from "../features/register/register-injector";
import { RouterInjector } from "../features/router/router-injector";
import { TermsInjector } from "../features/terms/terms-injector";
import { WelcomeInjector } from "../features/welcome/welcome-injector";

/** The route names of the app's screens, in table order. */
export const ROUTE_NAMES = [
  "/",
  "/welcome",
  "/login",
  "/home",
  "/content-list",
  "/content-list-category",
  "/content-details",
  "/notifications",
  "/favorites",
  "/search-user",
  "/searchContent",
  "/shortcuts",
  "/booking",
  "/booking-maps",
  "/booking-mark",
  "/booking-me",
  "/booking-other",
  "/valeu",
  "/valeu-honor",
  "/valeu-me",
  "/valeu-sent",
  "/valeu-manager",
  "/birthday",
  "/contact",
  "/form",
  "/chatbot",
  "/terms",
  "/register",
  "/forgot-password",
  "/onboarding",
  "/step-list",
  "/step-details",
  "/poll",
  "/quick-access",
  "/time-of-home",
  "/trail-list",
  "/trail-details",
  "/discussion",
  "/unico",
] as const;

/** A route name of the table. */
export type RouteName = (typeof ROUTE_NAMES)[number];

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

/** A screen whose page is loaded as its own chunk on first use. */
function screen(
  name: RouteName,
  load: () => Promise<{ default: ComponentType }>,
  injector: DependencyInjector,
): Screen {
  const Page = lazy(load);
  return new Screen(name, () => createElement(Page), injector);
}

/**
 * The route table, in the order of `ROUTE_NAMES`. A screen is added with one line: its name,
 * a dynamic import of its page module (default export) and a new injector of its feature.
 */
export const screens: readonly Screen[] = [
  screen("/", () => import("../features/router/presentation/router-page"), new RouterInjector()),
  screen(
    "/welcome",
    () => import("../features/welcome/presentation/welcome-page"),
    new WelcomeInjector(),
  ),
  screen("/login", () => import("../features/login/presentation/login-page"), new LoginInjector()),
  screen("/home", () => import("../features/home/presentation/home-page"), new HomeInjector()),
  screen("/terms", () => import("../features/terms/presentation/terms-page"), new TermsInjector()),
  screen(
    "/register",
    () => import("../features/register/presentation/register-page"),
    new RegisterInjector(),
  ),
  screen(
    "/forgot-password",
    () => import("../features/forgot-password/presentation/forgot-password-page"),
    new ForgotPasswordInjector(),
  ),
];
