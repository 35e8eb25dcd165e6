/** The file every shared picture is written to, replacing the previous one. */
export const shareFileName = "compartilhamento.jpg";
