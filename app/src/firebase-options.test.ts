import { describe, expect, it } from "vitest";
import { readBuildSettings, standInOrigin } from "./firebase-options";

describe("readBuildSettings' web view settings", () => {
  // The long list covers each way out of the parser: spaces are trimmed, path and query are
  // dropped, ftp parses but has the wrong scheme, and "nada" makes `URL` throw. Two of its items
  // remain.
  it.each([
    [undefined, []],
    ["", []],
    [
      " https://assinatura.vireta.test/app?x=1 , http://127.0.0.1:8080 ,ftp://x.test,nada, ",
      ["https://assinatura.vireta.test", "http://127.0.0.1:8080"],
    ],
  ])("trusts the http and https origins of %j: %j", (list, origins) => {
    expect(readBuildSettings({ VITE_TRUSTED_WEB_ORIGINS: list }).trustedWebOrigins).toEqual(
      origins,
    );
  });

  it("takes the video site's address from the build, the public site by default", () => {
    expect(readBuildSettings({}).videoSiteUrl).toBe("https://www.youtube.com");
    expect(readBuildSettings({ VITE_VIDEO_SITE_URL: "https://v.test" }).videoSiteUrl).toBe(
      "https://v.test",
    );
  });
});

// The push channel and the web view's trust take the stand-in's origin from here.
describe("standInOrigin", () => {
  // Host, port and TLS each shape the origin in the second case. In the third the settings count
  // as hosted, so the TLS flag has no effect.
  it.each([
    [{}, "http://127.0.0.1:9150"],
    [{ backendHost: "10.0.2.2", backendPort: 9250, backendTls: true }, "https://10.0.2.2:9250"],
    [{ apiKey: "key", projectId: "p", backendTls: true }, undefined],
  ])("of %j is %s", (settings, origin) => {
    expect(standInOrigin(settings)).toBe(origin);
  });
});
