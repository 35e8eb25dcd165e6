import type { DataMap } from "@vireta/models";
import { FakeDatabaseService } from "@vireta/services";
import { InMemoryPreferenceStore } from "../../core/storages/in-memory-preference-store";
import { SessionStorageImpl } from "../../core/storages/session-storage-impl";
import { testUser } from "../../core/storages/test-user";
import { ModulesDatasourceImpl } from "./data/modules-datasource";

const AUDIENCE_KEYS = [
  "areas",
  "birthdays",
  "boards",
  "cities",
  "jobs",
  "managers",
  "shifts",
  "ufs",
  "unities",
];

/** A stored audience: the given lists, every other one empty (admits everyone). */
export function audienceMap(lists: Record<string, string[]> = {}): DataMap {
  return Object.fromEntries(AUDIENCE_KEYS.map((key) => [key, lists[key] ?? []]));
}

/** A stored seat map of the booking configuration. */
export function seatMapDoc(fields: Partial<DataMap> & { id: string }): DataMap {
  return {
    name: `Mapa ${fields.id}`,
    imageUrl: "https://img/mapa.png",
    codigo: "A",
    quantidadeAssentos: 5,
    blackList: [],
    segmentation: audienceMap(),
    ...fields,
  };
}

/** A stored reservation of `colaboradorId` on `day` (a local midnight), from..to whole hours or "hh:mm". */
export function reservationDoc(
  fields: Partial<DataMap> & { id: string; day: Date; from?: string; to?: string },
): DataMap {
  const { day, from = "09:00", to = "10:00", ...rest } = fields;
  const at = (time: string) => {
    const [h, m] = time.split(":").map(Number);
    return new Date(day.getFullYear(), day.getMonth(), day.getDate(), h, m).getTime();
  };
  return {
    companyId: "c1",
    mapaId: "m1",
    mapaNome: "Mapa m1",
    colaboradorId: "u2",
    name: "Bruno Lima",
    dateReserva: day.getTime(),
    dateReservaString: String(day.getTime()),
    dateTimeStart: at(from),
    dateTimeEnd: at(to),
    assento: "A1",
    dateCheckIn: null,
    dateCheckOut: null,
    ...rest,
  };
}

/** A signed-in "u1" of company "c1", a fake database and the module reader over them. */
export async function bookingWorld(maps?: DataMap[]) {
  const sessions = new SessionStorageImpl(new InMemoryPreferenceStore());
  await sessions.saveSession(testUser());
  const database = new FakeDatabaseService();
  if (maps)
    database.seed("companies_modules", "c1", { ASSENTOS: { menuTitle: "Reservas", mapas: maps } });
  const modules = ModulesDatasourceImpl(database, sessions);
  return { sessions, database, modules };
}
