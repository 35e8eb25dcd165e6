import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { AppImages } from "../../config/app-images";
import type { ImageSize } from "../../config/image-size";
import type { LogoImageType } from "../../config/logo-image-type";
import { Sizes } from "../../config/sizes";

/** What `LogoImageComponent` is built with. */
export interface LogoImageComponentProps {
  /** The caption under the logo. */
  text: string;
  /** Carried for the callers; the drawing is the same for every type and size. */
  type: LogoImageType;
  size: ImageSize;
}

/** The app's logo, 150 × 75, above its caption in the small body style. */
export function LogoImageComponent({ text }: LogoImageComponentProps) {
  return (
    <Box sx={{ display: "inline-flex", flexDirection: "column", alignItems: "center" }}>
      <img
        src={AppImages.iconPurple}
        alt="Vireta"
        width={Sizes.logoWidth}
        height={Sizes.logoHeight}
        style={{ objectFit: "contain" }}
      />
      <Typography variant="caption" component="p" sx={{ m: 2 }}>
        {text}
      </Typography>
    </Box>
  );
}
