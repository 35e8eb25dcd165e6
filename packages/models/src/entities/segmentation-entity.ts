import type { SegmentationID } from "../enums/segmentation-id";
import { SegmentationModel } from "../models/segmentation-model";
import { RecordFormatError } from "../support/record-format-error";

/** An admitted audience value that converts from stored lists. */
export class SegmentationEntity extends SegmentationModel {
  /** One entry per text of `list`, in order, each with the dimension `id`. */
  static listFromSource(id: SegmentationID, list: readonly unknown[]): SegmentationEntity[] {
    return list.map((value, i) => {
      if (typeof value !== "string") {
        throw new RecordFormatError("SegmentationEntity", `${id.name}[${i}]`, "expected a text");
      }
      return new SegmentationEntity({ id, value });
    });
  }

  /** A new entity with the same `id` and `value`. */
  static fromModel(model: SegmentationModel): SegmentationEntity {
    return new SegmentationEntity({ id: model.id, value: model.value });
  }

  /** New copies of every entry, in order. */
  static listFromModel(list: readonly SegmentationModel[]): SegmentationEntity[] {
    return list.map((model) => SegmentationEntity.fromModel(model));
  }
}
