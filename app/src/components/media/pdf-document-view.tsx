import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { ContainerInjector } from "@vireta/trellin";
import { useEffect, useLayoutEffect, useMemo, useRef, useState, type MouseEvent } from "react";
import { Document, Page, pdfjs } from "react-pdf";
import "react-pdf/dist/Page/AnnotationLayer.css";
import workerUrl from "pdfjs-dist/build/pdf.worker.min.mjs?url";
import { isLaunchableUrl } from "../../core/launcher/launchable-url";
import { LinkLauncher } from "../../core/launcher/link-launcher";
import { MediaFallback } from "./media-fallback";
import { downloadPdf } from "./pdf-cache";

// Set beside the viewer, so that react-pdf's own default cannot overwrite it; the worker file
// is fetched only when the first document opens.
pdfjs.GlobalWorkerOptions.workerSrc = workerUrl;

type Loaded =
  | { kind: "downloading"; progress?: number }
  | { kind: "ready"; file: { data: Uint8Array } }
  | { kind: "failed" };

const FAILED_TEXT = "Não foi possível carregar o documento.";

function useWidth(element: HTMLElement | null): number | undefined {
  const [width, setWidth] = useState<number>();
  useLayoutEffect(() => {
    if (!element) return;
    setWidth(element.clientWidth);
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(() => setWidth(element.clientWidth));
    observer.observe(element);
    return () => observer.disconnect();
  }, [element]);
  return width;
}

/** One page, drawn once it comes near the screen; until then a box of the expected height. */
function LazyPage({
  pageNumber,
  width,
  root,
  pageRef,
}: {
  pageNumber: number;
  width: number;
  root: HTMLElement | null;
  pageRef: (element: HTMLDivElement | null) => void;
}) {
  const box = useRef<HTMLDivElement | null>(null);
  const [near, setNear] = useState(pageNumber === 1 || typeof IntersectionObserver === "undefined");
  useEffect(() => {
    if (near || !box.current) return;
    const observer = new IntersectionObserver(
      (seen) => seen.some((entry) => entry.isIntersecting) && setNear(true),
      { root, rootMargin: "100% 0px" },
    );
    observer.observe(box.current);
    return () => observer.disconnect();
  }, [near, root]);
  return (
    <Box
      ref={(element: HTMLDivElement | null) => {
        box.current = element;
        pageRef(element);
      }}
      data-page-number={pageNumber}
      sx={{ minHeight: near ? undefined : Math.round(width * Math.SQRT2) }}
    >
      {near && <Page pageNumber={pageNumber} width={width} renderTextLayer={false} />}
    </Box>
  );
}

/**
 * A PDF downloaded with the request headers (kept in memory for the next view) and shown as
 * pages fitted to the width, one under the other, first page first. Links in the document open
 * through the link launcher; links to its own pages scroll there.
 */
export function PdfDocumentView({
  url,
  headers,
}: {
  url: string;
  headers?: Readonly<Record<string, string>>;
}) {
  const [loaded, setLoaded] = useState<Loaded>({ kind: "downloading" });
  const [pages, setPages] = useState(0);
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const width = useWidth(scroller);
  const pageBoxes = useRef(new Map<number, HTMLDivElement>());
  // Headers by value: a new object with the same entries is the same request.
  const headersKey = JSON.stringify(headers ?? {});

  useEffect(() => {
    let live = true;
    setLoaded({ kind: "downloading" });
    const download = downloadPdf(url, JSON.parse(headersKey), (fraction) => {
      if (live) setLoaded({ kind: "downloading", progress: fraction });
    });
    download.bytes.then(
      // pdf.js takes over the buffer it is given, so the kept bytes stay whole.
      (bytes) => live && setLoaded({ kind: "ready", file: { data: bytes.slice() } }),
      () => live && setLoaded({ kind: "failed" }),
    );
    return () => {
      live = false;
      download.unsubscribe();
    };
  }, [url, headersKey]);

  const file = loaded.kind === "ready" ? loaded.file : undefined;
  const pageNumbers = useMemo(() => Array.from({ length: pages }, (_, i) => i + 1), [pages]);

  const openLink = (event: MouseEvent<HTMLElement>) => {
    const anchor = (event.target as HTMLElement).closest("a");
    const href = anchor?.getAttribute("href");
    if (!anchor || !href || href.startsWith("#")) return;
    event.preventDefault();
    if (isLaunchableUrl(href)) void new ContainerInjector().tryFind(LinkLauncher)?.launchUrl(href);
  };

  return (
    <Box
      ref={setScroller}
      onClickCapture={openLink}
      sx={{ flex: 1, minHeight: 0, width: "100%", overflowY: "auto", overflowX: "hidden" }}
    >
      {loaded.kind === "downloading" && (
        <MediaFallback
          value={loaded.progress === undefined ? undefined : Math.round(loaded.progress * 100)}
        />
      )}
      {loaded.kind === "failed" && (
        <Typography sx={{ p: 2, textAlign: "center" }}>{FAILED_TEXT}</Typography>
      )}
      {file && width !== undefined && (
        <Document
          // Its own loading and error views: suspending would hide the whole viewer behind the
          // nearest fallback, and a viewer hidden so has no width to draw its pages at.
          suspense={false}
          file={file}
          onLoadSuccess={(document) => setPages(document.numPages)}
          onLoadError={() => setLoaded({ kind: "failed" })}
          onItemClick={({ pageNumber }) =>
            pageBoxes.current.get(pageNumber)?.scrollIntoView({ block: "start" })
          }
          loading={<MediaFallback />}
          error={<Typography sx={{ p: 2, textAlign: "center" }}>{FAILED_TEXT}</Typography>}
        >
          {pageNumbers.map((pageNumber) => (
            <LazyPage
              key={pageNumber}
              pageNumber={pageNumber}
              width={width}
              root={scroller}
              pageRef={(element) => {
                if (element) pageBoxes.current.set(pageNumber, element);
                else pageBoxes.current.delete(pageNumber);
              }}
            />
          ))}
        </Document>
      )}
    </Box>
  );
}
