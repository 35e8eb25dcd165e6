/*
 * Builds the one document per company that configures its app modules, along with the seat maps,
 * chatbot questions and recognition values it contains. `modulesDocument` turns the plain seat
 * maps into stored ones by adding a drawn floor plan and an audience, and gives every shortcut a
 * banner. Pictures go through the shared `SeedFiles`, so building the document also affects the
 * seed's files.
 */
import { HANDBOOK_PATH } from "../functions/demo-pages";
import { audience } from "./audience";
import type { DemoCompany } from "./companies";
import { delta } from "./delta";
import { icon } from "./icons";
import { banner, floorPlan } from "./pictures";
import type { SeedDocument } from "./seed-document";
import type { SeedFiles } from "./seed-files";

/** A seat map of the booking module. */
export interface DemoSeatMap {
  /**
   * Starts with the company's lowercased tag, which keeps the maps of different companies apart,
   * as in "vir-mapa-andar-1".
   */
  id: string;
  name: string;
  codigo: string;
  quantidadeAssentos: number;
  /**
   * Seat numbers, kept as numbers for `floorPlan` but stored as strings: [3, 7] becomes ["3", "7"]
   * in the document.
   */
  blackList: number[];
}

/**
 * The order is part of the contract: `modulesDocument` takes the first map as the office and the
 * second as the technology room. A map put in front would get the wrong audience and location, and
 * a third would not reach the module document until it is picked up there.
 */
export function seatMaps(c: DemoCompany): DemoSeatMap[] {
  const lower = c.tag.toLowerCase();
  return [
    {
      id: `${lower}-mapa-andar-1`,
      name: "Escritório 1º andar",
      codigo: "A",
      quantidadeAssentos: 15,
      blackList: [3, 7],
    },
    {
      id: `${lower}-mapa-tecnologia`,
      name: "Sala da Tecnologia",
      codigo: "T",
      quantidadeAssentos: 10,
      blackList: [],
    },
  ];
}

/**
 * Every company's document holds this same array, not a copy, so changing it in place would change
 * all of them.
 */
export const CHATBOT_QUESTIONS = [
  { question: "Qual é o meu saldo de férias?", tableReference: "SALDO_FERIAS" },
  { question: "Quando cai o meu próximo pagamento?", tableReference: "PROXIMO_PAGAMENTO" },
  { question: "Qual é o meu banco de horas?", tableReference: "BANCO_HORAS" },
];

/**
 * Also shared by reference between the companies. The module lets people pick 2 of these through
 * `quantidadeDeValores`, and its help text says "até dois valores", so limit and text must be
 * changed together.
 */
export const RECOGNITION_VALUES = ["Colaboração", "Inovação", "Respeito", "Excelência"];

