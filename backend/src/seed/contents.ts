/*
 * Builds the seed documents behind one demo company's contents: the content records, a poll with
 * an answer to it, replies, comments and the activity marks of two people. Short specs pass
 * through `content`, which fills in the full record and lets each spec override parts of it;
 * `contentDocuments` then adds the documents that refer to those records. The references are ids
 * recomputed from the company tag and a fixed key, not looked up, so the keys must agree
 * throughout. Files such as the manual are added to the shared `SeedFiles` along the way.
 */
import { writePdf } from "../functions/media/pdf-writer";
import { audience } from "./audience";
import type { DemoCompany } from "./companies";
import { delta } from "./delta";
import { banner } from "./pictures";
import { peopleOf, userId } from "./roster";
import { userRecord } from "./users";
import type { SeedClock } from "./seed-clock";
import type { SeedDocument } from "./seed-document";
import type { SeedFiles } from "./seed-files";

/** Content types and page types by index. */
export const TYPE = {
  text: 0,
  video: 1,
  doc: 2,
  faq: 3,
  category: 4,
  calendary: 5,
  notification: 6,
  pulse: 7,
  module: 8,
};
/**
 * These numbers are stored in the documents. pages.ts keeps its own table with the same values and
 * notices.ts passes the bare literals 6 and 0, so a changed number here or in `TYPE` has to be
 * changed there too.
 */
export const PAGE = { list: 0, category: 1, listFaq: 2, listCalendary: 3, module: 4 };

/** The tags of the company's list pages. */
export const CONTENT_TAGS = {
  news: "NOTICIAS",
  videos: "VIDEOS",
  docs: "DOCUMENTOS",
  faq: "FAQ",
  events: "EVENTOS",
  categories: "CATEGORIAS",
  benefits: "BENEFICIOS",
  trainings: "TREINAMENTOS",
  notifications: "NOTIFICACOES",
} as const;

/**
 * Loose on purpose of overriding: the compiler accepts any key in a spec's `extra`, so a misspelt
 * field name is stored as an additional field instead of being reported.
 */
type Content = Record<string, unknown>;

/**
 * Fields that `author` copies from a user record, as strings, under the same names. Comments take
 * all nine; the poll answer picks eight of them and stores the area separately as `userArea`.
 */
export const AUDIENCE_KEYS = [
  "job",
  "area",
  "board",
  "unity",
  "shift",
  "manager",
  "birthday",
  "city",
  "uf",
];

/**
 * The part that differs from one content to the next; `content` supplies everything else.
 */
export interface ContentSpec {
  /**
   * Ends the document id and names the banner, so it must be unique within a company, the notices'
   * `comunicado-N` keys included: two equal keys would give two documents with one path.
   */
  key: string;
  type: number;
  pageType: number;
  /**
   * Mostly one of `CONTENT_TAGS`, which `pagesDocument` also puts on the drawer pages. The module
   * content and the notices bring tags of their own.
   */
  tag: string;
  /**
   * Stored whole, while the banner gets only the text before the first space: "Plano de saúde"
   * gives "Plano".
   */
  title: string;
  /**
   * One string per paragraph. The first also becomes the subtitle unless `extra` replaces it; an
   * empty list gives a null subtitle and a body holding a single line break.
   */
  body: string[];
  /**
   * Sets both `createdAt` and `publishTime`, so the two agree unless `extra` overrides one.
   */
  daysAgo: number;
  /**
   * Spread last over the defaults. The merge is shallow, so a nested value replaces the default
   * whole: an `interactions` given here has to list all seven counters again.
   */
  extra?: Content;
}

