/*
 * Builds the document that lists a company's drawer pages. Each page is a compact row, which the
 * final mapping expands with an index, an icon descriptor, a visibility flag and an audience. Two
 * rows reuse the news and documents tags for a narrower audience, which is what makes the page
 * count differ between accounts.
 */
import { audience } from "./audience";
import type { DemoCompany } from "./companies";
import { CONTENT_TAGS } from "./contents";
import { icon } from "./icons";
import type { SeedDocument } from "./seed-document";
import { trailId } from "./workplace";

/**
 * Must hold the same numbers as `PAGE` in contents.ts.
 */
const PAGE = { list: 0, category: 1, listFaq: 2, listCalendary: 3, module: 4 };
/**
 * The value of `TYPE.module` in contents.ts.
 */
const MODULE_CONTENT = 8;

/** The drawer: a page of every page type and one page per module tag. */
export function pagesDocument(c: DemoCompany): SeedDocument {
  const t = CONTENT_TAGS;
  // Columns: title, tag, page type, content type, icon key, sub-tags, audience. A row that sets an
  // audience must pass an empty sub-tag list first.
  const entries: Array<
    [string, string, number, number, string, string[]?, Record<string, string[]>?]
  > = [
    ["Notícias", t.news, PAGE.list, 0, "newspaper"],
    ["Vídeos", t.videos, PAGE.list, 1, "play_circle"],
    ["Documentos", t.docs, PAGE.list, 2, "description"],
    ["Perguntas frequentes", t.faq, PAGE.listFaq, 3, "help"],
    ["Agenda", t.events, PAGE.listCalendary, 5, "event"],
    ["Categorias", t.categories, PAGE.category, 4, "category"],
    ["Reconhecimento", "RECONHECIMENTO", PAGE.module, MODULE_CONTENT, "emoji_events"],
    ["Reserva de assentos", "ASSENTOS", PAGE.module, MODULE_CONTENT, "event_seat"],
    ["Aniversários", "ANIVERSARIO", PAGE.module, MODULE_CONTENT, "cake"],
    ["Formulário", "FORMULARIO", PAGE.module, MODULE_CONTENT, "assignment"],
    ["Chatbot", "CHAT_BOT", PAGE.module, MODULE_CONTENT, "smart_toy"],
    ["Fale com RH", "CONTACT", PAGE.module, MODULE_CONTENT, "contact_mail"],
    ["Acessos rápidos", "SHORTCUTS", PAGE.module, MODULE_CONTENT, "link"],
    ["Jornada do Colaborador", "ONBOARDING", PAGE.module, MODULE_CONTENT, "school"],
    ["Tempo de casa", "TIME_OF_HOME", PAGE.module, MODULE_CONTENT, "celebration"],
    ["Trilha de liderança", "TRAIL", PAGE.module, MODULE_CONTENT, "route", [trailId(c)]],
    ["Discussões", "DISCUSSION", PAGE.module, MODULE_CONTENT, "forum"],
    ["Assinatura de documentos", "UNICO", PAGE.module, MODULE_CONTENT, "draw"],
    // Pages for part of the staff: each hides from someone among the demo accounts.
    [
      "Comunicados da Tecnologia",
      t.news,
      PAGE.list,
      0,
      "computer",
      [],
      audience({ areas: ["Tecnologia"] }),
    ],
    [
      "Espaço dos gestores",
      t.docs,
      PAGE.list,
      2,
      "groups",
      [],
      audience({ jobs: ["Gerente de Comunicação"] }),
    ],
  ];
  // The index is the row's position, so inserting a row renumbers those after it. Rows without an
  // audience get the result of a plain `audience()` call.
  return {
    path: `pages/${c.id}`,
    data: {
      pages: entries.map(([title, tag, type, contentType, iconKey, subTags, only], index) => ({
        title,
        index,
        tag,
        subTags: subTags ?? [],
        icon: icon(iconKey),
        type,
        contentType,
        // A trail page's stored visibility is ignored: the user's trails decide.
        isVisible: tag !== "TRAIL",
        segmentation: only ?? audience(),
      })),
    },
  };
}