/** `companies_modules/<cid>`: the ten module configurations. */
export function modulesDocument(c: DemoCompany, files: SeedFiles): SeedDocument {
  const lower = c.tag.toLowerCase();
  const [office, tech] = seatMaps(c);
  // Passes a missing map through as undefined, which the type of the unpacked list allows for.
  // `extra` comes last and carries what differs per map: both get a `segmentation`, but only the
  // office gets a `geolocation`. The picture is named after the map's id, for example
  // "mapa-vir-mapa-andar-1".
  const seatMap = (m: DemoSeatMap | undefined, extra: Record<string, unknown>) =>
    m && {
      id: m.id,
      name: m.name,
      imageUrl: floorPlan(files, `mapa-${m.id}`, m.codigo, m.quantidadeAssentos, m.blackList),
      codigo: m.codigo,
      quantidadeAssentos: m.quantidadeAssentos,
      blackList: m.blackList.map(String),
      ...extra,
    };
  // The id also goes into the banner's file name, as in "atalho-vir-manual", so it must be unique
  // among the buttons. `link` may be null, as for the entry marked "Em breve".
  const shortcut = (id: string, title: string, subtitle: string, link: string | null) => ({
    id,
    title,
    subtitle,
    link,
    imageUrl: banner(files, `atalho-${lower}-${id}`, c.primaryDark, title),
  });
  // The ten keys under `data` are the same strings `pagesDocument` uses as tags of its module
  // pages, so renaming one means changing both. The TRAIL and DISCUSSION pages have no entry here.
  return {
    path: `companies_modules/${c.id}`,
    data: {
      ASSENTOS: {
        menuIcon: icon("event_seat"),
        menuTitle: "Reserva de assentos",
        mapas: [
          seatMap(office, {
            segmentation: audience(),
            geolocation: { lat: -23.5614, long: -46.6559 },
          }),
          seatMap(tech, { segmentation: audience({ areas: ["Tecnologia"] }) }),
        ],
        comoFuncionaQuill: delta(
          [
            "Escolha o mapa, o dia, o horário e um assento livre.",
            "No dia da reserva, faça o check-in a até 500 metros do escritório.",
          ],
          "Como funciona",
        ),
        notificationPreTitle: "Atenção!",
        notificationPreBody: "Sua vaga de assento está marcada para daqui 15 minutos!",
        notificationMomentTitle: "Atenção!",
        notificationMomentBody:
          "Dê o Check-in no seu assento ou ele será cancelado daqui 15 minutos.",
        notificationAfterTitle: "Atenção!",
        notificationAfterBody: "Sua vaga foi cancelada!",
      },
      RECONHECIMENTO: {
        menuIcon: icon("emoji_events"),
        menuTitle: "Reconhecimento",
        reconhecimentoTitle: "Reconhecer um(a) colega",
        reconhecimentoIcon: icon("volunteer_activism"),
        reconhecimentoEnviadosTitle: "Reconhecimentos enviados",
        reconhecimentoEnviadosIcon: icon("send"),
        reconhecimentoRecebidosTitle: "Reconhecimentos recebidos",
        reconhecimentoRecebidosIcon: icon("inbox"),
        reconhecimentoGestorTitle: "Reconhecimentos do meu time",
        reconhecimentoGestorIcon: icon("groups"),
        comoFuncionaTitle: "Como funciona",
        comoFuncionaIcon: icon("help"),
        valores: RECOGNITION_VALUES,
        quantidadeDeValores: 2,
        maximoReconhecimentosMes: 5,
        reconhecerMesmaPessoaMes: false,
        comoFuncionaQuill: delta(
          ["Escolha um colega, até dois valores e escreva por que ele merece o reconhecimento."],
          "Como funciona",
        ),
        habilitarReconhecimento: true,
        habilitarRecebidos: true,
        habilitarEnviados: true,
        habilitarResposta: true,
        habilitarGestor: true,
        points: { "Gerente de Comunicação": 3, Desenvolvedora: 2 },
        notificationTitle: "Reconhecimento Recebido!",
        notificationBody: "Você recebeu um reconhecimento. Clique para ver!",
      },
      ANIVERSARIO: {
        menuIcon: icon("cake"),
        menuTitle: "Aniversários",
        notificationTitle: "Hoje é seu aniversário",
        notificationBody: "Parabéns!",
        message: "Muitos anos de vida!",
      },
      TIME_OF_HOME: {
        menuIcon: icon("celebration"),
        menuTitle: "Tempo de casa",
        notificationTitle: "Hoje é seu aniversário de empresa",
        notificationBody: "Parabéns!",
        message: "Que venha muitos outros!",
      },
      CONTACT: {
        menuIcon: icon("contact_mail"),
        menuTitle: "Fale com RH",
        topics: ["Benefícios", "Folha de pagamento", "Outros"],
        successSendMessagePopup: "Mensagem enviada",
        enableAttachments: true,
      },
      FORMULARIO: {
        menuIcon: icon("assignment"),
        menuTitle: "Formulário",
        notificationTitle: "Formulário respondido",
        notificationBody: "Seu formulário recebeu uma resposta.",
        topics: ["RH", "ADMINISTRATIVO"],
      },
      CHAT_BOT: {
        firstQuestion: "Olá! Eu sou o ChatBot, em que posso te ajudar?",
        menuIcon: icon("smart_toy"),
        menuTitle: "Chatbot",
        questions: CHATBOT_QUESTIONS,
      },
      SHORTCUTS: {
        menuIcon: icon("link"),
        menuTitle: "Acessos rápidos",
        content: delta(["Os atalhos mais usados pelos colaboradores."], "Atalhos"),
        buttons: [
          // A web page: a file would open in the browser's own viewer, inside the web view.
          shortcut("manual", "Manual do colaborador", "Página", `${files.origin}${HANDBOOK_PATH}`),
          shortcut("rh", "E-mail do RH", `rh@${c.domain}`, `mailto:rh@${c.domain}`),
          shortcut("breve", "Portal de benefícios", "Em breve", null),
        ],
      },
      ONBOARDING: { menuIcon: icon("school"), menuTitle: "Jornada do Colaborador" },
      UNICO: { menuIcon: icon("draw"), menuTitle: "Assinatura de documentos" },
    },
  };
}
