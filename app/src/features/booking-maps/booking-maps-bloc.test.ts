/*
 * Runs the maps bloc over its real repository and datasource, with a seeded booking world beneath
 * them and a fake gate beside them. setUp starts the bloc and returns its second state, and the
 * cases compare that state: the admitted maps, the empty view or the error text. Opening a map is
 * checked through what the fake gate recorded.
 */
import { Empty, ErrorState, Stable, recordBloc, useCaseOf } from "@vireta/trellin";
import { describe, expect, it, vi } from "vitest";
import { audienceMap, bookingWorld, seatMapDoc } from "../../app/modules/booking-test-fixture";
import { FakeGate } from "../../core/gate/fake-gate";
import { BookingGate, BookingMarkParams } from "../../gates/booking-gate";
import { BookingMapsDatasourceRemoteImpl } from "./data/booking-maps-datasource";
import { BookingMapsRepositoryImpl } from "./data/booking-maps-repository-impl";
import { BookingMapsBloc, type BookingMapsStableData } from "./presentation/booking-maps-bloc";
import { BookingMapsOpenMapEvent } from "./presentation/booking-maps-events";

async function setUp(maps: Parameters<typeof bookingWorld>[0], options: { fail?: boolean } = {}) {
  const { modules, sessions, database } = await bookingWorld(maps);
  // Armed before the bloc starts, so the read made for its maps is the one that fails.
  if (options.fail) database.failNext("read");
  const repository = BookingMapsRepositoryImpl(
    new BookingMapsDatasourceRemoteImpl(modules, sessions),
  );
  const gate = new FakeGate();
  const bloc = new BookingMapsBloc({
    getBookingMapsUseCase: useCaseOf(repository, "getMaps"),
    bookingGate: new BookingGate(gate),
  });
  const { states } = recordBloc(bloc);
  bloc.onInit();
  bloc.onReady();
  // The first state is the constructor's Loading and the second is the single result of the load,
  // so two states mean the outcome is there.
  await vi.waitFor(() => expect(states).toHaveLength(2));
  return { bloc, states, gate, last: states.at(-1) };
}

/**
 * The signed-in user is admitted by an audience of TI, so a map for Vendas alone is hidden.
 */
const theirs = audienceMap({ areas: ["Vendas"] });

describe("BookingMapsBloc", () => {
  it("shows the admitted maps in stored order and opens the tapped one", async () => {
    const maps = [
      seatMapDoc({ id: "b" }),
      seatMapDoc({ id: "hidden", segmentation: theirs }),
      seatMapDoc({ id: "a", segmentation: audienceMap({ areas: ["TI"] }) }),
    ];
    const { last, bloc, gate } = await setUp(maps);
    const shown = (last as Stable<BookingMapsStableData>).data.maps;
    // Sorting by id would put a before b, so this pins the stored order as well as the loss of
    // hidden.
    expect(shown.map((m) => m.id)).toEqual(["b", "a"]);
    bloc.dispatchEvent(new BookingMapsOpenMapEvent(shown[1]!));
    await vi.waitFor(() => expect(gate.opened).toHaveLength(1));
    expect(gate.opened[0]).toMatchObject({
      route: "/booking-mark",
      params: new BookingMarkParams({ map: shown[1]! }),
    });
  });

  it.each([
    ["every map excludes the user", [seatMapDoc({ id: "x", segmentation: theirs })]],
    ["no maps at all", []],
  ])("%s: the empty view", async (_, maps) => {
    expect((await setUp(maps)).last).toBeInstanceOf(Empty);
  });

  // Undefined maps are a failure, while the empty list above is a valid answer.
  it.each([
    ["no configuration", undefined, false],
    ["a failed read", [seatMapDoc({ id: "a" })], true],
  ])("%s: the maps' error text", async (_, maps, fail) => {
    expect((await setUp(maps, { fail })).last).toEqual(
      new ErrorState("Não foi possível carregar os mapas."),
    );
  });
});
