/*
 * Draws one of a company's two legal texts under a title bar. The bloc from `useScreenView` holds
 * the route arguments, which choose both the title and the text, while `PageStates` turns the
 * bloc's state into the body. The bar stands outside `PageStates`, so the title also shows while
 * the texts load and when loading fails.
 */
import Box from "@mui/material/Box";
import { useScreenView } from "@vireta/trellin";
import { QuillWidget } from "../../../components/content/quill-widget";
import { BackArrowAppBar } from "../../../components/layout/back-arrow-app-bar";
import { LogoEmptyState } from "../../../components/states/logo-empty-state";
import { PageStates } from "../../../components/states/page-states";
import { TermsType, type TermsParams } from "../../../gates/terms-gate";
import { TermsBloc } from "../terms-injector";
import type { TermsStableData } from "./terms-stable-data";

function TermsStableState({ data, args }: { data: TermsStableData; args: TermsParams }) {
  // The data carries both texts, so the choice falls here: an exact match gives privacy, anything
  // else the terms of use.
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
          empty={() => <LogoEmptyState text="Nenhum conteúdo por aqui." />}
          stable={(state) => <TermsStableState data={state.data} args={bloc.args} />}
        />
      </Box>
    </Box>
  );
}
