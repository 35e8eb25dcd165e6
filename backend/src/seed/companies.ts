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
  /** Domain of the demo e-mail addresses (a reserved test domain). */
  domain: string;
  note: string;
}

const LOGIN_INDEX: Record<LoginKind, number> = { email: 0, cpf: 1, identifier: 2 };

function company(
  tag: string,
  name: string,
  loginType: LoginKind,
  primary: string,
  primaryDark: string,
  note: string,
): DemoCompany {
  const lower = tag.toLowerCase();
  return {
    id: `company-${lower}`,
    tag,
    name,
    loginType,
    planType: tag === "ACM" ? 0 : 1,
    primary,
    primaryDark,
    domain: `${lower}.vireta.test`,
    note,
  };
}

/** One company per login type, plus the three tags with special sign-in rules. */
export const demoCompanies: DemoCompany[] = [
  company("VIR", "Vireta Demonstração", "email", "ff830bd1", "ffb388f0", "e-mail login"),
  company("ACM", "Acme Logística", "cpf", "ff1565c0", "ff90caf9", "CPF login"),
  company("BRV", "Brava Energia", "identifier", "ff2e7d32", "ffa5d6a7", "identifier login"),
  company("ZEQ", "Zequinha Alimentos", "cpf", "ffef6c00", "ffffcc80", "CPF login, first 8 digits"),
  company("YUQ", "Yuqui Tecnologia", "email", "ff00838f", "ff80deea", "no e-mail code"),
  company(
    "JUW",
    "Juwa Indústria",
    "identifier",
    "ffc62828",
    "ffef9a9a",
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
        secundary: "ff83cafa",
        secundaryDark: "ff4fa3d9",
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
