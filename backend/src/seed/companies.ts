import { HANDBOOK_PATH } from "../functions/demo-pages";
import { delta } from "./delta";
import { banner, logo } from "./pictures";
import type { SeedFiles } from "./seed-files";
import type { SeedDocument } from "./seed-document";

export type LoginKind = "email" | "cpf" | "identifier";

/** One demo tenant. */
export interface DemoCompany {
  id: string;
  tag: string;
  name: string;
  loginType: LoginKind;
  planType: 0 | 1;
  /** Light and dark primary colours, ARGB. */
  primary: string;
  primaryDark: string;
  /** Light and dark secondary colours, ARGB (subtitles are drawn in them). */
  secundary: string;
  secundaryDark: string;
  /** Domain of the demo e-mail addresses (a reserved test domain). */
  domain: string;
  note: string;
}

const LOGIN_INDEX: Record<LoginKind, number> = { email: 0, cpf: 1, identifier: 2 };

/** A company's colours that are drawn as text, light and dark, ARGB. */
type Palette = Pick<DemoCompany, "primary" | "primaryDark" | "secundary" | "secundaryDark">;

function company(
  tag: string,
  name: string,
  loginType: LoginKind,
  palette: Palette,
  note: string,
): DemoCompany {
  const lower = tag.toLowerCase();
  return {
    id: `company-${lower}`,
    tag,
    name,
    loginType,
    planType: tag === "ACM" ? 0 : 1,
    ...palette,
    domain: `${lower}.vireta.test`,
    note,
  };
}

/**
 * One company per login type, plus the three tags with special sign-in rules. Their text
 * colours (primary and secondary) are dark on the light page and light on the dark one, so
 * that what is drawn in them stays readable.
 */
export const demoCompanies: DemoCompany[] = [
  company(
    "VIR",
    "Vireta Demonstração",
    "email",
    {
      primary: "ff830bd1",
      primaryDark: "ffd1b3f5",
      secundary: "ff0d63a5",
      secundaryDark: "ff90caf9",
    },
    "e-mail login",
  ),
  company(
    "ACM",
    "Acme Logística",
    "cpf",
    {
      primary: "ff1565c0",
      primaryDark: "ff90caf9",
      secundary: "ff00796b",
      secundaryDark: "ff80cbc4",
    },
    "CPF login",
  ),
  company(
    "BRV",
    "Brava Energia",
    "identifier",
    {
      primary: "ff2e7d32",
      primaryDark: "ffa5d6a7",
      secundary: "ff5d4037",
      secundaryDark: "ffd7ccc8",
    },
    "identifier login",
  ),
  company(
    "ZEQ",
    "Zequinha Alimentos",
    "cpf",
    {
      primary: "ffa84300",
      primaryDark: "ffffcc80",
      secundary: "ff6a1b9a",
      secundaryDark: "ffe1bee7",
    },
    "CPF login, first 8 digits",
  ),
  company(
    "YUQ",
    "Yuqui Tecnologia",
    "email",
    {
      primary: "ff006064",
      primaryDark: "ff80deea",
      secundary: "ffad1457",
      secundaryDark: "fff8bbd0",
    },
    "no e-mail code",
  ),
  company(
    "JUW",
    "Juwa Indústria",
    "identifier",
    {
      primary: "ffc62828",
      primaryDark: "ffef9a9a",
      secundary: "ff283593",
      secundaryDark: "ffc5cae9",
    },
    "no e-mail code, synthetic e-mail",
  ),
];

/** `companies`, `companies_theme`, `companies_terms` and `companies_quickAccess` of one tenant. */
export function tenantDocuments(c: DemoCompany, files: SeedFiles): SeedDocument[] {
  const lower = c.tag.toLowerCase();
  const logoUrl = logo(files, `logo-${lower}`, c.primary, c.tag, false);
  const logoDarkUrl = logo(files, `logo-${lower}-dark`, c.primaryDark, c.tag, true);
  const button = (id: string, title: string, subtitle: string, link: string | null) => ({
    id,
    title,
    subtitle,
    link,
    imageUrl: banner(files, `quick-${lower}-${id}`, c.primary, title),
  });
  return [
    {
      path: `companies/${c.id}`,
      data: {
        id: c.id,
        companyName: c.name,
        tag: c.tag,
        loginType: LOGIN_INDEX[c.loginType],
        planType: c.planType,
        isReady: true,
        contactFormEnabled: true,
        acceptEnabled: true,
        quickAccessEnabled: true,
        logoUrl,
        logoDarkUrl,
      },
    },
    {
      path: `companies_theme/${c.id}`,
      data: {
        primary: c.primary,
        primaryDark: c.primaryDark,
        secundary: c.secundary,
        secundaryDark: c.secundaryDark,
        buttonBackground: c.primary,
        buttonBackgroundDark: c.primaryDark,
        buttonText: "ffffffff",
        buttonTextDark: "ff212121",
        menuBackground: "ffffffff",
        menuBackgroundDark: "ff212121",
        menuIcon: c.primary,
        menuIconDark: c.primaryDark,
        menuText: "ff212121",
        menuTextDark: "ffffffff",
      },
    },
    {
      path: `companies_terms/${c.id}`,
      data: {
        terms: delta(
          [
            `Estes são os termos de uso do aplicativo da ${c.name}.`,
            "O aplicativo é um canal de comunicação interna destinado aos colaboradores.",
            "Ao continuar, você concorda em usar o aplicativo de acordo com as políticas da empresa.",
          ],
          "Termos de uso",
        ),
        privacy: delta(
          [
            "Tratamos seus dados pessoais apenas para o funcionamento do aplicativo.",
            "Seus dados não são compartilhados com terceiros sem o seu consentimento.",
          ],
          "Política de privacidade",
        ),
      },
    },
    {
      path: `companies_quickAccess/${c.id}`,
      data: {
        body: delta(
          ["Atalhos para os serviços mais usados pelos colaboradores."],
          "Acessos rápidos",
        ),
        buttons: [
          button("rh", "Fale com o RH", "rh@" + c.domain, `mailto:rh@${c.domain}`),
          button("ramal", "Central de atendimento", "Ramal 1234", "tel:+551140000000"),
          // A web page: a file would open in the browser's own viewer, inside the web view.
          button("manual", "Manual do colaborador", "Página", `${files.origin}${HANDBOOK_PATH}`),
          button("mural", "Mural", "Em breve", null),
        ],
      },
    },
  ];
}
