/** Pictures a component can fall back to. */
export enum ImageAsset {
  /** The horizontal logo. */
  logo,
}
