/*
 * Turns one company's roster into the records its people leave behind. A single call looks up the
 * user records it needs, then local builder functions copy fields from them into documents and
 * append these to one shared list, which is returned at the end. Names, jobs and areas are
 * therefore copies taken at build time, not references that follow later changes to a user. Recent
 * and old entries are mixed on purpose-sized loops, with times counted back from the clock passed
 * in. Most ids begin with the lowercase company tag, which keeps companies with different tags
 * apart in the shared collections.
 */
import type { DemoCompany } from "./companies";
import { CHATBOT_QUESTIONS, RECOGNITION_VALUES } from "./modules";
import { peopleOf, type DemoPerson } from "./roster";
import type { SeedClock } from "./seed-clock";
import type { SeedDocument } from "./seed-document";
import type { SeedFiles } from "./seed-files";
import { userRecord } from "./users";

/**
 * User fields copied flat into contact messages and form submissions by audienceOf. A key added
 * here shows up in both kinds of document.
 */
const AUDIENCE_KEYS = [
  "job",
  "area",
  "unity",
  "shift",
  "birthday",
  "manager",
  "city",
  "uf",
  "board",
];
/**
 * Looked up by the exact job text of the person being recognised; a job not listed is worth 1. So
 * "Desenvolvedora" gives 2 points and "Analista de Dados" gives 1.
 */
const POINTS: Record<string, number> = { "Gerente de Comunicação": 3, Desenvolvedora: 2 };