/** The shared demo files the contents point at. */
export function contentFiles(files: SeedFiles): { manualPdf: string; pulsePage: string } {
  // `specs` writes this file name twice more, in the welcome content's `shareLink` and in the
  // manual's `fileName`; the three must change together.
  const manualPdf = files.add(
    "manual-do-colaborador.pdf",
    "application/pdf",
    writePdf("Manual do colaborador", [
      { text: "Manual do colaborador", size: 22, bold: true },
      { text: " " },
      {
        text: "Bem-vindo(a)! Este manual de demonstração reúne as regras e os benefícios da empresa.",
      },
      { text: "1. Horários e jornada", bold: true },
      { text: "A jornada padrão é de oito horas diárias, com uma hora de almoço." },
      { text: "2. Benefícios", bold: true },
      { text: "Vale-refeição, plano de saúde, auxílio-educação e programa de bem-estar." },
      { text: "3. Canais de atendimento", bold: true },
      { text: "Use o módulo Fale com RH do aplicativo para falar com a equipe de pessoas." },
    ]),
  );
  // `TextEncoder` produces UTF-8, which both the content type and the page's own meta tag declare.
  // The accented Portuguese text would be garbled if they disagreed.
  const pulsePage = files.add(
    "pesquisa-de-clima.html",
    "text/html; charset=utf-8",
    new TextEncoder().encode(
      '<!doctype html><html lang="pt-BR"><meta charset="utf-8"><title>Pesquisa de clima</title>' +
        '<body style="font-family:sans-serif;padding:24px"><h1>Pesquisa de clima</h1>' +
        "<p>Esta é a página de demonstração da pesquisa de clima.</p></body></html>",
    ),
  );
  return { manualPdf, pulsePage };
}

/**
 * The tag is lowercased and joined to the key: tag "VIR" with key "boas-vindas" gives
 * "vir-boas-vindas". Used both to create a content and to point at it, so a change in the format
 * reaches both sides.
 */
export function contentId(c: DemoCompany, key: string): string {
  return `${c.tag.toLowerCase()}-${key}`;
}

/**
 * Yields the same string as `contentId` for the key "pesquisa-beneficios". The two don't clash
 * because one is stored under `polls/` and the other under `contents/`.
 */
export function pollId(c: DemoCompany): string {
  return `${c.tag.toLowerCase()}-pesquisa-beneficios`;
}

/** Every key of a content document, the switches and counters written explicitly. */
export function content(
  c: DemoCompany,
  spec: ContentSpec,
  clock: SeedClock,
  files: SeedFiles,
): Content {
  const lower = c.tag.toLowerCase();
  // Order matters in this literal, as later keys win: first the defaults, then the fields of an
  // unrestricted `audience()` call, then the spec's `extra`. That is how "novo-sistema" narrows
  // its audience to one area and how the notices swap the subtitle taken from the body.
  return {
    id: contentId(c, spec.key),
    companyId: c.id,
    type: spec.type,
    pageType: spec.pageType,
    title: spec.title,
    subtitle: spec.body[0] ?? null,
    pageTitle: "",
    subPageTitle: "",
    details: { body: delta(spec.body) },
    image: banner(files, `content-${lower}-${spec.key}`, c.primary, spec.title.split(" ")[0] ?? ""),
    carruselImages: [],
    categories: [],
    authorName: "Comunicação Interna",
    authorImage: null,
    tag: spec.tag,
    subTag: null,
    interactions: {
      accept: 0,
      like: 0,
      answers: 0,
      share: 0,
      favorite: 0,
      view: 0,
      notificationClick: 0,
    },
    toBeAccepted: false,
    highlightEnabled: false,
    likeEnabled: true,
    shareEnabled: false,
    saveEnabled: true,
    answerEnabled: false,
    hideInLastNews: false,
    commentsEnabled: false,
    commentsCensorEnabled: false,
    toBeScheduled: false,
    toSendPush: false,
    toSendEmail: false,
    toBeRemind: false,
    notificationReminderTitle: "Lembrete de Evento!",
    notificationReminderBody: "Em breve um novo evento vai começar. Clique para ver! :)",
    notificationTitle: null,
    notificationBody: null,
    published: true,
    createdAt: clock.daysAgo(spec.daysAgo),
    publishTime: clock.daysAgo(spec.daysAgo),
    calendaryDate: null,
    contentUrl: null,
    videoUrl: null,
    pulseUrl: null,
    fileName: null,
    shareLink: null,
    shareImageUrl: null,
    shareTextSuggestion: null,
    surveyId: null,
    highlightLastDay: null,
    ...audience(),
    ...spec.extra,
  };
}

