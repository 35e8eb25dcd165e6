/*
 * Builds a company's workplace seed: seat reservations, onboarding journeys and leadership trail
 * with their steps, and e-signature envelopes. Each builder returns path and data pairs, and
 * workplaceDocuments joins them into one list. Ids are derived from the company and fixed keys
 * rather than drawn at random, so documents can refer to each other and building the seed again
 * gives the same paths. PDFs and pictures are registered in the shared SeedFiles along the way,
 * and the documents keep what it returns.
 */
import { UNICO_ENVELOPES } from "../functions/integration";
import { UNICO_SIGNING_PATH } from "../functions/demo-pages";
import { JOURNEYS, TRAILS } from "../functions/user";
import { writePdf } from "../functions/media/pdf-writer";
import { audience } from "./audience";
import { demoCompanies, type DemoCompany } from "./companies";
import { contentFiles, pollId } from "./contents";
import { delta } from "./delta";
import { seatMaps } from "./modules";
import { banner } from "./pictures";
import { peopleOf, userId, usernameOf } from "./roster";
import type { SeedClock } from "./seed-clock";
import type { SeedDocument } from "./seed-document";
import type { SeedFiles } from "./seed-files";
import { userRecord } from "./users";

/**
 * Exported so that other seed code can refer to the trail by the same id. A company tagged "ABC"
 * gets "abc-trilha-lideranca".
 */
export function trailId(c: DemoCompany): string {
  return `${c.tag.toLowerCase()}-trilha-lideranca`;
}

/**
 * The key tells a company's journeys apart, and the lower-case tag separates companies.
 */
function journeyId(c: DemoCompany, key: string): string {
  return `${c.tag.toLowerCase()}-jornada-${key}`;
}

/** Who sits where after tomorrow: person, office map (else the technology room), seat, hours. */
const busyDay: Array<[string, boolean, number, number, number]> = [
  ["bruno.lima", true, 1, 8, 10],
  ["bruno.lima", false, 1, 10, 12],
  ["bruno.lima", true, 2, 13, 15],
  ["bruno.lima", false, 2, 15, 18],
  ["carla.dias", true, 4, 8, 12],
  ["carla.dias", false, 3, 13, 14],
  ["carla.dias", true, 6, 14, 16],
  ["carla.dias", false, 4, 16, 18],
  ["elisa.prado", true, 8, 8, 11],
  ["elisa.prado", false, 5, 11, 13],
  ["elisa.prado", true, 10, 13, 16],
  ["elisa.prado", false, 6, 16, 19],
];

/** Seat reservations of today and the next days. */
function reservations(c: DemoCompany, clock: SeedClock, files: SeedFiles): SeedDocument[] {
  // Relies on the order of seatMaps: office first, technology room second. A map the company lacks
  // is undefined here, and its rows are dropped below.
  const [office, tech] = seatMaps(c);
  const people = peopleOf(c);
  const byKey = (key: string) => people.find((p) => p.key === key);
  type Row = [string, typeof office, number, number, number, number];
  // Person key, map, days ahead, seat number, then start and end hour. For example, 1, 2, 13, 17
  // after the map means tomorrow, seat 2, from 13:00 to 17:00.
  const rows: Row[] = [
    ["bruno.lima", office, 0, 1, 8, 12],
    ["carla.dias", office, 1, 2, 13, 17],
    ["ana.souza", office, 2, 5, 9, 18],
    ["carla.dias", tech, 0, 4, 14, 18],
    ["elisa.prado", tech, 0, 3, 9, 17],
    ["ana.souza", office, 7, 6, 10, 16],
    // Today on the office map, whose place the check-in measures; and a colleague on two maps.
    ["ana.souza", office, 0, 9, 0, 23],
    ["elisa.prado", office, 0, 10, 13, 17],
    // A busy day after tomorrow: more colleagues' rows than one page (10) and one screen hold.
    ...busyDay.map(([key, onOffice, seat, from, to]): Row => [
      key,
      onOffice ? office : tech,
      2,
      seat,
      from,
      to,
    ]),
  ];
  // The index counts rows before any are dropped, so a skipped person or map leaves a gap in the
  // ids instead of shifting the later ones.
  return rows.flatMap(([key, map, days, seat, from, to], index) => {
    const person = byKey(key);
    if (!person || !map) return [];
    // The reservation carries its own copy of the person's details, taken from the same record
    // that the users collection gets, so the two agree when seeded.
    const user = userRecord(c, person, clock, files);
    // Looks the company up by object identity, so c must be the very object held in demoCompanies;
    // a copy would give index -1 and the prefix 00000000.
    const prefix = String(demoCompanies.indexOf(c) + 1).padStart(8, "0");
    // The id has the shape of a UUID: the third row of the first company is
    // 00000001-0000-4000-8000-000000000003.
    const id = `${prefix}-0000-4000-8000-${String(index + 1).padStart(12, "0")}`;
    // Hour 0 of the reserved day; the start and end below use the same day count with their own
    // hours.
    const day = clock.daysAhead(days, 0);
    return [
      {
        path: `module_assentosReservas/${id}`,
        data: {
          id,
          companyId: c.id,
          mapaId: map.id,
          mapaNome: map.name,
          colaboradorId: user["id"],
          name: user["name"],
          job: user["job"],
          area: user["area"],
          unity: user["unity"],
          shift: user["shift"],
          birthday: user["birthday"],
          manager: user["manager"],
          city: user["city"],
          uf: user["uf"],
          board: user["board"],
          dateReserva: day,
          dateReservaString: String(day),
          dateTimeStart: clock.daysAhead(days, from),
          dateTimeEnd: clock.daysAhead(days, to),
          assento: `${map.codigo}${seat}`,
          dateCheckIn: null,
          dateCheckOut: null,
        },
      },
    ];
  });
}

