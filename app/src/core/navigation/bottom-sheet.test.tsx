/*
 * Mounts a `StackNavigator` and follows `BottomSheetImpl` from `showRoute` to the pop that settles
 * its promise. The service supplies the page table and its key leads to the mounted navigator, so
 * the sheets must be built from that same pair.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { NavigatorKey, StackNavigator, useNavigator } from "@vireta/trellin";
import { afterEach, describe, expect, it } from "vitest";
import { testUser } from "../storages/test-user";
import { SearchUserReturn } from "../../gates/search-user-gate";
import { BottomSheetImpl } from "./bottom-sheet";
import { NavigatorServiceImpl } from "./navigator-service";

// Stands in for the colleague search: a choice pops whatever holds the page with its result.
function StubSearchPage() {
  const navigator = useNavigator();
  return (
    <button onClick={() => navigator.pop(new SearchUserReturn({ user: testUser({ id: "u2" }) }))}>
      Escolher Bruno
    </button>
  );
}

function setUp() {
  // A key made for each test avoids the default `rootNavigatorKey`, which all users of the module
  // share.
  const service = new NavigatorServiceImpl(new NavigatorKey());
  service.registerRoutes([
    ["/", () => <p>home</p>],
    ["/search-user", () => <StubSearchPage />],
  ]);
  render(
    <StackNavigator navigatorKey={service.key} initialRoute={() => service.generateRoute("/")} />,
  );
  return { service, sheets: new BottomSheetImpl(service, service.key) };
}

afterEach(cleanup);

describe("BottomSheetImpl", () => {
  it("shows a route's own page in a sheet and gives what the page pops with", async () => {
    const { service, sheets } = setUp();
    let chosen: unknown;
    // The promise settles only once the sheet is popped, so awaiting it here would hang; `then`
    // keeps the outcome for the check below.
    act(() => void sheets.showRoute("/search-user").then((result) => (chosen = result)));
    fireEvent.click(await screen.findByText("Escolher Bruno"));
    await waitFor(() =>
      expect(chosen).toEqual(new SearchUserReturn({ user: testUser({ id: "u2" }) })),
    );
    // The home page alone remains, so the choice popped the sheet and not the page beneath it.
    expect(service.key.currentState?.entries.map((e) => e.kind)).toEqual(["page"]);
  });

  it("gives nothing when the sheet is dismissed, or when the route has no page", async () => {
    const { service, sheets } = setUp();
    // Starts as a text so that undefined below proves the promise has settled.
    let dismissed: unknown = "open";
    act(() => void sheets.showRoute("/search-user").then((result) => (dismissed = result)));
    await screen.findByText("Escolher Bruno");
    act(() => service.key.currentState?.maybePop());
    await waitFor(() => expect(dismissed).toBeUndefined());
    // "/valeu" has no registered builder, so the call resolves at once and pushes no sheet.
    await expect(sheets.showRoute("/valeu")).resolves.toBeUndefined();
    expect(screen.queryByText("home")).not.toBeNull();
    expect(service.key.currentState?.entries).toHaveLength(1);
  });
});
