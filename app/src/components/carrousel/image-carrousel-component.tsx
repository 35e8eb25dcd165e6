/*
 * Shows pictures in a horizontally scrolling strip with a row of dots beneath, both drawn from the
 * same list and tied together by one selected index. Scrolling derives that index from the strip's
 * offset, while pressing a dot sets it and scrolls the strip to match. Page margins and dot sizes
 * then follow from it on the next render. Tapping a picture leaves the selection alone and only
 * hands its URL to the caller.
 */
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import { useTheme } from "@mui/material/styles";
import { useRef, useState } from "react";
import { ImageAsset } from "../../config/image-asset";
import { NetworkImageComponent } from "../images/network-image-component";

/** What `ImageCarrouselComponent` is built with. */
export interface ImageCarrouselComponentProps {
  images: readonly string[];
  onTap: (url: string) => void;
}

/**
 * A page takes 80% of the strip, so part of a neighbouring picture stays visible; the scroll
 * arithmetic and the page's flex basis must share this value.
 */
const pageFraction = 0.8;
const easeInOutCubic = "cubic-bezier(0.65, 0, 0.35, 1)";

/**
 * A paged strip of pictures with one dot per picture: the current page grows, the others
 * shrink; a dot brings its page in. A URL's index is that of its first occurrence.
 */
export function ImageCarrouselComponent({ images, onTap }: ImageCarrouselComponentProps) {
  const theme = useTheme();
  const [selectedPage, setSelectedPage] = useState(0);
  const strip = useRef<HTMLDivElement>(null);

  // Measured at each call, so a resized strip needs no extra handling; it is 0 while the element
  // is not mounted.
  const pageWidth = () => (strip.current?.clientWidth ?? 0) * pageFraction;
  const onScroll = () => {
    const width = pageWidth();
    // A strip without width would make the division below meaningless.
    if (width <= 0 || !strip.current) return;
    // Rounds to the nearest page. In a 400 px strip a page is 320 px, and three pages can scroll
    // at most 560 px; 560 / 320 = 1.75 gives 2, so the last page is reached although it never
    // aligns with the left edge.
    const page = Math.round(strip.current.scrollLeft / width);
    if (page !== selectedPage) setSelectedPage(page);
  };
  const goTo = (index: number) => {
    const el = strip.current;
    if (!el) return;
    // Some DOM environments, such as those used in tests, lack `scrollTo`; the selection below
    // still changes there.
    if (typeof el.scrollTo === "function")
      el.scrollTo({ left: index * pageWidth(), behavior: "smooth" });
    setSelectedPage(index);
  };

  return (
    <Box sx={{ m: 2, height: 350, display: "flex", flexDirection: "column" }}>
      <Box
        ref={strip}
        onScroll={onScroll}
        sx={{
          flex: 1,
          minHeight: 0,
          display: "flex",
          overflowX: "auto",
          scrollSnapType: "x mandatory",
          scrollbarWidth: "none",
          "&::-webkit-scrollbar": { display: "none" },
        }}
      >
        {images.map((url, position) => {
          // For the URLs a, b, a this gives 0, 1, 0, so copies of a picture share one selection
          // state. The React key uses the position instead, because a URL may repeat.
          const index = images.indexOf(url);
          // The page's slot keeps its width; a smaller margin gives the picture more of its
          // height, and the transition animates the change.
          const margin = index === selectedPage ? 5 : 30;
          return (
            <Box
              key={position}
              sx={{ flex: `0 0 ${pageFraction * 100}%`, scrollSnapAlign: "start", display: "flex" }}
            >
              <Box
                role="button"
                aria-label={`Imagem ${position + 1}`}
                onClick={() => onTap(url)}
                sx={{
                  width: 400,
                  maxWidth: "100%",
                  p: 1,
                  m: `${margin}px`,
                  transition: `margin 500ms ${easeInOutCubic}`,
                  cursor: "pointer",
                  boxSizing: "border-box",
                  "& img": { borderRadius: "10px" },
                }}
              >
                <Box
                  sx={{ width: "100%", height: "100%", borderRadius: "10px", overflow: "hidden" }}
                >
                  <NetworkImageComponent
                    url={url}
                    placeholder={ImageAsset.logo}
                    width="100%"
                    height="100%"
                    fit="cover"
                  />
                </Box>
              </Box>
            </Box>
          );
        })}
      </Box>
      <Box sx={{ display: "flex", justifyContent: "center", alignItems: "center" }}>
        {images.map((url, position) => {
          // Must be the same index rule as for the pages, or dot and picture would disagree on
          // repeated URLs.
          const index = images.indexOf(url);
          const selected = index === selectedPage;
          const size = selected ? 30 : 18;
          return (
            <ButtonBase
              key={position}
              aria-label={`Ir para a imagem ${position + 1}`}
              aria-current={selected}
              onClick={() => goTo(index)}
              sx={{
                width: size,
                height: size,
                borderRadius: "50%",
                mx: 0.5,
                bgcolor: selected ? theme.palette.primary.main : theme.palette.secondary.main,
              }}
            />
          );
        })}
      </Box>
    </Box>
  );
}
