import { CategoryModel } from "../models/category-model";
import { MapReader } from "../support/map-reader";

const RECORD = "CategoryEntity";

/** A category that converts from a stored map. */
export class CategoryEntity extends CategoryModel {
  /** Reads the required `id` and `description`. */
  static fromMap(source: unknown): CategoryEntity {
    const r = MapReader.of(source, RECORD);
    return new CategoryEntity({ id: r.string("id"), description: r.string("description") });
  }

  /** Reads every element of a list of category maps, in order. */
  static listFromSource(source: unknown): CategoryEntity[] {
    return MapReader.list(source, RECORD, (map) => CategoryEntity.fromMap(map));
  }

  /** A new entity with the same `id` and `description`. */
  static fromModel(model: CategoryModel): CategoryEntity {
    return new CategoryEntity({ id: model.id, description: model.description });
  }
}
