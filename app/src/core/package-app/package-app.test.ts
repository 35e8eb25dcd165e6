/*
 * Checks that both platform readers give one text form, version, " + " and build: the native one
 * against a mocked plugin, the web one against package.json.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { describe, expect, it, vi } from "vitest";
import { PackageAppCapacitorImpl } from "./package-app-capacitor-impl";
import { PackageAppWebImpl } from "./package-app-web-impl";

/**
 * `vi.mock` is hoisted above the imports, so the object its factory uses must be hoisted too.
 */
const App = vi.hoisted(() => ({ getInfo: vi.fn() }));
vi.mock("@capacitor/app", () => ({ App }));

// The Android build takes its version name and code from here ("1.4.0+27").
const packageVersion = JSON.parse(
  readFileSync(resolve(import.meta.dirname, "../../../package.json"), "utf8"),
).version as string;

describe("PackageApp", () => {
  it.each([
    ["1.0.0", "1", "1.0.0 + 1"],
    ["1.4.0", "27", "1.4.0 + 27"],
  ])("the installed package %s (%s) reads %s", async (version, build, text) => {
    App.getInfo.mockResolvedValue({ id: "app.vireta", name: "Vireta", version, build });
    expect(await new PackageAppCapacitorImpl().getVersion()).toBe(text);
  });

  it("the web build reports the version the Android package is built with", async () => {
    // With "1.4.0+27" in package.json the expected text is "1.4.0 + 27".
    expect(await new PackageAppWebImpl().getVersion()).toBe(packageVersion.replace("+", " + "));
  });
});
