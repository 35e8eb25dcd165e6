import Box from "@mui/material/Box";
import { useEffect, useState, type CSSProperties } from "react";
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
  const [status, setStatus] = useState<"loading" | "loaded" | "failed">("loading");
  useEffect(() => setStatus("loading"), [url]);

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
          <ShimmerLoadingComponent
            isList={false}
            child={
              <Box sx={{ width: width ?? "100%", height: height ?? "100%", bgcolor: "#fff" }} />
            }
          />
        </Box>
      )}
      <img
        src={url}
        alt=""
        onLoad={() => setStatus("loaded")}
        onError={() => setStatus("failed")}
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
