/*
 * Shows contents as a swipeable pager with dots under it. The carousel library holds the real
 * scroll position, and `selected` mirrors it so that React can size the pages and dots. A swipe
 * reaches `selected` through the library's select event, a dot through `goTo`, and both end in the
 * same redraw. Tapping a page hands its content to the caller and leaves the position alone.
 */
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import Chip from "@mui/material/Chip";
import Typography from "@mui/material/Typography";
import { useTheme } from "@mui/material/styles";
import type { DynamicContentModel } from "@vireta/models";
import useEmblaCarousel from "embla-carousel-react";
import { useEffect, useState } from "react";
import { NetworkImageComponent } from "../../../components/images/network-image-component";
import { ImageAsset } from "../../../config/image-asset";

/**
 * Slow at both ends and fast in the middle; it paces the margin change when a page gains or loses
 * the selection.
 */
const easeInOutCubic = "cubic-bezier(0.65, 0, 0.35, 1)";

/** The wide home's pager of the latest contents, 80% wide pages, with one dot per content. */
export function HomeContentCarrouselWidget(props: {
  /**
   * The ids serve as React keys for both pages and dots, so they must be unique within the list.
   */
  contents: readonly DynamicContentModel[];
  onOpen: (content: DynamicContentModel) => void;
}) {
  const theme = useTheme();
  // `viewport` is the ref for the clipping box, and `embla` stays undefined until that box is
  // mounted. With `align: "start"` a selected page rests on the left edge, leaving a strip of the
  // next one in view.
  const [viewport, embla] = useEmblaCarousel({ align: "start" });
  const [selected, setSelected] = useState(0);

  // Runs again once `embla` exists. The cleanup must pass the very same `onSelect` to `off`, or
  // the old listener would stay; `void` drops what `off` returns, since an effect's cleanup should
  // return nothing.
  useEffect(() => {
    if (!embla) return;
    const onSelect = () => setSelected(embla.selectedScrollSnap());
    embla.on("select", onSelect);
    return () => void embla.off("select", onSelect);
  }, [embla]);

  // Marks the dot at once, without waiting for the select event. When that event then reports the
  // same index, the state does not change.
  const goTo = (index: number) => {
    embla?.scrollTo(index);
    setSelected(index);
  };

  // The selected page grows by giving up margin, not by a change of page width, so scroll
  // positions stay put. In a viewport 1000px wide each page takes 800px: the selected card is
  // 790px wide (5px margins), the others 740px (30px margins).
  return (
    <Box
      component="section"
      aria-label="Destaques"
      sx={{ height: 350, display: "flex", flexDirection: "column" }}
    >
      <Box ref={viewport} sx={{ overflow: "hidden", flex: 1, minHeight: 0 }}>
        <Box sx={{ display: "flex", height: "100%" }}>
          {props.contents.map((content, index) => (
            <Box
              key={content.id}
              sx={{ flex: "0 0 80%", minWidth: 0, height: "100%", display: "flex" }}
            >
              <ButtonBase
                aria-label={content.title}
                onClick={() => props.onOpen(content)}
                sx={{
                  flex: 1,
                  m: `${index === selected ? 5 : 30}px`,
                  transition: `margin 500ms ${easeInOutCubic}`,
                  borderRadius: "10px",
                  overflow: "hidden",
                  position: "relative",
                  display: "block",
                  textAlign: "left",
                }}
              >
                <NetworkImageComponent
                  url={content.image}
                  placeholder={ImageAsset.logo}
                  width="100%"
                  height="100%"
                  fit="cover"
                />
                <Box
                  sx={{
                    position: "absolute",
                    inset: 0,
                    boxShadow: "inset 0 -140px 100px rgba(0,0,0,0.38)",
                  }}
                />
                <Box sx={{ position: "absolute", left: 16, right: 16, bottom: 16, color: "white" }}>
                  <Box sx={{ display: "flex", gap: 0.5, flexWrap: "wrap", mb: 0.5 }}>
                    {content.categories.map((category) => (
                      <Chip
                        key={category.id}
                        size="small"
                        label={`#${category.description.toUpperCase()}`}
                        sx={{ bgcolor: "white" }}
                      />
                    ))}
                  </Box>
                  <Typography variant="h5" component="p">
                    {content.title}
                  </Typography>
                  <Typography variant="subtitle2" component="p">
                    {content.subtitle ?? "-"}
                  </Typography>
                </Box>
              </ButtonBase>
            </Box>
          ))}
        </Box>
      </Box>
      <Box sx={{ display: "flex", justifyContent: "center", alignItems: "center", py: 1 }}>
        {props.contents.map((content, index) => {
          // Dots and pages are matched by index, so both must be drawn from the same list in the
          // same order.
          const current = index === selected;
          const size = current ? 24 : 18;
          return (
            <ButtonBase
              key={content.id}
              aria-label={`Ir para o destaque ${index + 1}`}
              aria-current={current}
              onClick={() => goTo(index)}
              sx={{
                width: size,
                height: size,
                borderRadius: "50%",
                mx: 0.5,
                bgcolor: current
                  ? theme.palette.primary.main
                  : theme.palette.action.disabledBackground,
              }}
            />
          );
        })}
      </Box>
    </Box>
  );
}
