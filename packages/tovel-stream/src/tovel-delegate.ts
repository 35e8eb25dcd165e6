/*
 * Passes `Tovel` calls on to one registry and keeps no state of its own, so disposing it closes
 * the wrapped registry.
 */
import type { Tovel } from "./tovel";
import type { TovelImp } from "./tovel-imp";

/** A facade over one `TovelImp`, forwarding every operation unchanged. */
export class TovelDelegate implements Tovel {
  constructor(private readonly tovel: TovelImp) {}

  /**
   * Being arrow properties, these stay bound when passed around as plain functions.
   */
  dispatchOn: Tovel["dispatchOn"] = (type, value, options) =>
    this.tovel.dispatchOn(type, value, options);
  streamOf: Tovel["streamOf"] = (type, options) => this.tovel.streamOf(type, options);
  listenOn: Tovel["listenOn"] = (type, callback) => this.tovel.listenOn(type, callback);
  dispose: Tovel["dispose"] = () => this.tovel.dispose();
  map: Tovel["map"] = () => this.tovel.map();
  entry: Tovel["entry"] = (key) => this.tovel.entry(key);
}
