/*
 * Mounts the PDF and image views with a stubbed fetch, then checks the requests made, the dialogs
 * shown and what reached the share, gallery and launcher fakes. Those fakes are put in the
 * container once and shared by all the tests, which is why their lists are emptied between tests.
 * The PDF cache lives in its module and outlasts a test, so each test uses addresses of its own.
 */
import { cleanup, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { ContainerInjector, StackNavigator } from "@vireta/trellin";
import type { ReactNode } from "react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { FakeGallery } from "../../core/gallery/fake-gallery";
import { Gallery } from "../../core/gallery/gallery";
import { FakeLinkLauncher } from "../../core/launcher/fake-link-launcher";
import { LinkLauncher } from "../../core/launcher/link-launcher";
import { FakeShareService } from "../../services/share/fake-share-service";
import { ShareService } from "../../services/share/share-service";
import { ImageViewComponent } from "./image-view-component";
import { PdfViewComponent } from "./pdf-view-component";

// pdf.js does not run in jsdom: the viewer draws one box per page instead.
vi.mock("react-pdf", async () => {
  // Imported inside the factory because vi.mock is hoisted above the imports, where a top-level
  // binding would not be ready yet.
  const { useEffect } = await import("react");
  return {
    pdfjs: { GlobalWorkerOptions: {} },
    Document: ({
      file,
      children,
      onLoadSuccess,
    }: {
      file: { data: Uint8Array };
      children: ReactNode;
      onLoadSuccess: (doc: { numPages: number }) => void;
    }) => {
      // One page per byte: the two-byte body that serve() gives makes a document of pages 1 and 2.
      // Reporting from an effect keeps the parent's callback out of rendering, where React does
      // not allow it to set state.
      useEffect(() => onLoadSuccess({ numPages: file.data.length }), [file, onLoadSuccess]);
      return <div data-testid="pdf">{children}</div>;
    },
    // Links as pdf.js's annotation layer draws them.
    Page: ({ pageNumber }: { pageNumber: number }) => (
      <div>
        página {pageNumber}
        <a href={`https://vireta.test/regras/${pageNumber}`}>regras {pageNumber}</a>
        <a href="javascript:alert(1)">script {pageNumber}</a>
      </div>
    ),
  };
});

const share = new FakeShareService();
const launcher = new FakeLinkLauncher();
const gallery = new FakeGallery();

beforeAll(() => {
  vi.spyOn(console, "debug").mockImplementation(() => {});
  new ContainerInjector().put(ShareService, share);
  new ContainerInjector().put(Gallery, gallery);
  new ContainerInjector().put(LinkLauncher, launcher);
});
// The lists are emptied in place, since the same fake objects stay registered in the container for
// the whole file.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  share.shared.length = 0;
  gallery.saved.length = 0;
});

type Answer = number | "offline";

/** A fetch that answers each call in turn and records what it was asked. */
function serve(...answers: Answer[]) {
  const calls: { url: string; headers: Record<string, string> }[] = [];
  const fetchFn = vi.fn(async (url: string, init?: RequestInit) => {
    calls.push({ url, headers: { ...(init?.headers as Record<string, string>) } });
    // The last answer repeats once the list runs out: serve(200, 404) answers 200, 404, 404 and so
    // on. With no answers at all the index is -1, which falls back to 200.
    const answer = answers[Math.min(calls.length - 1, answers.length - 1)] ?? 200;
    // A real fetch also rejects with a TypeError when the network fails; an HTTP error status
    // resolves instead.
    if (answer === "offline") throw new TypeError("Failed to fetch");
    return new Response(answer === 200 ? new Uint8Array([1, 2]) : "no", { status: answer });
  });
  vi.stubGlobal("fetch", fetchFn);
  return calls;
}

function page(view: ReactNode) {
  render(<StackNavigator initialRoute={() => ({ kind: "page", build: () => view })} />);
}

const headers = { Authorization: "Bearer segredo" };

