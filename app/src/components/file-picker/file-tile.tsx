/*
 * Draws one attachment as a square with a picture or a document icon, its extension in one corner
 * and a remove button in another. A picture's source comes either from its path or from an object
 * URL made out of its bytes, and that URL lives only as long as the effect that made it. Removal
 * is left to the parent through `onRemove`.
 */
import "material-icons/iconfont/material-icons.css";
import Box from "@mui/material/Box";
import IconButton from "@mui/material/IconButton";
import { Capacitor } from "@capacitor/core";
import { useEffect, useState } from "react";
import type { FileModel } from "../../core/file-picker/file-model";

/**
 * Shared by the square, the picture and the icon's font size, so both kinds of tile take the same
 * room.
 */
const previewSize = 75;

/** The address of a picture's bytes, made and released by the effect that uses it. */
function useObjectUrl(bytes: Uint8Array | null): string | undefined {
  const [url, setUrl] = useState<string | undefined>(undefined);
  // Depends on the array's identity: a new array with equal content releases the old address and
  // makes another.
  useEffect(() => {
    if (!bytes || typeof URL.createObjectURL !== "function") return;
    const made = URL.createObjectURL(new Blob([bytes as BlobPart]));
    setUrl(made);
    // An object URL keeps its blob in memory until revoked, so each one made is paired with one
    // release. Clearing the state stops the image from pointing at the dead address.
    return () => {
      URL.revokeObjectURL(made);
      setUrl(undefined);
    };
  }, [bytes]);
  return url;
}

/** One picked file: its preview, its extension and the remove button. */
export function FileTile({ file, onRemove }: { file: FileModel; onRemove: () => void }) {
  // Hooks must run on every render, so a file that is no picture passes null instead of skipping
  // the call.
  const fromBytes = useObjectUrl(file.isImage ? file.bytes : null);
  // Bytes win over the path: with bytes null and a path, the converted path is used; with both,
  // the object URL. A picture with neither has no source.
  const source =
    file.isImage && !file.bytes && file.path ? Capacitor.convertFileSrc(file.path) : fromBytes;

  return (
    <Box
      data-testid="file-tile"
      sx={{
        position: "relative",
        width: previewSize,
        height: previewSize,
        m: 0.5,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      {file.isImage ? (
        <img
          src={source}
          alt={file.name}
          width={previewSize}
          height={previewSize}
          style={{ objectFit: "cover" }}
        />
      ) : (
        <span
          className="material-icons"
          aria-label={file.name}
          style={{ fontSize: previewSize, color: "#9e9e9e" }}
        >
          description
        </span>
      )}
      <Box
        component="span"
        sx={{ position: "absolute", right: 0, bottom: 0, color: "primary.main", fontSize: 12 }}
      >
        {`.${file.extension}`}
      </Box>
      <IconButton
        aria-label={`Remover ${file.name}`}
        size="small"
        onClick={onRemove}
        sx={{ position: "absolute", right: -8, top: -8, color: "#f44336" }}
      >
        <span className="material-icons" style={{ fontSize: 20 }}>
          close
        </span>
      </IconButton>
    </Box>
  );
}