/**
 * The keys "boas-vindas", "pesquisa-beneficios", "novo-sistema" and "aviso-manutencao" are
 * repeated in `contentDocuments`; renaming one only here would leave poll, replies, comments or
 * marks pointing at a content that isn't in the seed.
 */
function specs(c: DemoCompany, clock: SeedClock, files: SeedFiles): ContentSpec[] {
  // Runs before the list is built because two entries, the video and the manual, take the string
  // returned for the PDF as their `contentUrl`.
  const { manualPdf } = contentFiles(files);
  const t = CONTENT_TAGS;
  // Counters are typed by hand to fit the marks written in `contentDocuments`: the welcome content
  // has 2 likes (the first two people), 1 share and 1 favourite, and the survey has 1 acceptance
  // and 1 answer. Views and notification clicks may be higher than the marks, as with the welcome
  // content's 12 views. home.test.ts also relies on this list for at least five feed items per
  // account, one of them highlighted, one liked and one viewed.
  return [
    {
      key: "boas-vindas",
      type: TYPE.text,
      pageType: PAGE.list,
      tag: t.news,
      title: `Boas-vindas ao app da ${c.name}`,
      body: [
        "Aqui você encontra as novidades da empresa.",
        "Curta, comente e salve o que mais gostar.",
      ],
      daysAgo: 1,
      extra: {
        highlightEnabled: true,
        commentsEnabled: true,
        shareEnabled: true,
        shareLink: files.url("manual-do-colaborador.pdf"),
        shareTextSuggestion: `Confira as novidades da ${c.name}!`,
        carruselImages: [
          banner(files, `carrossel-${c.tag.toLowerCase()}-1`, c.primary, "Novidades"),
          banner(files, `carrossel-${c.tag.toLowerCase()}-2`, c.primaryDark, "Eventos"),
        ],
        categories: [{ id: "comunicados", description: "Comunicados" }],
        interactions: {
          accept: 0,
          like: 2,
          answers: 0,
          share: 1,
          favorite: 1,
          view: 12,
          notificationClick: 3,
        },
        toSendPush: true,
        notificationTitle: "Novidade no app",
        notificationBody: "Conheça o novo canal de comunicação.",
      },
    },
    {
      key: "pesquisa-beneficios",
      type: TYPE.text,
      pageType: PAGE.list,
      tag: t.news,
      title: "Pesquisa sobre benefícios",
      body: [
        "Queremos saber sua opinião sobre os nossos benefícios.",
        "Responda a pesquisa abaixo.",
      ],
      daysAgo: 2,
      extra: {
        surveyId: pollId(c),
        toBeAccepted: true,
        answerEnabled: true,
        interactions: {
          accept: 1,
          like: 1,
          answers: 1,
          share: 0,
          favorite: 0,
          view: 8,
          notificationClick: 0,
        },
      },
    },
    {
      key: "novo-sistema",
      type: TYPE.text,
      pageType: PAGE.list,
      tag: t.news,
      title: "Novo sistema de chamados da Tecnologia",
      body: [
        "A área de Tecnologia tem um novo sistema de chamados.",
        "Comentários passam por moderação.",
      ],
      daysAgo: 3,
      extra: {
        commentsEnabled: true,
        commentsCensorEnabled: true,
        ...audience({ areas: ["Tecnologia"] }),
        interactions: {
          accept: 0,
          like: 0,
          answers: 0,
          share: 0,
          favorite: 0,
          view: 3,
          notificationClick: 0,
        },
      },
    },
    {
      key: "pesquisa-de-clima",
      type: TYPE.pulse,
      pageType: PAGE.list,
      tag: t.news,
      title: "Pesquisa de clima",
      body: ["Participe da pesquisa de clima deste semestre."],
      daysAgo: 4,
      extra: { pulseUrl: "https://www.google.com/forms/about/" },
    },
    {
      key: "rascunho",
      type: TYPE.text,
      pageType: PAGE.list,
      tag: t.news,
      title: "Rascunho não publicado",
      body: ["Este conteúdo ainda não foi publicado."],
      daysAgo: 0,
      extra: { published: false },
    },
    {
      key: "video-institucional",
      type: TYPE.video,
      pageType: PAGE.list,
      tag: t.videos,
      title: "Vídeo institucional",
      body: ["Conheça a nossa história."],
      daysAgo: 5,
      extra: { contentUrl: manualPdf, videoUrl: "https://www.youtube.com/watch?v=aqz-KE-bpKQ" },
    },
    {
      key: "manual",
      type: TYPE.doc,
      pageType: PAGE.list,
      tag: t.docs,
      title: "Manual do colaborador",
      body: ["O manual com as regras e os benefícios da empresa."],
      daysAgo: 6,
      extra: { contentUrl: manualPdf, fileName: "manual-do-colaborador.pdf" },
    },
    {
      key: "faq-ferias",
      type: TYPE.faq,
      pageType: PAGE.listFaq,
      tag: t.faq,
      title: "Como peço minhas férias?",
      body: [
        "Converse com seu gestor e registre o pedido no portal do RH com 30 dias de antecedência.",
      ],
      daysAgo: 7,
    },
    {
      key: "faq-holerite",
      type: TYPE.faq,
      pageType: PAGE.listFaq,
      tag: t.faq,
      title: "Onde vejo meu holerite?",
      body: ["O holerite fica disponível no portal do RH todo dia 5."],
      daysAgo: 8,
    },
    {
      key: "evento-confraternizacao",
      type: TYPE.calendary,
      pageType: PAGE.listCalendary,
      tag: t.events,
      title: "Confraternização de fim de ano",
      body: ["Venha celebrar com a equipe no salão principal."],
      daysAgo: 9,
      extra: { calendaryDate: clock.daysAhead(10, 18), toBeRemind: true },
    },
    {
      key: "evento-treinamento",
      type: TYPE.calendary,
      pageType: PAGE.listCalendary,
      tag: t.events,
      title: "Treinamento de segurança",
      body: ["Treinamento obrigatório para todos os colaboradores."],
      daysAgo: 10,
      extra: { calendaryDate: clock.daysAhead(3, 14), highlightEnabled: true },
    },
    {
      key: "categoria-beneficios",
      type: TYPE.category,
      pageType: PAGE.category,
      tag: t.categories,
      title: "Benefícios",
      body: ["Tudo sobre os benefícios."],
      daysAgo: 11,
      extra: { subTag: t.benefits },
    },
    {
      key: "categoria-treinamentos",
      type: TYPE.category,
      pageType: PAGE.category,
      tag: t.categories,
      title: "Treinamentos",
      body: ["Cursos e trilhas de aprendizagem."],
      daysAgo: 12,
      extra: { subTag: t.trainings },
    },
    {
      key: "beneficio-saude",
      type: TYPE.text,
      pageType: PAGE.list,
      tag: t.benefits,
      title: "Plano de saúde",
      body: ["Saiba como incluir dependentes no plano de saúde."],
      daysAgo: 13,
      extra: { categories: [{ id: "beneficios", description: "Benefícios" }] },
    },
    {
      key: "treinamento-lideranca",
      type: TYPE.text,
      pageType: PAGE.list,
      tag: t.trainings,
      title: "Curso de liderança",
      body: ["Inscrições abertas para o curso de liderança."],
      daysAgo: 14,
      extra: { categories: [{ id: "treinamentos", description: "Treinamentos" }] },
    },
    {
      key: "aviso-manutencao",
      type: TYPE.notification,
      pageType: PAGE.list,
      tag: t.notifications,
      title: "Manutenção programada",
      body: [
        "O sistema ficará indisponível no sábado das 8h às 10h.",
        "Responda se tiver dúvidas.",
      ],
      daysAgo: 0,
      extra: {
        toSendPush: true,
        answerEnabled: true,
        hideInLastNews: true,
        interactions: {
          accept: 0,
          like: 0,
          answers: 1,
          share: 0,
          favorite: 0,
          view: 1,
          notificationClick: 0,
        },
        notificationTitle: "Manutenção programada",
        notificationBody: "Sábado das 8h às 10h.",
      },
    },
    {
      key: "modulo-reconhecimento",
      type: TYPE.module,
      pageType: PAGE.module,
      tag: "RECONHECIMENTO",
      title: "Reconheça seus colegas",
      body: ["Use o módulo de reconhecimento para valorizar quem faz a diferença."],
      daysAgo: 15,
    },
  ];
}

