/** Where the file picker takes a picture from. */
export enum ImgSource {
  camera,
  gallery,
}
