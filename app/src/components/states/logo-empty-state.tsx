import { ImageSize } from "../../config/image-size";
import { LogoImageType } from "../../config/logo-image-type";
import { LogoImageComponent } from "../images/logo-image-component";
import { CentredColumn } from "../layout/centred-column";

/** The empty view of most lists: the app's logo above the page's caption, centred. */
export function LogoEmptyState({ text }: { text: string }) {
  return (
    <CentredColumn>
      <LogoImageComponent text={text} type={LogoImageType.normal} size={ImageSize.medium} />
    </CentredColumn>
  );
}
