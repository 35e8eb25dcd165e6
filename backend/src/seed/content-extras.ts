/*
 * Builds extra seed documents for one company in two steps: specs become `contents` documents
 * through `content`, then older comments are added as `discussions` documents. Those comments
 * refer to the "boas-vindas" content, which is not among the specs here; `contentId` must give the
 * same id it is seeded under. Dates count back from the shared clock.
 */
import type { DemoCompany } from "./companies";
import {
  AUDIENCE_KEYS,
  CONTENT_TAGS,
  content,
  contentId,
  PAGE,
  TYPE,
  type ContentSpec,
} from "./contents";
import { peopleOf, userId } from "./roster";
import { userRecord } from "./users";
import type { SeedClock } from "./seed-clock";
import type { SeedDocument } from "./seed-document";
import type { SeedFiles } from "./seed-files";

/**
 * What the content screens need beyond the home's feed: a moderated content everyone sees, a
 * discussion long enough for the sheet's second page, and a training list longer than a page.
 */
export function contentExtraDocuments(
  c: DemoCompany,
  clock: SeedClock,
  files: SeedFiles,
): SeedDocument[] {
  const lower = c.tag.toLowerCase();
  // At least one registered person is needed: with none, `i % 0` is NaN and the comment loop below
  // gets no author.
  const people = peopleOf(c).filter((p) => p.registered);
  // The generated trainings run from `treinamento-01`, 20 days ago, to `treinamento-22`, 41 days
  // ago. The zero padding keeps the keys in number order when sorted as text.
  const specs: ContentSpec[] = [
    {
      key: "canal-de-sugestoes",
      type: TYPE.text,
      pageType: PAGE.list,
      tag: CONTENT_TAGS.news,
      title: "Canal de sugestões",
      body: ["Deixe sua sugestão para a empresa.", "Os comentários passam por moderação."],
      daysAgo: 16,
      extra: { commentsEnabled: true, commentsCensorEnabled: true, likeEnabled: false },
    },
    {
      key: "comunicado-formatado",
      type: TYPE.text,
      pageType: PAGE.list,
      tag: CONTENT_TAGS.news,
      title: "Comunicado com formatação",
      body: ["Um texto rico com um link e um vídeo."],
      daysAgo: 17,
      extra: {
        // Rich text as an editor could store it, with markup that must never run.
        details: {
          body: JSON.stringify([
            { insert: "Leia com atenção: " },
            { insert: '<img src="x" onerror="window.__pwned=1">\n' },
            { insert: "este link", attributes: { link: "javascript:window.__pwned=1" } },
            { insert: "\n" },
            { insert: { video: "javascript:window.__pwned=1" } },
            { insert: "Fim do comunicado.\n" },
          ]),
        },
      },
    },
    ...Array.from({ length: 22 }, (_, i) => ({
      key: `treinamento-${String(i + 1).padStart(2, "0")}`,
      type: TYPE.text,
      pageType: PAGE.list,
      tag: CONTENT_TAGS.trainings,
      title: `Trilha de aprendizagem ${i + 1}`,
      body: [`Módulo ${i + 1} do programa de desenvolvimento.`],
      daysAgo: 20 + i,
      extra: { categories: [{ id: "treinamentos", description: "Treinamentos" }] },
    })),
  ];
  const docs: SeedDocument[] = specs.map((spec) => {
    // The path takes its id from the built data, so the two cannot differ.
    const data = content(c, spec, clock, files);
    return { path: `contents/${String(data["id"])}`, data };
  });

  // Fourteen more approved comments on the welcome content: sixteen in all, two sheet pages.
  const welcome = contentId(c, "boas-vindas");
  for (let i = 0; i < 14; i++) {
    // Authors repeat in turn: with five people, the sixth comment (i = 5) is by the first again.
    const person = people[i % people.length]!;
    const id = `${lower}-comentario-antigo-${i + 1}`;
    const record = userRecord(c, person, clock, files);
    // Each comment carries its author's audience values as text. The user record needs a value for
    // every key, since `String` would store a missing one as "undefined".
    const audience = Object.fromEntries(AUDIENCE_KEYS.map((key) => [key, String(record[key])]));
    docs.push({
      path: `discussions/${id}`,
      data: {
        id,
        discussionId: welcome,
        discussionTitle: `Boas-vindas ao app da ${c.name}`,
        companyId: c.id,
        userId: userId(c, person),
        userName: String(record["name"]),
        message: `Comentário de boas-vindas número ${i + 1}.`,
        createdAt: clock.daysAgo(2 + i, 15),
        status: 0,
        ...audience,
      },
    });
  }
  return docs;
}
