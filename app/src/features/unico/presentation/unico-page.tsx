/*
 * Draws the signing screen from the states of its bloc. The page takes the bloc from the
 * injector's token and hands it to PageStates, which gives each stable state to the view with the
 * status buttons and the envelopes. Clicks go back to the bloc as events, and the components here
 * keep no state of their own. A different list or selected button therefore appears only once the
 * bloc emits new data.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Card from "@mui/material/Card";
import IconButton from "@mui/material/IconButton";
import SvgIcon from "@mui/material/SvgIcon";
import Typography from "@mui/material/Typography";
import { grey } from "@mui/material/colors";
import {
  unicoEnvelopeStatusView,
  type UnicoEnvelopeModel,
  type UnicoEnvelopeStatus,
} from "@vireta/models";
import { useScreenView } from "@vireta/trellin";
import { ImageSize } from "../../../config/image-size";
import { LogoImageType } from "../../../config/logo-image-type";
import { LogoImageComponent } from "../../../components/images/logo-image-component";
import { BackArrowAppBar } from "../../../components/layout/back-arrow-app-bar";
import { CentredColumn } from "../../../components/layout/centred-column";
import { backArrowStates, PageStates } from "../../../components/states/page-states";
import { UnicoBloc } from "../unico-injector";
import type { UnicoBloc as Bloc, UnicoStableData } from "./unico-bloc";
import {
  UnicoDownloadDocumentPdfEvent,
  UnicoFilterEvent,
  UnicoOpenDocumentEvent,
} from "./unico-events";

/**
 * SvgIcon draws on a 24 by 24 grid by default, so a replacement path has to be drawn to that size.
 */
const PDF_ICON =
  "M20 2H8c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h12c1.1 0 2-.9 2-2V4c0-1.1-.9-2-2-2zm-8.5 7.5c0 .83-.67 1.5-1.5 1.5H9v2H7.5V7H10c.83 0 1.5.67 1.5 1.5v1zm5 2c0 .83-.67 1.5-1.5 1.5h-2.5V7H15c.83 0 1.5.67 1.5 1.5v3zm4-3H19v1h1.5V11H19v2h-1.5V7h3v1.5zM9 9.5h1v-1H9v1zM4 6H2v14c0 1.1.9 2 2 2h14v-2H4V6zm10 5.5h1v-3h-1v3z";

/** The label with its first letter in upper case and the rest in lower case. */
export function statusLabel(status: UnicoEnvelopeStatus): string {
  // Only the very first character stays in upper case: "CONCLUÍDO" gives "Concluído", and a second
  // word would be lowered too. An empty label gives an empty string, since charAt(0) and slice(1)
  // both return one.
  const { label } = status;
  return label.charAt(0).toUpperCase() + label.slice(1).toLowerCase();
}

/** One card per document of the envelope, each with its PDF and "Abrir". */
export function UnicoEnvelopeTile({
  bloc,
  envelope,
}: {
  /**
   * The class type goes by Bloc here because UnicoBloc is the injection token in this module.
   */
  bloc: Bloc;
  /**
   * The expiry date belongs to the envelope, so the cards of one envelope all repeat it.
   */
  envelope: UnicoEnvelopeModel;
}) {
  // An envelope without Documents leaves an empty box. The UUID keys a card and the position
  // stands in when it is missing, so two documents of one envelope must not share a UUID. The "-"
  // replaces only null or undefined; an empty text stays empty.
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: 1, width: "100%", maxWidth: 720 }}>
      {envelope.Documents?.map((document, index) => (
        <Card key={document.UUID ?? index} elevation={5} sx={{ borderRadius: "12px", p: 2 }}>
          <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
            <Typography sx={{ flex: 1, fontWeight: 500 }}>
              {document.DocumentType ?? "-"}
            </Typography>
            <IconButton
              aria-label="Ver PDF"
              onClick={() => bloc.dispatchEvent(new UnicoDownloadDocumentPdfEvent(document))}
            >
              <SvgIcon aria-hidden>
                <path d={PDF_ICON} />
              </SvgIcon>
            </IconButton>
            <Button
              variant="contained"
              onClick={() => bloc.dispatchEvent(new UnicoOpenDocumentEvent(document))}
            >
              Abrir
            </Button>
          </Box>
          <Box sx={{ height: 8 }} />
          <Typography variant="caption" component="p" sx={{ color: grey[600] }}>
            {`Expira em: ${envelope.ExpirationDate ?? "-"}`}
          </Typography>
        </Card>
      ))}
    </Box>
  );
}

/** The status buttons, then the envelopes of the selected one. */
export function UnicoStableState({ bloc, data }: { bloc: Bloc; data: UnicoStableData }) {
  // The app bar and the buttons sit in the same scrolling box as the list. With no envelopes the
  // message takes the list's place only, so another status can still be chosen.
  return (
    <Box sx={{ height: "100%", overflowY: "auto" }}>
      <BackArrowAppBar title={data.config.menuTitle} />
      <Box
        role="group"
        aria-label="Situação"
        sx={{ display: "flex", gap: 1, height: 40, px: 2, my: 1, overflowX: "auto" }}
      >
        {unicoEnvelopeStatusView().map((status) => {
          // Compared by identity: data.status must be the very object that
          // unicoEnvelopeStatusView() lists. A copy with equal fields would leave no button
          // highlighted.
          const selected = status === data.status;
          // The selected button stays enabled and dispatches like the others, which makes a second
          // press a reload.
          return (
            <Button
              key={status.name}
              variant="text"
              aria-pressed={selected}
              onClick={() => bloc.dispatchEvent(new UnicoFilterEvent(status))}
              sx={
                selected
                  ? {
                      bgcolor: "primary.main",
                      color: "primary.contrastText",
                      "&:hover": { bgcolor: "primary.dark" },
                    }
                  : undefined
              }
            >
              {statusLabel(status)}
            </Button>
          );
        })}
      </Box>
      <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 2, p: 2 }}>
        {data.envelopes.length > 0 ? (
          data.envelopes.map((envelope, index) => (
            <UnicoEnvelopeTile key={index} bloc={bloc} envelope={envelope} />
          ))
        ) : (
          <Typography align="center">Nenhum envelope encontrado.</Typography>
        )}
      </Box>
    </Box>
  );
}

/** An app bar and the logo with "Nada por aqui" (the bloc never shows it). */
export function UnicoEmptyState() {
  // The bar has no title because this view receives no configuration to take one from.
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <BackArrowAppBar />
      <CentredColumn>
        <LogoImageComponent
          text="Nada por aqui"
          type={LogoImageType.normal}
          size={ImageSize.medium}
        />
      </CentredColumn>
    </Box>
  );
}

/** "/unico": the employee's signing envelopes. */
export default function UnicoPage() {
  // The same instance feeds PageStates and the stable view, so events reach the bloc whose states
  // are on screen.
  const bloc = useScreenView(UnicoBloc);
  // The fixed viewport height is what the 100% heights inside resolve against, and it keeps the
  // scrolling within the views. The empty and stable props come after the spread, so they win over
  // entries of the same name in backArrowStates.
  return (
    <Box component="main" sx={{ height: "100dvh", display: "flex", flexDirection: "column" }}>
      <PageStates<UnicoStableData>
        bloc={bloc}
        // The page has no app bar of its own: these views bring one, with a way back.
        {...backArrowStates}
        empty={() => <UnicoEmptyState />}
        stable={(state) => <UnicoStableState bloc={bloc} data={state.data} />}
      />
    </Box>
  );
}
