import type { Route } from "../http/router";

/** Where the stand-in serves the e-signature service's signing page. */
export const UNICO_SIGNING_PATH = "/__vireta/unico/assinar";

/** Where the stand-in serves the demo companies' handbook page, a shortcut's link. */
export const HANDBOOK_PATH = "/__vireta/paginas/manual-do-colaborador";

// Pages of the stand-in itself, apart from storage (which serves uploaded pages as downloads).
// Each loads nothing else; the signing page's one script is inline.
const SIGNING_PAGE =
  '<!doctype html><html lang="pt-BR"><meta charset="utf-8">' +
  '<meta name="viewport" content="width=device-width, initial-scale=1">' +
  "<title>Assinatura</title>" +
  '<body style="font-family:sans-serif;padding:24px"><h1>Assinatura de documentos</h1>' +
  '<p id="estado">Página de demonstração da assinatura eletrônica.</p>' +
  '<button type="button" id="assinar">Assinar</button>' +
  "<script>document.getElementById('assinar').onclick=function(){" +
  "document.getElementById('estado').textContent='Documento assinado (demonstração).';};" +
  "</script></body></html>";

const HANDBOOK_PAGE =
  '<!doctype html><html lang="pt-BR"><meta charset="utf-8">' +
  '<meta name="viewport" content="width=device-width, initial-scale=1">' +
  "<title>Manual do colaborador</title>" +
  '<body style="font-family:sans-serif;padding:24px"><h1>Manual do colaborador</h1>' +
  "<h2>Jornada e ponto</h2><p>O registro de ponto é feito pelo aplicativo ou no totem da " +
  "recepção.</p><h2>Benefícios</h2><p>Vale-refeição, plano de saúde e auxílio home office " +
  "estão descritos no portal de benefícios.</p><h2>Dúvidas</h2><p>Fale com o RH pelo " +
  "aplicativo, na seção Fale com o RH.</p></body></html>";

const PAGES = new Map([
  [UNICO_SIGNING_PATH, SIGNING_PAGE],
  [HANDBOOK_PATH, HANDBOOK_PAGE],
]);

/** The stand-in's demo pages (signing, handbook), on GET only, framed by the app's web view. */
export const demoPagesRoute: Route = {
  matches: (url) => PAGES.has(url.pathname),
  async handle(req, res, url) {
    const page = PAGES.get(url.pathname) ?? "";
    if (req.method !== "GET") {
      res.writeHead(405, { allow: "GET" }).end();
      return;
    }
    res
      .writeHead(200, {
        "content-type": "text/html; charset=utf-8",
        "content-length": String(Buffer.byteLength(page)),
        "content-security-policy":
          "default-src 'none'; script-src 'unsafe-inline'; style-src 'unsafe-inline'",
        "x-content-type-options": "nosniff",
      })
      .end(page);
  },
};