describe("the download buttons", () => {
  // Each row holds the view, the fetch answer, whether the fakes accept the file, and the texts of
  // the final dialog. An empty list means that no dialog may follow: a file fetched but not saved
  // ends silently.
  it.each([
    ["PDF", 200, true, ["Sucesso!", "Arquivo salvo."]],
    ["PDF", 200, false, []],
    ["PDF", 404, true, ["Ops!", "Não foi possível baixar o arquivo, tente novamente mais tarde."]],
    [
      "PDF",
      "offline",
      true,
      ["Ops!", "Não foi possível baixar o arquivo, tente novamente mais tarde."],
    ],
    ["image", 200, true, ["Sucesso!", "Imagem salva na sua galeria."]],
    ["image", 200, false, []],
    ["image", 500, true, ["Ops!", "Não foi possível baixar a imagem, tente novamente mais tarde."]],
    [
      "image",
      "offline",
      true,
      ["Ops!", "Não foi possível baixar a imagem, tente novamente mais tarde."],
    ],
  ] as const)(
    "%s answered %s, saved %s: the loading dialog closes, then %j",
    async (kind, status, saves, texts) => {
      share.fileShareAnswer = saves;
      gallery.succeeds = saves;
      // Unique per row, because the PDF cache is keyed by address and headers. With a shared
      // address, a later row's view would be served from memory, and the button's request would
      // take the leading 200 meant for the view.
      const url = `https://files.vireta.test/${kind}-${status}-${saves}`;
      // The PDF view's own download comes first and succeeds; the browser loads the image.
      const calls = kind === "PDF" ? serve(200, status) : serve(status);
      page(
        kind === "PDF" ? (
          <PdfViewComponent title="Manual do colaborador" url={url} headers={headers} />
        ) : (
          <ImageViewComponent url={url} />
        ),
      );
      // The view's own request must have used up the first answer before the click, so that the
      // button's request gets the second.
      if (kind === "PDF") await screen.findByText("página 1", { exact: false });

      fireEvent.click(screen.getByRole("button", { name: "Baixar" }));
      const loading = kind === "PDF" ? "Carregando..." : "Baixando imagem...";
      // Seen open first; otherwise its absence on the next line could also mean that it never
      // opened.
      expect(await screen.findByText(loading)).toBeTruthy();
      await waitFor(() => expect(screen.queryByText(loading)).toBeNull());

      const dialog = texts.length ? await screen.findByRole("dialog") : undefined;
      if (dialog) for (const text of texts) expect(within(dialog).getByText(text)).toBeTruthy();
      else expect(screen.queryByRole("dialog")).toBeNull();

      // The button's request is the last one. The PDF's carries the view's headers; the image's
      // has none, which serve() records as an empty object.
      expect(calls.at(-1)).toEqual({ url, headers: kind === "PDF" ? headers : {} });
      if (kind === "PDF") {
        // The file is offered whenever the download succeeds, even in the row where the share is
        // then not completed. The name is the title with hyphens for spaces.
        const offered =
          status === 200 ? [{ kind: "file", value: "Manual-do-colaborador.pdf" }] : [];
        expect(share.shared).toMatchObject(offered);
      } else {
        expect(gallery.saved).toHaveLength(status === 200 && saves ? 1 : 0);
      }
    },
  );
});

describe("PdfViewComponent's document", () => {
  it("is downloaded once with its headers, shown page by page, and served from memory next time", async () => {
    const calls = serve(200);
    const url = "https://files.vireta.test/cached.pdf";
    page(<PdfViewComponent title="Contrato" url={url} headers={headers} />);
    expect(await screen.findByText("página 2", { exact: false })).toBeTruthy();
    expect(screen.getByRole("heading", { name: "Contrato" })).toBeTruthy();
    // The document's links leave through the link launcher, never by navigating the app.
    expect(fireEvent.click(screen.getByText("regras 2"))).toBe(false);
    expect(fireEvent.click(screen.getByText("script 1"))).toBe(false);
    // The javascript: link was cancelled too but never launched. The launcher's list is not
    // emptied between tests, so this exact match relies on no earlier test following a link.
    expect(launcher.launched).toEqual(["https://vireta.test/regras/2"]);
    cleanup();

    // The headers are a fresh object with equal entries: the cache key is built from their
    // content, not from the object's identity.
    page(<PdfViewComponent title="Contrato" url={url} headers={{ ...headers }} />);
    expect(await screen.findByText("página 1", { exact: false })).toBeTruthy();
    // Still one request after two mounts. serve(200) would have answered a second one just as
    // well, so only this list proves the reuse.
    expect(calls).toEqual([{ url, headers }]);
  });

  // The cache drops an entry whose download fails, so the second mount makes a new request and
  // takes the 200. Had the rejected promise been kept, the error would show again and the count
  // would stay at 1.
  it("tells a failed download, and tries again when opened again", async () => {
    const calls = serve(403, 200);
    const url = "https://files.vireta.test/refused.pdf";
    page(<PdfViewComponent title="Contrato" url={url} />);
    expect(await screen.findByText("Não foi possível carregar o documento.")).toBeTruthy();
    cleanup();

    page(<PdfViewComponent title="Contrato" url={url} />);
    expect(await screen.findByText("página 1", { exact: false })).toBeTruthy();
    expect(calls).toHaveLength(2);
  });
});
