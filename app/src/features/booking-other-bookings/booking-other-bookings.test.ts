/*
 * Runs the bloc over the real repository and datasource, with only the database, the cloud
 * functions and the dialogs replaced, so each test goes from a dispatched event down to the
 * recorded query and back to the emitted state. setUp builds that stack and ready brings it to its
 * first stable state, which most of the tests need before they dispatch. The cases cover paging
 * with a cursor, a change of day, search and messages, each with its failures.
 */
import { FakeCloudFunctions, WhereCondition, WhereFilter } from "@vireta/services";
import { ErrorState, Stable, recordBloc, useCaseOf } from "@vireta/trellin";
import { describe, expect, it, vi } from "vitest";
import { bookingWorld, reservationDoc } from "../../app/modules/booking-test-fixture";
import { BookingOtherBookingsDatasourceRemoteImpl } from "./data/booking-other-bookings-datasource";
import { BookingOtherBookingsRepositoryImpl } from "./data/booking-other-bookings-repository-impl";
import {
  BookingOtherBookingsBloc,
  type BookingOtherBookingsStableData,
} from "./presentation/booking-other-bookings-bloc";
import {
  BookingOtherBookingsFilterDateEvent,
  BookingOtherBookingsLoadMoreEvent,
  BookingOtherBookingsSearchEvent,
  BookingOtherBookingsSendMessageEvent,
} from "./presentation/booking-other-bookings-events";

/**
 * Eleven in the morning of 10 June 2026, months counting from zero. The bloc has to cut it down to
 * TODAY, the midnight the seeded rows are stored under.
 */
const NOW = new Date(2026, 5, 10, 11, 0);
const TODAY = new Date(2026, 5, 10);
const OTHER_DAY = new Date(2026, 5, 12);

/** Colleague "c05" holds two maps today; eleven colleagues' reservations in all, plus the user's own. */
function seedDay() {
  // Ids c00 to c09, padded so that text order equals number order.
  const colleagues = Array.from({ length: 10 }, (_, i) => `c${String(i).padStart(2, "0")}`);
  return [
    ...colleagues.map((c) => reservationDoc({ id: `${c}-m1`, day: TODAY, colaboradorId: c })),
    reservationDoc({ id: "c05-m2", day: TODAY, colaboradorId: "c05", mapaId: "m2" }),
    reservationDoc({ id: "mine", day: TODAY, colaboradorId: "u1" }),
    reservationDoc({ id: "elsewhere", day: TODAY, colaboradorId: "c01", companyId: "c2" }),
    reservationDoc({ id: "later", day: OTHER_DAY, colaboradorId: "c01" }),
  ];
}

/**
 * The argument plays the search function's answer; by default it finds nothing.
 */
async function setUp(search: () => unknown = () => []) {
  const world = await bookingWorld([]);
  world.database.seedAll("module_assentosReservas", seedDay());
  // Keeps debug output out of the test report.
  vi.spyOn(console, "debug").mockImplementation(() => {});
  const functions = new FakeCloudFunctions({ "algolia-doQueryModuleReservas": search });
  const repository = BookingOtherBookingsRepositoryImpl(
    new BookingOtherBookingsDatasourceRemoteImpl(world.database, functions, world.sessions),
  );
  // The use cases are bound to the repository by method name, as the injector does it.
  const bloc = new BookingOtherBookingsBloc({
    getOtherBookingsUseCase: useCaseOf(repository, "getBookings"),
    searchBookingsUseCase: useCaseOf(repository, "searchBookings"),
    sendBookingMessageUseCase: useCaseOf(repository, "sendMessage"),
    // A fixed clock makes the first day TODAY whenever the tests run.
    now: () => NOW,
  });
  const { states } = recordBloc(bloc);
  const hud = {
    failure: vi.spyOn(bloc, "showFailure").mockResolvedValue(),
    success: vi.spyOn(bloc, "showSuccess").mockResolvedValue(),
    loading: vi.spyOn(bloc, "showLoadingDialog").mockResolvedValue(),
    pop: vi.spyOn(bloc, "pop").mockImplementation(() => {}),
    dialog: vi.spyOn(bloc, "dialog").mockResolvedValue(undefined),
  };
  // The cast is unchecked: call this only once the last state is a stable one.
  const data = () => (states.at(-1) as Stable<BookingOtherBookingsStableData>).data;
  const ids = () => data().bookings.map((b) => b.id);
  return { ...world, functions, bloc, states, hud, data, ids };
}

