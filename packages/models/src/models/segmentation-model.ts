import type { SegmentationID } from "../enums/segmentation-id";
import { valueRecord } from "../support/value-record";

/** Fields of one admitted audience value. */
export interface SegmentationFields {
  /** The dimension. */
  id: SegmentationID;
  /** The admitted value, compared with the employee's field unchanged. */
  value: string;
}

/** One admitted value of an audience dimension; equal by `id` and `value`. */
export class SegmentationModel extends valueRecord<SegmentationFields>() {
  protected override get props(): readonly unknown[] {
    return [this.id, this.value];
  }

  protected override get equalityFamily(): typeof SegmentationModel {
    return SegmentationModel;
  }
}
