/** Which logo `LogoImageComponent` draws. */
export enum LogoImageType {
  normal,
}