/**
 * Plays the screen's life cycle in its order: onInit sets the day that the load started by onReady
 * asks for.
 */
async function ready(world: Awaited<ReturnType<typeof setUp>>) {
  world.bloc.onInit();
  world.bloc.onReady();
  await vi.waitFor(() => expect(world.states.at(-1)).toBeInstanceOf(Stable));
}

describe("BookingOtherBookingsBloc, pages", () => {
  it("pages through the day's colleagues, ten a page, without skipping a second map", async () => {
    const world = await setUp();
    await ready(world);
    // Eleven rows match the day, so the first page is full and the end is not yet known.
    expect(world.ids()).toHaveLength(10);
    expect(world.data()).toMatchObject({ reachedMax: false, date: TODAY });
    // The user's own row, the other company's and the later day's are left out by the query's
    // filters, not afterwards; dropping them later would make pages shorter than ten and end the
    // paging early.
    expect(world.database.lastCall("readAll")).toMatchObject({
      orderBy: "colaboradorId",
      multipleOrder: ["id"],
      limit: 10,
      filters: [
        new WhereFilter("companyId", WhereCondition.isEqualTo, "c1"),
        new WhereFilter("colaboradorId", WhereCondition.isNotEqualTo, "u1"),
        new WhereFilter("dateReserva", WhereCondition.isEqualTo, TODAY.getTime()),
      ],
    });
    world.bloc.dispatchEvent(new BookingOtherBookingsLoadMoreEvent());
    await vi.waitFor(() => expect(world.data().reachedMax).toBe(true));
    // Sorted by colleague and then id, the first ten rows are c00 to c04, both of c05's, then c06
    // to c08, so the cursor is c08's row and the second page holds c09 alone. One row out of ten
    // marks the end.
    expect(world.database.lastCall("readAll")).toMatchObject({ startAfter: ["c08", "c08-m1"] });
    // The first eleven seeded rows are the matching ones. Sorting their ids gives the query's
    // order, because each id starts with its colleague's.
    expect(world.ids()).toEqual(
      [
        ...seedDay()
          .slice(0, 11)
          .map((d) => d["id"]),
      ].sort(),
    );
    // Once the end is reached, a further scroll must not read again. The zero timeout gives a
    // wrongly started read the time to show up.
    const reads = world.database.callsOf("readAll").length;
    world.bloc.dispatchEvent(new BookingOtherBookingsLoadMoreEvent());
    await new Promise((r) => setTimeout(r, 0));
    expect(world.database.callsOf("readAll")).toHaveLength(reads);
  });

  it("a failed date filter keeps the day and the cursor; a good one replaces both", async () => {
    const world = await setUp();
    await ready(world);
    // Fails just the next read, so the same filter sent again below succeeds.
    world.database.failNext("readAll");
    world.bloc.dispatchEvent(new BookingOtherBookingsFilterDateEvent(OTHER_DAY));
    await vi.waitFor(() =>
      expect(world.hud.failure).toHaveBeenCalledWith("Não foi possível carregar as reservas."),
    );
    // Had the day changed before the load, the old rows would stand under the new day, and the
    // next page would be asked for with the wrong date.
    expect(world.bloc.date).toEqual(TODAY);
    expect(world.bloc.lastReservaId?.id).toBe("c08-m1");
    world.bloc.dispatchEvent(new BookingOtherBookingsFilterDateEvent(OTHER_DAY));
    await vi.waitFor(() => expect(world.data().date).toEqual(OTHER_DAY));
    // The other day has a single row, less than a page, so it ends the list at once.
    expect(world.ids()).toEqual(["later"]);
    expect(world.data().reachedMax).toBe(true);
    expect(world.hud.loading).toHaveBeenCalledWith("Filtrando resultados...");
  });

  it("a first page that fails is the error view", async () => {
    const world = await setUp();
    // Set before onInit, so that the very first read is the one to fail; the ready helper would
    // wait in vain for a stable state.
    world.database.failNext("readAll");
    world.bloc.onInit();
    world.bloc.onReady();
    await vi.waitFor(() =>
      expect(world.states.at(-1)).toEqual(new ErrorState("Não foi possível carregar as reservas.")),
    );
  });
});

