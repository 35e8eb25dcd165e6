/*
 * Finds pages and dots by their accessible names and changes the selection through clicks alone,
 * without scrolling the strip.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ImageCarrouselComponent } from "./image-carrousel-component";

afterEach(cleanup);

const dots = () => screen.getAllByRole("button", { name: /Ir para a imagem/ });

describe("ImageCarrouselComponent", () => {
  it("with one image shows one page and one large dot", () => {
    render(<ImageCarrouselComponent images={["https://x.example/a.png"]} onTap={() => {}} />);
    // The anchored pattern matches pages only, since a dot's name begins with "Ir para".
    expect(screen.getAllByRole("button", { name: /^Imagem/ })).toHaveLength(1);
    expect(dots()).toHaveLength(1);
    expect(dots()[0]?.getAttribute("aria-current")).toBe("true");
  });

  it("taps give the page's URL, and a dot selects its page", () => {
    const onTap = vi.fn();
    // The first and third URLs are equal on purpose, to exercise the first-occurrence rule.
    const images = [
      "https://x.example/a.png",
      "https://x.example/b.png",
      "https://x.example/a.png",
    ];
    render(<ImageCarrouselComponent images={images} onTap={onTap} />);
    fireEvent.click(screen.getByRole("button", { name: "Imagem 2" }));
    expect(onTap).toHaveBeenCalledWith("https://x.example/b.png");
    fireEvent.click(dots()[1]!);
    expect(dots().map((d) => d.getAttribute("aria-current"))).toEqual(["false", "true", "false"]);
    // A repeated URL counts as its first occurrence.
    fireEvent.click(dots()[2]!);
    // The third dot resolves to index 0, so both dots of the repeated URL become current and the
    // second is cleared.
    expect(dots().map((d) => d.getAttribute("aria-current"))).toEqual(["true", "false", "true"]);
  });
});
