import type { Route } from "../http/router";

/** Where the stand-in serves the e-signature service's signing page. */
export const UNICO_SIGNING_PATH = "/__vireta/unico/assinar";

// A page of the stand-in itself, apart from storage (which serves every file as a download).
// Its one script is inline and it loads nothing else.
const PAGE =
  '<!doctype html><html lang="pt-BR"><meta charset="utf-8">' +
  '<meta name="viewport" content="width=device-width, initial-scale=1">' +
  "<title>Assinatura</title>" +
  '<body style="font-family:sans-serif;padding:24px"><h1>Assinatura de documentos</h1>' +
  '<p id="estado">Página de demonstração da assinatura eletrônica.</p>' +
  '<button type="button" id="assinar">Assinar</button>' +
  "<script>document.getElementById('assinar').onclick=function(){" +
  "document.getElementById('estado').textContent='Documento assinado (demonstração).';};" +
  "</script></body></html>";

/** The demo signing page, on GET only, framed by the app's web view. */
export const unicoSigningRoute: Route = {
  matches: (url) => url.pathname === UNICO_SIGNING_PATH,
  async handle(req, res) {
    if (req.method !== "GET") {
      res.writeHead(405, { allow: "GET" }).end();
      return;
    }
    res
      .writeHead(200, {
        "content-type": "text/html; charset=utf-8",
        "content-length": String(Buffer.byteLength(PAGE)),
        "content-security-policy":
          "default-src 'none'; script-src 'unsafe-inline'; style-src 'unsafe-inline'",
        "x-content-type-options": "nosniff",
      })
      .end(PAGE);
  },
};