/**
 * What differs from one step to the next; step() fills in the rest with defaults.
 */
interface StepSpec {
  /**
   * Appended to the parent's id to form the step id, so it must be unique within one journey or
   * trail.
   */
  key: string;
  title: string;
  subtitle: string;
  day: number;
  hour: number;
  /**
   * Spread last in step(), so it can replace a default such as toAccept or imageUrl, or add a
   * field that step() does not set.
   */
  extra?: Record<string, unknown>;
}

/**
 * Serves journeys and trails alike: journeyId holds the parent's id even when the parent is a
 * trail.
 */
function step(
  c: DemoCompany,
  parent: string,
  s: StepSpec,
  files: SeedFiles,
): Record<string, unknown> {
  // The banner shows only the first word of the title, so "Manual do colaborador" is drawn as
  // "Manual". It is made even when extra then sets imageUrl to null.
  return {
    id: `${parent}-${s.key}`,
    journeyId: parent,
    companyId: c.id,
    title: s.title,
    subtitle: s.subtitle,
    content: delta([s.subtitle, "Leia com atenção e marque como concluído."], s.title),
    toAccept: false,
    toLike: true,
    sendPush: false,
    day: s.day,
    hour: s.hour,
    minute: 0,
    notificationTitle: s.title,
    notificationBody: s.subtitle,
    surveyId: null,
    imageUrl: banner(files, `etapa-${parent}-${s.key}`, c.primary, s.title.split(" ")[0] ?? ""),
    documentUrl: null,
    maxDay: null,
    ...s.extra,
  };
}

/**
 * Gives the common body of journeys and trails; a trail spreads it and adds its menu fields. The
 * start lies 30 days back, one day after creation, and there is no end date.
 */
function journey(
  c: DemoCompany,
  id: string,
  title: string,
  clock: SeedClock,
  files: SeedFiles,
  segmentations: Record<string, string[]>,
): Record<string, unknown> {
  return {
    id,
    companyId: c.id,
    imageUrl: banner(files, `jornada-${id}`, c.primaryDark, title.split(" ")[0] ?? ""),
    status: 1,
    title,
    startDate: clock.daysAgo(30),
    endDate: null,
    public: 0,
    segmentations,
    createdAt: clock.daysAgo(31),
  };
}

