/** The file a shared picture is written to, whatever name the caller gives. */
export const SHARE_IMAGE_FILE = "compartilhamento.jpg";
