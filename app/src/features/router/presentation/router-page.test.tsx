/*
 * Mounts the router page in a real navigator and checks both answers of the redirect guard: a
 * redirect that starts and one that is refused. The bloc comes from the container, built over the
 * same guard and version-read spy the cases use, so a case can set the guard beforehand and tell
 * from the spy whether a redirect began.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { ContainerInjector, StackNavigator } from "@vireta/trellin";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FakePackageApp } from "../../../core/package-app/fake-package-app";
import type {
  GetSessionUseCase,
  GetSignedInUserIdUseCase,
} from "../../../app/auth/domain/auth-use-cases";
import type { HomeGate } from "../../../gates/home-gate";
import type { WelcomeGate } from "../../../gates/welcome-gate";
import { FakeNotificationService } from "../../../services/notifications/fake-notification-service";
import type { DoUpdateUserUseCase, GetCloudAppVersionUseCase } from "../domain/router-use-cases";
import { RouterBloc as RouterBlocToken } from "../router-injector";
import { ROUTE_UNAVAILABLE, RouterBloc } from "./router-bloc";
import RouterPage from "./router-page";
import { RouterRedirectGuard } from "./router-redirect-guard";

const guard = new RouterRedirectGuard();
/**
 * Never settles, so the redirect stays at its wait for the version and reaches neither gate. That
 * is why empty objects can stand in for the gates and the use cases.
 */
const versionRead = vi.fn(() => new Promise<never>(() => {}));

new ContainerInjector().lazyPut(
  RouterBlocToken,
  () =>
    new RouterBloc({
      getSessionUseCase: {} as GetSessionUseCase,
      getSignedInUserIdUseCase: {} as GetSignedInUserIdUseCase,
      doUpdateUserUseCase: {} as DoUpdateUserUseCase,
      getCloudAppVersionUseCase: { call: versionRead } as unknown as GetCloudAppVersionUseCase,
      welcomeGate: {} as WelcomeGate,
      homeGate: {} as HomeGate,
      packageApp: new FakePackageApp(),
      notificationService: new FakeNotificationService(),
      redirectGuard: guard,
    }),
);

function showRouterAs(name: string): void {
  render(
    <StackNavigator initialRoute={() => ({ kind: "page", name, build: () => <RouterPage /> })} />,
  );
}

beforeEach(() => void vi.spyOn(console, "debug").mockImplementation(() => {}));
afterEach(() => {
  cleanup();
  // The spy is shared, so a call left over from the first case would break the second one's
  // `not.toHaveBeenCalled`.
  versionRead.mockClear();
  vi.restoreAllMocks();
});

describe("RouterPage", () => {
  it("shows the spinner while the redirect decides", async () => {
    showRouterAs("/");
    await act(async () => {});
    expect(screen.getByRole("progressbar")).toBeDefined();
    expect(versionRead).toHaveBeenCalledTimes(1);
  });

  it("stands in for the route the router just opened without redirecting again", async () => {
    // With "/welcome" as both last target and route name, `allows` returns false and the bloc
    // emits `ErrorState` instead of dispatching the redirect.
    guard.opening("/welcome");
    showRouterAs("/welcome");
    expect(await screen.findByText(ROUTE_UNAVAILABLE)).toBeDefined();
    expect(versionRead).not.toHaveBeenCalled();
  });
});
