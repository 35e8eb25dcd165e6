/** The two ways the content share offers. */
export enum ShareType {
  linkedin,
  global,
}