/** Recognitions, greetings, contact messages, form submissions and chatbot answers. */
export function peopleDocuments(
  c: DemoCompany,
  clock: SeedClock,
  files: SeedFiles,
): SeedDocument[] {
  const lower = c.tag.toLowerCase();
  const people = peopleOf(c);
  // Throws when the roster lacks the key, so a renamed person stops the build instead of leaving
  // records with undefined ids. For people who are not in every company, check the roster before
  // calling this.
  const record = (key: string) => {
    const person = people.find((p: DemoPerson) => p.key === key);
    if (!person) throw new Error(`no ${key} in ${c.tag}`);
    return userRecord(c, person, clock, files);
  };
  // Null and undefined take the fallback text instead of becoming the words "null" or "undefined";
  // other values go through String, so 0 stays "0".
  const s = (value: unknown) => String(value ?? "");
  const ana = record("ana.souza");
  const bruno = record("bruno.lima");
  const carla = record("carla.dias");
  const docs: SeedDocument[] = [];

  // The first record is the giver and the second the receiver, and the points follow the
  // receiver's job. The key must be unique within the company because it ends the document path.
  const recognition = (
    key: string,
    me: Record<string, unknown>,
    him: Record<string, unknown>,
    valores: string[],
    justificativa: string,
    hoursAgo: number,
    answer: string,
  ) => {
    const id = `${lower}-reconhecimento-${key}`;
    docs.push({
      path: `module_reconhecimento/${id}`,
      data: {
        id,
        companyId: c.id,
        meId: me["id"],
        meName: me["name"],
        meArea: me["area"],
        meUnity: me["unity"],
        meManagerIdentifier: me["managerIdentifier"],
        meJob: me["job"],
        himId: him["id"],
        himName: him["name"],
        himArea: him["area"],
        himUnity: him["unity"],
        himManagerIdentifier: him["managerIdentifier"],
        himJob: him["job"],
        valores,
        points: POINTS[s(him["job"])] ?? 1,
        justificativa,
        date: clock.now - hoursAgo * 60 * 60 * 1000,
        answer,
      },
    });
  };
  const [v1, v2, v3] = RECOGNITION_VALUES;
  recognition(
    "1",
    bruno,
    ana,
    [s(v1), s(v2)],
    "Conduziu a campanha interna com muito cuidado.",
    2,
    "",
  );
  recognition(
    "2",
    carla,
    ana,
    [s(v3)],
    "Sempre disponível para ajudar a equipe.",
    5,
    "Obrigada, Carla!",
  );
  recognition("3", ana, carla, [s(v1)], "Montou os painéis de dados em tempo recorde.", 8, "");
  recognition("4", ana, bruno, [s(v2)], "Apoiou o time em todas as entregas.", 12, "");
  // Older ones, months back (out of this month's limits): Bruno's lists run past one screen.
  for (let n = 0; n < 6; n++) {
    const colleague = n % 2 === 0 ? ana : carla;
    // Gives 40, 55, 70, 85, 100 and 115 days, so even the newest is older than the longest month.
    const days = 40 + 15 * n;
    // Keys 6 to 11 go from Bruno to a colleague and 12 to 17 the other way; key 5 is left for the
    // conditional entry below.
    recognition(
      `${6 + n}`,
      bruno,
      colleague,
      [s(v2)],
      `Entrega nº ${n + 1} do time.`,
      days * 24,
      "",
    );
    recognition(
      `${12 + n}`,
      colleague,
      bruno,
      [s(v1)],
      `Apoio nº ${n + 1} ao time.`,
      days * 24,
      "",
    );
  }
  // The extra registered colleague of the main demo company has one too.
  if (people.some((p) => p.key === "elisa.prado")) {
    const elisa = record("elisa.prado");
    recognition(
      "5",
      carla,
      elisa,
      [s(v1), s(v3)],
      "Resolveu o incidente do fim de semana.",
      20,
      "",
    );
  }

  // Reads only id and name from both sides, which lets a company act as sender. A null answer
  // marks a greeting nobody has replied to.
  const greeting = (
    collection: string,
    key: string,
    me: Record<string, unknown>,
    him: Record<string, unknown>,
    message: string,
    answer: string | null,
    hoursAgo: number,
  ) => {
    const id = `${lower}-${key}`;
    docs.push({
      path: `${collection}/${id}`,
      data: {
        id,
        companyId: c.id,
        meId: me["id"],
        meName: me["name"],
        himId: him["id"],
        himName: him["name"],
        message,
        answer,
        recepientAnswerId: null,
        createdAt: clock.now - hoursAgo * 60 * 60 * 1000,
      },
    });
  };
  const company: Record<string, unknown> = { id: c.id, name: c.name };
  greeting(
    "module_aniversarioMessages",
    "parabens-empresa",
    company,
    carla,
    "Muitos anos de vida!",
    null,
    3,
  );
  greeting(
    "module_aniversarioMessages",
    "parabens-bruno",
    bruno,
    carla,
    "Feliz aniversário, Carla!",
    "Obrigada!",
    2,
  );
  // The last argument counts hours, so 24 * 40 places this forty days back.
  greeting(
    "module_aniversarioMessages",
    "parabens-ana",
    ana,
    bruno,
    "Parabéns pelo seu dia!",
    null,
    24 * 40,
  );
  // The first demo account sees greetings both ways: one to answer, one answered.
  greeting(
    "module_aniversarioMessages",
    "parabens-para-ana",
    carla,
    ana,
    "Ana, tudo de bom neste novo ciclo!",
    null,
    24 * 20,
  );
  greeting(
    "module_aniversarioMessages",
    "parabens-de-ana",
    ana,
    carla,
    "Parabéns, Carla! Muita saúde.",
    "Obrigada, Ana!",
    1,
  );
  greeting(
    "module_time_of_home_messages",
    "tempo-de-casa-para-ana",
    company,
    ana,
    "Obrigado por mais um ano conosco!",
    null,
    24 * 30,
  );
  greeting(
    "module_time_of_home_messages",
    "tempo-de-casa-ana",
    ana,
    carla,
    "Cinco anos de casa, parabéns!",
    null,
    1,
  );
  greeting(
    "module_time_of_home_messages",
    "tempo-de-casa-empresa",
    company,
    carla,
    "Que venha muitos outros!",
    null,
    4,
  );

  const audienceOf = (user: Record<string, unknown>) =>
    Object.fromEntries(AUDIENCE_KEYS.map((key) => [key, s(user[key])]));
  // Every message comes from Ana. An answer is dated one day after the message: with days = 5, it
  // is sent five days ago at 10:00 and answered four days ago at 15:00. Answered messages need
  // days of at least 2 to be sure the answer is not later than the present; the calls below use 5
  // or more.
  const contact = (
    key: string,
    message: string,
    topic: string | null,
    answered: boolean,
    days: number,
  ) => {
    const id = `${lower}-mensagem-${key}`;
    docs.push({
      path: `forms/${id}`,
      data: {
        id,
        name: ana["name"],
        message,
        email: ana["email"],
        phone: "(11) 99999-0000",
        topic,
        filesUrl: [],
        createdAt: clock.daysAgo(days, 10),
        companyId: c.id,
        ...audienceOf(ana),
        username: ana["username"],
        userId: ana["id"],
        answer: answered ? "Olá! Seu pedido foi registrado e será atendido em até dois dias." : "",
        answerAt: answered ? clock.daysAgo(days - 1, 15) : null,
        answerBy: answered ? "Equipe de RH" : "",
      },
    });
  };
  contact("1", "Gostaria de incluir meu filho no plano de saúde.", "Benefícios", true, 5);
  contact("2", "Meu holerite deste mês não apareceu.", "Folha de pagamento", false, 1);
  // Older ones, more than one screen holds.
  for (let n = 3; n <= 20; n++) {
    // Even numbers are answered and odd ones stay open: 3 is open from 8 days ago, 4 is answered
    // from 9 days ago, and 20 reaches back 25 days.
    contact(String(n), `Dúvida nº ${n} sobre meus benefícios.`, "Benefícios", n % 2 === 0, 5 + n);
  }

  // Unlike contact messages, these are all answered, at the same hour on the following day.
  const submission = (n: number, message: string, answer: string, days: number) => {
    const submissionId = `${lower}-formulario-${n}`;
    docs.push({
      path: `module_form_submissions/${submissionId}`,
      data: {
        id: submissionId,
        companyId: c.id,
        userId: ana["id"],
        userName: ana["name"],
        userPhone: "(11) 99999-0000",
        userEmail: ana["email"],
        ...audienceOf(ana),
        topic: "RH",
        message,
        filesUrl: [],
        createdAt: clock.daysAgo(days, 9),
        answer,
        answerBy: "Equipe de RH",
        answerAt: clock.daysAgo(days - 1, 9),
      },
    });
  };
  submission(1, "Solicito a atualização do meu endereço.", "Endereço atualizado.", 3);
  // Older ones, more than one screen holds.
  for (let n = 2; n <= 18; n++)
    submission(n, `Solicitação nº ${n}.`, "Solicitação atendida.", 3 + n);

  for (const person of people.filter((p) => p.registered)) {
    const user = userRecord(c, person, clock, files);
    // Matched to the chatbot questions by position, so reordering the questions means reordering
    // these; a question beyond the third gets the fallback text.
    const answers = [
      "Você tem 12 dias de férias disponíveis.",
      "O próximo pagamento cai no dia 5.",
      "Seu banco de horas está em 6 horas positivas.",
    ];
    // One document per registered person, stored under the user id. USERNAME holds that same id,
    // not the name typed at sign-in.
    docs.push({
      path: `module_chatbot_answers/${s(user["id"])}`,
      data: {
        USERNAME: user["id"],
        companyId: c.id,
        ...Object.fromEntries(
          CHATBOT_QUESTIONS.map((q, i) => [q.tableReference, answers[i] ?? ""]),
        ),
      },
    });
  }
  return docs;
}
