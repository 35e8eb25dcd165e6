import { ImageSize } from "../../config/image-size";
import { LogoImageType } from "../../config/logo-image-type";
import { LogoImageComponent } from "../images/logo-image-component";
import { CentredColumn } from "../layout/centred-column";

/** The app's logo and a caption, centred: the empty view of lists and sections. */
export function LogoCaptionState({ text }: { text: string }) {
  return (
    <CentredColumn>
      <LogoImageComponent text={text} type={LogoImageType.normal} size={ImageSize.medium} />
    </CentredColumn>
  );
}

/** The empty view of the comments and poll sections. */
export function SectionEmptyState() {
  return <LogoCaptionState text="Não foi preenchido para nessa enquente." />;
}

/** The empty view of the content and category lists. */
export function NoContentsState() {
  return <LogoCaptionState text="Nenhum conteúdo por aqui." />;
}
