import Box from "@mui/material/Box";
import { useScreenView } from "@vireta/trellin";
import { QuillWidget } from "../../../components/content/quill-widget";
import { LogoImageComponent } from "../../../components/images/logo-image-component";
import { BackArrowAppBar } from "../../../components/layout/back-arrow-app-bar";
import { CentredColumn } from "../../../components/layout/centred-column";
import { PageStates } from "../../../components/states/page-states";
import { ImageSize } from "../../../config/image-size";
import { LogoImageType } from "../../../config/logo-image-type";
import { TermsType, type TermsParams } from "../../../gates/terms-gate";
import { TermsBloc } from "../terms-injector";
import type { TermsStableData } from "./terms-stable-data";

function TermsEmptyState() {
  return (
    <CentredColumn>
      <LogoImageComponent
        text="Nenhum conteúdo por aqui."
        type={LogoImageType.normal}
        size={ImageSize.medium}
      />
    </CentredColumn>
  );
}

function TermsStableState({ data, args }: { data: TermsStableData; args: TermsParams }) {
  const text = args.type === TermsType.privacy ? data.terms.privacy : data.terms.terms;
  return (
    <Box sx={{ display: "flex", justifyContent: "center" }}>
      <QuillWidget text={text} />
    </Box>
  );
}

/** "/terms": the company's terms of use or privacy policy, read only. */
export default function TermsPage() {
  const bloc = useScreenView(TermsBloc);
  return (
    <Box sx={{ height: "100dvh", display: "flex", flexDirection: "column" }}>
      <BackArrowAppBar title={bloc.args.type > 0 ? "Termos de uso" : "Termos de Privacidade"} />
      <Box component="main" sx={{ flex: 1, overflowY: "auto", m: 2 }}>
        <PageStates<TermsStableData>
          bloc={bloc}
          empty={() => <TermsEmptyState />}
          stable={(state) => <TermsStableState data={state.data} args={bloc.args} />}
        />
      </Box>
    </Box>
  );
}