/** Journeys and trails with their steps; the functions embed the steps on the way out. */
function journeys(c: DemoCompany, clock: SeedClock, files: SeedFiles): SeedDocument[] {
  const { manualPdf } = contentFiles(files);
  const leadershipPdf = files.add("guia-de-lideranca.pdf", "application/pdf", () =>
    writePdf("Guia de liderança", [
      { text: "Guia de liderança", size: 20, bold: true },
      { text: "Práticas de liderança para a trilha de demonstração." },
    ]),
  );
  // The ids are computed once, because the parent documents use them as paths and the steps below
  // use them as parents. A step built from a different id would belong to no journey.
  const welcome = journeyId(c, "integracao");
  const tech = journeyId(c, "tecnologia");
  const trail = trailId(c);
  // Parents go in first, and the loops below append their steps to the same list.
  const docs: SeedDocument[] = [
    {
      path: `${JOURNEYS}/${welcome}`,
      data: journey(c, welcome, "Integração", clock, files, audience()),
    },
    {
      path: `${JOURNEYS}/${tech}`,
      data: journey(
        c,
        tech,
        "Boas-vindas à Tecnologia",
        clock,
        files,
        audience({ areas: ["Tecnologia"] }),
      ),
    },
    {
      path: `${TRAILS}/${trail}`,
      data: {
        ...journey(c, trail, "Trilha de liderança", clock, files, audience()),
        menuTitle: "Trilha de liderança",
        menuIcon: JSON.stringify({ pack: "material", key: "route" }),
      },
    },
  ];
  // Pairs each step with its parent's id. The list is not in schedule order: etapa-3 falls on day
  // 5, etapa-4 on day 3 and etapa-5 on day 1, so only day and hour tell when a step is due.
  const onboarding: Array<[string, StepSpec]> = [
    [
      welcome,
      {
        key: "etapa-1",
        title: "Conheça a empresa",
        subtitle: "Nossa história e valores.",
        day: 1,
        hour: 9,
      },
    ],
    [
      welcome,
      {
        key: "etapa-2",
        title: "Manual do colaborador",
        subtitle: "Leia e aceite o manual.",
        day: 2,
        hour: 9,
        extra: { toAccept: true, documentUrl: manualPdf },
      },
    ],
    [
      welcome,
      {
        key: "etapa-3",
        title: "Pesquisa de integração",
        subtitle: "Conte como foi a sua primeira semana.",
        day: 5,
        hour: 10,
        extra: { surveyId: pollId(c), maxDay: 10 },
      },
    ],
    [
      welcome,
      {
        key: "etapa-4",
        title: "Código de conduta",
        subtitle: "Leia e declare que está de acordo.",
        day: 3,
        hour: 14,
        extra: { toAccept: true, toLike: false, imageUrl: null },
      },
    ],
    [
      welcome,
      {
        key: "etapa-5",
        title: "Agenda da primeira semana",
        subtitle: "Os encontros marcados para você.",
        day: 1,
        hour: 14,
        extra: { toLike: false },
      },
    ],
    [
      tech,
      {
        key: "etapa-1",
        title: "Ferramentas",
        subtitle: "Acesse as ferramentas da equipe.",
        day: 1,
        hour: 10,
      },
    ],
  ];
  // Both journeys have an etapa-1; the parent id inside the step id keeps their paths apart in the
  // shared collection.
  for (const [parent, spec] of onboarding) {
    const data = step(c, parent, spec, files);
    docs.push({ path: `module_onboarding_steps/${String(data["id"])}`, data });
  }
  // These steps need no parent beside them, since they all belong to the one trail. They are
  // stored in a collection of their own, apart from the journey steps.
  const trailSteps: StepSpec[] = [
    {
      key: "etapa-1",
      title: "O papel do líder",
      subtitle: "O que se espera de quem lidera.",
      day: 1,
      hour: 9,
      // The manual is listed twice: both of its buttons carry its first number.
      extra: { extraDocumentsUrl: [manualPdf, leadershipPdf, manualPdf] },
    },
    {
      key: "etapa-2",
      title: "Feedback",
      subtitle: "Como dar e receber feedback.",
      day: 3,
      hour: 9,
      extra: { extraDocumentsUrl: [], toAccept: true },
    },
    {
      key: "etapa-3",
      title: "Avaliação da trilha",
      subtitle: "Conte o que achou e confirme a conclusão.",
      day: 5,
      hour: 10,
      extra: { documentUrl: leadershipPdf, toAccept: true, surveyId: pollId(c) },
    },
  ];
  for (const spec of trailSteps) {
    const data = step(c, trail, spec, files);
    // Gives every trail step a list, even an empty one. Here it fills in etapa-3, which names only
    // a single documentUrl; lists set through extra are left as they are.
    data["extraDocumentsUrl"] ??= [];
    docs.push({ path: `module_trail_steps/${String(data["id"])}`, data });
  }
  return docs;
}

