/** The size of `LogoImageComponent`. */
export enum ImageSize {
  medium,
}
