/** The like and accept flags a details screen closes with. */
export interface StepFlags {
  readonly isLiked: boolean;
  readonly isAccepted: boolean;
}