/** Contents, the poll, answers, comments, poll answers and activity marks of one company. */
/** The notices Bruno of "VIR" keeps among his favourites. */
const SAVED_NOTICES = [1, 2, 3, 4, 5, 6, 7, 8];

/**
 * Collects everything in one array: contents first, then poll, poll answer, replies, comments and
 * marks. Besides returning documents it passes `files` on to the helpers that add files, so
 * `buildSeed` must read the file list afterwards.
 */
export function contentDocuments(
  c: DemoCompany,
  clock: SeedClock,
  files: SeedFiles,
): SeedDocument[] {
  // People who haven't registered are left out, so the answers, comments and marks below belong to
  // people with an account.
  const people = peopleOf(c).filter((p) => p.registered);
  // Taken by position, not by name: reordering the roster, or changing who is registered, gives
  // these roles to other people while texts and ids such as "resposta-bruno" stay the same.
  const [ana, bruno, carla] = people;
  // Stops the whole seed when a company has fewer than three registered people, before any
  // document with a missing author is built.
  if (!ana || !bruno || !carla) throw new Error("the demo cast needs three registered people");
  const docs: SeedDocument[] = specs(c, clock, files).map((spec) => {
    const data = content(c, spec, clock, files);
    // The path reuses the id already in the record, so the two can't drift apart. `String` is
    // needed because the record's values are typed as unknown.
    return { path: `contents/${String(data["id"])}`, data };
  });
  // Prefix for the reply and comment ids. Companies share the same collections, so without it the
  // second company would produce the paths of the first.
  const lower = c.tag.toLowerCase();
  const welcome = contentId(c, "boas-vindas");
  const survey = contentId(c, "pesquisa-beneficios");
  const moderated = contentId(c, "novo-sistema");
  const notice = contentId(c, "aviso-manutencao");
  // Reads name, id and audience fields from the record `userRecord` builds, so the copies kept in
  // answers and comments agree with the user document's values.
  const author = (p: typeof ana) => {
    const record = userRecord(c, p, clock, files);
    // Turns the value into a string whatever it is: a field the record lacks would be stored as
    // the text "undefined", so the names in `AUDIENCE_KEYS` must exist in the user record.
    const pick = (key: string) => String(record[key]);
    return {
      user: { id: pick("id"), name: pick("name") },
      audience: Object.fromEntries(AUDIENCE_KEYS.map((key) => [key, pick(key)])),
      record,
    };
  };

  // The survey content links here through its `surveyId`, and both are dated two days back. The
  // question ids q1 to q3 and their types are repeated in the answer document that follows.
  docs.push({
    path: `polls/${pollId(c)}`,
    data: {
      companyId: c.id,
      id: pollId(c),
      name: "Pesquisa sobre benefícios",
      successMessage: "Obrigado por responder!",
      createdAt: clock.daysAgo(2),
      questions: [
        {
          id: "q1",
          title: "Qual benefício você mais usa?",
          type: "multiple",
          answers: ["Vale-refeição", "Plano de saúde", "Auxílio-educação"],
        },
        { id: "q2", title: "O que podemos melhorar?", type: "string", answers: [] },
        { id: "q3", title: "Que nota você dá aos benefícios?", type: "stars", answers: [] },
      ],
    },
  });

  const b = author(bruno);
  // Each answer repeats its question's id and type. The choice for q1 is spelled exactly like one
  // of the poll's options, and the star rating is kept as the string "4", not a number. It is
  // dated a day after the poll.
  docs.push({
    path: `poll_answers/${lower}-resposta-bruno`,
    data: {
      pollId: pollId(c),
      userId: b.user.id,
      userName: b.user.name,
      userArea: bruno.area,
      job: b.audience["job"],
      board: b.audience["board"],
      unity: b.audience["unity"],
      shift: b.audience["shift"],
      manager: b.audience["manager"],
      birthday: b.audience["birthday"],
      city: b.audience["city"],
      uf: b.audience["uf"],
      answers: [
        { id: "q1", type: "multiple", answer: "Plano de saúde" },
        { id: "q2", type: "string", answer: "Mais opções de academia." },
        { id: "q3", type: "stars", answer: "4" },
      ],
      createdAt: clock.daysAgo(1, 10),
    },
  });

  // `as const` keeps each row a tuple, so `days` is typed as a number and `contentKey` as a
  // string; without it every element would have the mixed type string or number. The days are
  // chosen so that no reply falls on a day before its content: the survey is from day 2 and
  // answered on day 1.
  for (const [key, contentKey, answer, days] of [
    ["resposta-bruno", survey, "Gostei muito da pesquisa.", 1],
    ["resposta-aviso-bruno", notice, "Ok, obrigado pelo aviso.", 0],
  ] as const) {
    // For the first row this equals the id of the poll answer, for example "vir-resposta-bruno";
    // the collection in the path tells them apart.
    const id = `${lower}-${key}`;
    docs.push({
      path: `content_answers/${id}`,
      data: {
        id,
        contentId: contentKey,
        answer,
        userName: bruno.name,
        userId: b.user.id,
        companyId: c.id,
        createdAt: clock.daysAgo(days, 11),
      },
    });
  }

  // Adds one comment to `docs`. `contentKey` is the full content id, not the short spec key, and
  // `title` is a copy that nothing checks, so the callers have to repeat the content's title word
  // for word.
  const comment = (
    key: string,
    contentKey: string,
    title: string,
    p: typeof ana,
    message: string,
    status: number,
    days: number,
  ) => {
    const a = author(p);
    const id = `${lower}-${key}`;
    // The author's nine audience fields are spread in at the top level, next to the comment's own
    // fields, so none of those may share a name with an entry of `AUDIENCE_KEYS`.
    docs.push({
      path: `discussions/${id}`,
      data: {
        id,
        discussionId: contentKey,
        discussionTitle: title,
        companyId: c.id,
        userId: a.user.id,
        userName: a.user.name,
        message,
        createdAt: clock.daysAgo(days, 12),
        status,
        ...a.audience,
      },
    });
  };
  comment(
    "comentario-1",
    welcome,
    `Boas-vindas ao app da ${c.name}`,
    bruno,
    "Sejam todos bem-vindos!",
    0,
    1,
  );
  comment(
    "comentario-2",
    welcome,
    `Boas-vindas ao app da ${c.name}`,
    carla,
    "Adorei o aplicativo.",
    0,
    0,
  );
  // The one comment on the content that has `commentsCensorEnabled` set; it carries status 2,
  // where the comments on the welcome content carry 0.
  comment(
    "comentario-3",
    moderated,
    "Novo sistema de chamados da Tecnologia",
    carla,
    "Quando começa a valer?",
    2,
    0,
  );

  // Marks as the backend keeps them: ids listed under each activity's name.
  const marks = (p: typeof ana, like: string[], favorite: string[], view: string[]) => ({
    path: `user_activity/${userId(c, p)}`,
    data: { like, share: [], view, favorite, notificationClick: [], accept: [], answer: [] },
  });
  // Together with the second person's marks this makes up the welcome content's 2 likes; the
  // favourite is the single one counted there.
  docs.push(marks(ana, [welcome], [welcome], [welcome]));
  // More saved contents than one screen holds (the notices exist in "VIR" only).
  const saved = c.tag === "VIR" ? SAVED_NOTICES.map((n) => contentId(c, `comunicado-${n}`)) : [];
  // Only the path survives from the spread `marks` call: the `data` given after it replaces the
  // earlier one whole, which is why likes and views are listed again. In "VIR" the favourites are
  // "vir-comunicado-1" to "vir-comunicado-8", which `noticeDocuments` creates; for other companies
  // the list is empty.
  docs.push({
    ...marks(bruno, [welcome, survey], [], [welcome, survey]),
    data: {
      like: [welcome, survey],
      share: [welcome],
      view: [welcome, survey],
      favorite: saved,
      notificationClick: [welcome],
      accept: [survey],
      answer: [survey, notice],
    },
  });
  return docs;
}
