import { cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { AppImages } from "../../config/app-images";
import { ImageAsset } from "../../config/image-asset";
import { NetworkImageComponent } from "./network-image-component";

afterEach(cleanup);

describe("NetworkImageComponent", () => {
  it("shows the horizontal logo at the requested size without a URL", () => {
    const { container } = render(
      <NetworkImageComponent placeholder={ImageAsset.logo} width={120} height={40} fit="contain" />,
    );
    const img = container.querySelector("img");
    expect(img?.getAttribute("src")).toBe(AppImages.logoHorizontal);
    expect([img?.getAttribute("width"), img?.getAttribute("height")]).toEqual(["120", "40"]);
  });

  it("shimmers while loading and falls back to the logo when the download fails", () => {
    const { container } = render(
      <NetworkImageComponent
        url="https://cdn.vireta.example/x.png"
        placeholder={ImageAsset.logo}
        width={80}
        height={80}
      />,
    );
    expect(container.querySelector('[aria-busy="true"]')).not.toBeNull();
    fireEvent.error(container.querySelector("img")!);
    const imgs = container.querySelectorAll("img");
    expect(imgs).toHaveLength(1);
    expect(imgs[0]?.getAttribute("src")).toBe(AppImages.logoHorizontal);
    expect(container.querySelector('[aria-busy="true"]')).toBeNull();
  });
});
