import Box from "@mui/material/Box";
import { useState, type CSSProperties } from "react";
import { AppImages } from "../../config/app-images";
import type { ImageAsset } from "../../config/image-asset";
import { ShimmerLoadingComponent } from "../loading/shimmer-loading-component";

/** What `NetworkImageComponent` is built with. */
export interface NetworkImageComponentProps {
  url?: string | null;
  /** Carried for the callers; the fallback is always the horizontal logo. */
  placeholder: ImageAsset;
  width?: number | string;
  height?: number | string;
  fit?: CSSProperties["objectFit"];
}

/**
 * A downloaded picture in a box of `width` × `height`, with a shimmer while it loads and the
 * horizontal logo when there is no URL or the download fails.
 */
export function NetworkImageComponent({ url, width, height, fit }: NetworkImageComponentProps) {
  // The outcome belongs to the URL it was reported for, so a new URL starts loading at once and
  // a load reported before any effect has run is kept.
  const [outcome, setOutcome] = useState<{ url: string; status: "loaded" | "failed" }>();
  const status = url && outcome?.url === url ? outcome.status : "loading";

  if (!url) {
    return (
      <img
        src={AppImages.logoHorizontal}
        alt=""
        width={width}
        height={height}
        style={{ objectFit: fit }}
      />
    );
  }
  if (status === "failed") return <img src={AppImages.logoHorizontal} alt="" />;
  return (
    <Box sx={{ position: "relative", width, height, overflow: "hidden" }}>
      {status === "loading" && (
        <Box sx={{ position: "absolute", inset: 0 }}>
          <ShimmerLoadingComponent isList={false}>
            <Box sx={{ width: width ?? "100%", height: height ?? "100%", bgcolor: "#fff" }} />
          </ShimmerLoadingComponent>
        </Box>
      )}
      <img
        src={url}
        alt=""
        onLoad={() => setOutcome({ url, status: "loaded" })}
        onError={() => setOutcome({ url, status: "failed" })}
        style={{
          width: "100%",
          height: "100%",
          objectFit: fit,
          display: "block",
          opacity: status === "loaded" ? 1 : 0,
          transition: "opacity 200ms",
        }}
      />
    </Box>
  );
}
