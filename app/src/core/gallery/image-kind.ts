/** How a picture's file is named and typed. */
export interface ImageKind {
  extension: string;
  mimeType: string;
}

const JPEG: ImageKind = { extension: "jpg", mimeType: "image/jpeg" };

// Each format by the bytes its files begin with (null: any byte).
const SIGNATURES: [readonly (number | null)[], ImageKind][] = [
  [[0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a], { extension: "png", mimeType: "image/png" }],
  [[0xff, 0xd8, 0xff], JPEG],
  [[0x47, 0x49, 0x46, 0x38], { extension: "gif", mimeType: "image/gif" }],
  [
    [0x52, 0x49, 0x46, 0x46, null, null, null, null, 0x57, 0x45, 0x42, 0x50],
    { extension: "webp", mimeType: "image/webp" },
  ],
];

/** The format of picture bytes, read from their first bytes; JPEG when they tell none. */
export function imageKindOf(bytes: Uint8Array): ImageKind {
  const found = SIGNATURES.find(([signature]) =>
    signature.every((byte, i) => byte === null || bytes[i] === byte),
  );
  return found?.[1] ?? JPEG;
}