/**
 * Status number and label for each envelope. The order of the keys matters: it numbers the
 * envelopes, so the pending one ends in 1, the concluded one in 2 and the refused one in 5's
 * place, 3.
 */
const ENVELOPE_STATUS = {
  pendente: [1, "Pendente"],
  concluido: [2, "Concluído"],
  recusado: [5, "Recusado"],
} as const;

/** Demo envelopes of the e-signature service for each registered person. */
function envelopes(c: DemoCompany, files: SeedFiles): SeedDocument[] {
  // Depends on the origin given to the seed files, so the signing links point at the backend that
  // serves the demo page.
  const signPage = `${files.origin}${UNICO_SIGNING_PATH}`;
  // One file serves every envelope of the company, both as the document and as its voucher.
  const contract = files.add(
    "contrato-demo.pdf",
    "application/pdf",
    writePdf("Contrato de demonstração", [
      { text: "Contrato de demonstração", size: 20, bold: true },
      { text: "Documento fictício para a demonstração da assinatura eletrônica." },
    ]),
  );
  const lower = c.tag.toLowerCase();
  return peopleOf(c)
    .filter((p) => p.registered)
    .flatMap((person) =>
      (Object.keys(ENVELOPE_STATUS) as Array<keyof typeof ENVELOPE_STATUS>).map((key, index) => {
        // The same status is written to the envelope and to its only subscriber, so the two cannot
        // disagree.
        const [statusId, statusName] = ENVELOPE_STATUS[key];
        // Equals the username in the person's user record, which is what ties an envelope to its
        // user.
        const cpf = usernameOf(c, person);
        const uid = userId(c, person);
        // Also the base of the document's UUID and of the documento parameter in the signing link;
        // change all three together.
        const envelopeId = `${lower}-${uid}-envelope-${index + 1}`;
        return {
          path: `${UNICO_ENVELOPES}/${envelopeId}`,
          data: {
            companyId: c.id,
            cpf,
            envelope: {
              CreatedDate: "2026-01-05T10:00:00",
              ID_EnvelopeStatus: statusId,
              EnvelopeStatus: statusName,
              UUID: envelopeId,
              ExpirationDate: "2027-01-05T10:00:00",
              HasFrame: true,
              RequireGeolocation: false,
              Documents: [
                {
                  Url: contract,
                  UrlVoucher: contract,
                  DocumentType: index === 0 ? "Contrato de trabalho" : "Termo de confidencialidade",
                  CreatedDate: "2026-01-05T10:00:00",
                  EmitterUserName: "Recursos Humanos",
                  EmitterUserUUID: `${lower}-rh`,
                  EmitterUserEmail: `rh@${c.domain}`,
                  CompanySocialName: c.name,
                  UUID: `${envelopeId}-documento`,
                  HasFile: true,
                  IsTemplate: false,
                  Subscribers: [
                    {
                      SubscriberName: person.name,
                      SubscriberCPF: cpf,
                      SubscriberEmail: `${person.key}@${c.domain}`,
                      SubscriberPhone: "",
                      ID_SubscriberStatus: statusId,
                      SubscriberOrder: 1,
                      SubscriberRole: 1,
                      URLFrameFull: `${signPage}?documento=${envelopeId}-documento`,
                      IsUser: true,
                    },
                  ],
                },
              ],
            },
          },
        };
      }),
    );
}

/**
 * Envelopes take no clock because their dates are fixed text, whereas reservations and journeys
 * move with the day of seeding.
 */
export function workplaceDocuments(
  c: DemoCompany,
  clock: SeedClock,
  files: SeedFiles,
): SeedDocument[] {
  return [...reservations(c, clock, files), ...journeys(c, clock, files), ...envelopes(c, files)];
}
