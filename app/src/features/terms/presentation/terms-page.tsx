import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import Typography from "@mui/material/Typography";
import { IScreenView, ScreenStateBuilder } from "@vireta/trellin";
import { QuillWidget } from "../../../components/content/quill-widget";
import { LogoImageComponent } from "../../../components/images/logo-image-component";
import { BackArrowAppBar } from "../../../components/layout/back-arrow-app-bar";
import { CentredColumn } from "../../../components/layout/centred-column";
import { ImageSize } from "../../../config/image-size";
import { LogoImageType } from "../../../config/logo-image-type";
import { TermsType, type TermsParams } from "../../../gates/terms-gate";
import { TermsBloc } from "./terms-bloc";
import type { TermsStableData } from "./terms-stable-data";

function TermsLoadingState() {
  return (
    <CentredColumn>
      <CircularProgress />
    </CentredColumn>
  );
}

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

function TermsErrorState({ message }: { message: string }) {
  return (
    <CentredColumn>
      <Typography align="center">{message}</Typography>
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
  return (
    <IScreenView
      bloc={TermsBloc}
      build={(bloc) => (
        <Box sx={{ height: "100dvh", display: "flex", flexDirection: "column" }}>
          <BackArrowAppBar title={bloc.args.type > 0 ? "Termos de uso" : "Termos de Privacidade"} />
          <Box component="main" sx={{ flex: 1, overflowY: "auto", m: 2 }}>
            <ScreenStateBuilder<TermsStableData>
              bloc={bloc}
              empty={() => <TermsEmptyState />}
              loading={() => <TermsLoadingState />}
              stable={(state) => <TermsStableState data={state.data} args={bloc.args} />}
              error={(state) => <TermsErrorState message={state.message} />}
            />
          </Box>
        </Box>
      )}
    />
  );
}
