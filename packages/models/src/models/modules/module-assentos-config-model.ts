import type { CompanySegmentationsModel } from "../company-segmentations-model";
import { valueRecord } from "../../support/value-record";

/** Fields of the place of a floor plan. */
export interface AssentoLatLngFields {
  lat: number;
  long: number;
}

/** Place of a floor plan, for the check-in distance rule. */
export class AssentoLatLngModel extends valueRecord<AssentoLatLngFields>() {}

/** Fields of one bookable floor plan. */
export interface ModuleAssentoMapFields {
  /** Identifies the map in reservations. */
  id: string;
  name: string;
  /** Picture of the floor plan. */
  imageUrl: string;
  /** Prefix of the seat codes. */
  codigo: string;
  /** Seats are numbered 1 to this count. */
  quantidadeAssentos: number;
  /** Seat numbers never offered. */
  blackList: readonly number[];
  /** Who may book on this map. */
  segmentation: CompanySegmentationsModel;
  geolocation?: AssentoLatLngModel | undefined;
}

/** One bookable floor plan of the booking configuration. */
export class ModuleAssentoMapModel extends valueRecord<ModuleAssentoMapFields>() {}

/** Fields of the booking configuration. */
export interface ModuleAssentosConfigFields {
  menuTitle: string;
  mapas: readonly ModuleAssentoMapModel[];
  /** How-it-works rich text (Delta JSON). */
  comoFuncionaQuill: string;
}

/** Seat-booking module configuration (tag "ASSENTOS"). */
export class ModuleAssentosConfigModel extends valueRecord<ModuleAssentosConfigFields>() {}