describe("BookingOtherBookingsBloc, search", () => {
  // One row to keep and two to drop: "own" belongs to the user, "b" lies on another day.
  const found = [
    reservationDoc({ id: "a", day: TODAY, colaboradorId: "c01", name: "Carla" }),
    reservationDoc({ id: "own", day: TODAY, colaboradorId: "u1", name: "Ana" }),
    reservationDoc({ id: "b", day: OTHER_DAY, colaboradorId: "c02", name: "Carla" }),
  ];

  it("keeps colleagues' results of the day shown and ends paging", async () => {
    const world = await setUp(() => found);
    await ready(world);
    world.bloc.dispatchEvent(new BookingOtherBookingsSearchEvent("car"));
    await vi.waitFor(() => expect(world.ids()).toEqual(["a"]));
    expect(world.data().reachedMax).toBe(true);
    expect(world.hud.loading).toHaveBeenCalledWith("Pesquisando por car.");
    // The function receives no dates, which is why the day has to be filtered on this side.
    expect(world.functions.service.paramsOf("algolia-doQueryModuleReservas")).toEqual([
      { query: "car", companyId: "c1", dateStart: null, dateEnd: null },
    ]);
  });

  // Null stands for a function that gave no result, unlike an empty list, which is a valid search
  // with no hits.
  it("no result from the function is a failure; an empty text reloads the day", async () => {
    const world = await setUp(() => null);
    await ready(world);
    world.bloc.dispatchEvent(new BookingOtherBookingsSearchEvent("car"));
    await vi.waitFor(() =>
      expect(world.hud.failure).toHaveBeenCalledWith("Não foi possível carregar as reservas."),
    );
    // An empty text never reaches the search function; the filter's loading text shows that the
    // day was reloaded instead.
    world.bloc.dispatchEvent(new BookingOtherBookingsSearchEvent(""));
    await vi.waitFor(() =>
      expect(world.hud.loading).toHaveBeenCalledWith("Filtrando resultados..."),
    );
  });
});

describe("BookingOtherBookingsBloc, messages", () => {
  // Only the owner's id is read from the reservation when sending, so the rest is left out and the
  // cast quiets the type. Row 3 belongs to c03.
  const reservation = () => {
    const row = seedDay()[3]!;
    return { colaboradorId: String(row["colaboradorId"]) } as never;
  };

  it("writes one document of exactly four keys", async () => {
    const world = await setUp();
    await ready(world);
    // Types into the bloc while the dialog is open, after the handler has cleared both texts; set
    // any earlier, they would be lost.
    world.hud.dialog.mockImplementation(async () => {
      world.bloc.onTitleChanged("Oi");
      world.bloc.onMessageChanged("  ");
      return true;
    });
    world.bloc.dispatchEvent(new BookingOtherBookingsSendMessageEvent(reservation()));
    await vi.waitFor(() => expect(world.hud.success).toHaveBeenCalledWith("Mensagem enviada."));
    // Two spaces count as a message: only an empty string is refused, and nothing is trimmed on
    // the way.
    expect(Object.values(world.database.docs("module_assentosMensagens"))).toEqual([
      { userId: "u1", toUserId: "c03", title: "Oi", message: "  " },
    ]);
  });

  // Columns: the case, the dialog's answer, title, message, and the failure text expected.
  // Undefined means that no failure may be shown either.
  it.each([
    [
      "an empty message",
      true,
      "Oi",
      "",
      "É necessário preencher título e mensagem antes de enviar.",
    ],
    ["a closed dialog", false, "Oi", "Olá", undefined],
    ["a failed write", true, "Oi", "Olá", "Não foi possível enviar sua mensagem."],
  ])("%s writes nothing", async (label, send, title, message, text) => {
    const world = await setUp();
    await ready(world);
    if (label === "a failed write") world.database.failNext("create");
    world.hud.dialog.mockImplementation(async () => {
      world.bloc.onTitleChanged(title);
      world.bloc.onMessageChanged(message);
      return send;
    });
    world.bloc.dispatchEvent(new BookingOtherBookingsSendMessageEvent(reservation()));
    // The dialog call comes early in the handler, so one more turn of the event loop is given
    // before checking what did not happen.
    await vi.waitFor(() => expect(world.hud.dialog).toHaveBeenCalled());
    await new Promise((r) => setTimeout(r, 0));
    if (text) await vi.waitFor(() => expect(world.hud.failure).toHaveBeenCalledWith(text));
    else expect(world.hud.failure).not.toHaveBeenCalled();
    expect(world.database.docs("module_assentosMensagens")).toEqual({});
    expect(world.hud.success).not.toHaveBeenCalled();
  });
});
