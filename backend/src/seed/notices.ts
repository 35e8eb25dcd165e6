import type { DemoCompany } from "./companies";
import { content } from "./contents";
import type { SeedClock } from "./seed-clock";
import type { SeedDocument } from "./seed-document";
import type { SeedFiles } from "./seed-files";

/** Enough older pushed notices that the notification list of "VIR" runs over one page of 20. */
const NOTICES = 21;

/** Past internal notices sent as push messages; on no drawer page and out of the home rows. */
export function noticeDocuments(
  c: DemoCompany,
  clock: SeedClock,
  files: SeedFiles,
): SeedDocument[] {
  if (c.tag !== "VIR") return [];
  return Array.from({ length: NOTICES }, (_, index) => {
    const n = index + 1;
    const data = content(
      c,
      {
        key: `comunicado-${n}`,
        type: 6,
        pageType: 0,
        tag: "COMUNICADOS",
        title: `Comunicado interno nº ${n}`,
        body: [`Este é o comunicado interno número ${n}.`],
        daysAgo: 20 + n,
        extra: {
          subtitle: "Comunicado enviado a todos os colaboradores.",
          toSendPush: true,
          hideInLastNews: true,
          notificationTitle: `Comunicado interno nº ${n}`,
          notificationBody: "Confira o comunicado.",
        },
      },
      clock,
      files,
    );
    return { path: `contents/${String(data["id"])}`, data };
  });
}
