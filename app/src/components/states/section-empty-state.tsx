import { ImageSize } from "../../config/image-size";
import { LogoImageType } from "../../config/logo-image-type";
import { LogoImageComponent } from "../images/logo-image-component";
import { CentredColumn } from "../layout/centred-column";

/** The empty view of the comments and poll sections: the logo and its caption. */
export function SectionEmptyState() {
  return (
    <CentredColumn>
      <LogoImageComponent
        text="Não foi preenchido para nessa enquente."
        type={LogoImageType.normal}
        size={ImageSize.medium}
      />
    </CentredColumn>
  );
}
