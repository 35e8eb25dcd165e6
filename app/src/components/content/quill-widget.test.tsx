/*
 * Renders the rich-text widget with Delta documents and plain texts and inspects the resulting
 * DOM: formatting, the fallback to plain text, removed scripts and handlers, video frames and
 * links. Links go to a fake launcher placed in the container before the first test, so the
 * addresses opened can be read back as a list. The last case reaches the widget through its lazily
 * loaded form.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { ContainerInjector } from "@vireta/trellin";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { FakeLinkLauncher } from "../../core/launcher/fake-link-launcher";
import { LinkLauncher } from "../../core/launcher/link-launcher";
import { QuillWidget } from "./quill-widget";

/**
 * One launcher serves all the tests and its list is not cleared between them, so another test that
 * opens a link would change the list compared below.
 */
const launcher = new FakeLinkLauncher();

beforeAll(() => {
  vi.spyOn(console, "debug").mockImplementation(() => {});
  new ContainerInjector().put(LinkLauncher, launcher);
});
afterEach(cleanup);

const delta = (ops: unknown[]) => JSON.stringify(ops);

describe("QuillWidget", () => {
  it("shows a Delta document formatted", () => {
    const { container } = render(
      <QuillWidget
        text={delta([{ insert: "Termos", attributes: { bold: true } }, { insert: "\nTexto\n" }])}
      />,
    );
    expect(container.querySelector("strong")?.textContent).toBe("Termos");
    expect(screen.getByText("Texto")).toBeTruthy();
  });

  // Each text fails a different check: the first lacks the `"insert":` marker, the second has it
  // but does not parse as JSON, and the third parses to an object where a list of operations is
  // needed.
  it.each([
    ["words without the insert key", '[{"text": "Olá"}]'],
    ["a Delta-looking text that is not JSON", 'Veja "insert": aqui'],
    ["a JSON object instead of a list", '{"insert": "x"}'],
  ])("shows %s as the plain text it is", (_case, text) => {
    const { container } = render(<QuillWidget text={text} />);
    expect(container.textContent).toBe(text);
  });

  // The first operation tries to close the image's address attribute early and add a handler; the
  // second carries markup as ordinary text. Neither may become a live element or attribute.
  it("drops script and handlers from the document", () => {
    const { container } = render(
      <QuillWidget
        text={delta([
          { insert: { image: 'x" onerror="alert(1)' } },
          { insert: "<script>alert(1)</script><img src=x onerror=alert(1)>\n" },
        ])}
      />,
    );
    expect(container.querySelector("script")).toBeNull();
    // Gathers the attribute names of every rendered element, so a handler is found wherever it
    // ends up.
    const attributes = Array.from(container.querySelectorAll("*")).flatMap((e) =>
      e.getAttributeNames(),
    );
    expect(attributes.filter((name) => name.startsWith("on"))).toEqual([]);
  });

  it("plays embedded videos in the video site's player or a frame where nothing runs", () => {
    const { container } = render(
      <QuillWidget
        text={delta([
          { insert: { video: "https://youtu.be/dQw4w9WgXcQ?autoplay=1" } },
          { insert: { video: "https://cdn.vireta.test/aula.mp4" } },
          { insert: { video: "javascript:alert(1)" } },
          { insert: { video: "data:text/html,<script>alert(1)</script>" } },
          { insert: "\n" },
        ])}
      />,
    );
    const frames = Array.from(container.querySelectorAll("iframe")).map((frame) => [
      frame.getAttribute("src"),
      frame.getAttribute("sandbox"),
    ]);
    // Four videos go in and two frames come out. The short link is rebuilt from its id, which
    // drops `autoplay`, the other https address gets an empty sandbox, and the `javascript:` and
    // `data:` addresses lose their frames.
    expect(frames).toEqual([
      [
        "https://www.youtube.com/embed/dQw4w9WgXcQ",
        "allow-scripts allow-same-origin allow-presentation",
      ],
      ["https://cdn.vireta.test/aula.mp4", ""],
    ]);
  });

  it("opens allowed links through the link launcher only, and no other scheme", () => {
    const { container } = render(
      <QuillWidget
        text={delta([
          { insert: "site", attributes: { link: "https://vireta.test/a" } },
          { insert: " mau", attributes: { link: "javascript:alert(1)" } },
          { insert: "\n" },
        ])}
      />,
    );
    const [good, bad] = Array.from(container.querySelectorAll("a"));
    expect(good?.getAttribute("target")).toBeNull();
    // `fireEvent` returns false when the click's default action was prevented, so the browser does
    // not follow the link itself.
    expect(fireEvent.click(good!)).toBe(false);
    // The refused link keeps its text but loses its address; clicking it must add nothing to the
    // launcher's list.
    expect(bad?.hasAttribute("href")).toBe(false);
    fireEvent.click(bad!);
    expect(launcher.launched).toEqual(["https://vireta.test/a"]);
  });

  // The choice between plain and formatted text is made once per mounted widget, so showing a
  // different text takes a new instance, for example through another React key.
  it("keeps its first decision when the text changes", () => {
    const { container, rerender } = render(<QuillWidget text="simples" />);
    rerender(<QuillWidget text={delta([{ insert: "novo\n" }])} />);
    expect(container.textContent).toBe("simples");
  });
});

describe("QuillWidget from the media views", () => {
  it("loads on first use and shows the same document", async () => {
    const { QuillWidget: LazyQuillWidget } = await import("../media/media-views");
    render(
      <LazyQuillWidget text={delta([{ insert: "Carregado", attributes: { italic: true } }])} />,
    );
    // Waits for the lazy code to arrive; the `EM` tag shows that the italic attribute was
    // converted and not shown as raw text.
    expect((await screen.findByText("Carregado")).tagName).toBe("EM");
  });
});
