import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import { ContainerInjector, rootNavigatorKey } from "@vireta/trellin";
import { useState } from "react";
import { ImgSource } from "../../config/img-source";
import type { FileModel } from "../../core/file-picker/file-model";
import { MyCustomFilePicker } from "../../core/file-picker/my-custom-file-picker";
import { FilePickerSheet, type FilePickerChoice } from "./file-picker-sheet";
import { FileTile } from "./file-tile";

/** What `FilePickerComponent` is built with. */
export interface FilePickerComponentProps {
  /** The button's text. */
  label: string;
  /** Extensions allowed for "Escolher um arquivo"; empty allows any file. */
  extensions: readonly string[];
  /** Called with each file added. */
  onChanged: (file: FileModel) => void;
  /** Called with each file removed. */
  onRemove: (file: FileModel) => void;
  /** The picker to use; the container's `MyCustomFilePicker` when absent. */
  filePicker?: MyCustomFilePicker;
}

/**
 * The attachment field of the forms: a framed button that adds a photo, a picture or a file,
 * and the tiles of what was added. It uploads nothing; the owner keeps its list through the
 * two callbacks.
 */
export function FilePickerComponent({
  label,
  extensions,
  onChanged,
  onRemove,
  filePicker,
}: FilePickerComponentProps) {
  const [picker] = useState<MyCustomFilePicker>(
    () => filePicker ?? new ContainerInjector().find(MyCustomFilePicker),
  );
  const [loadedFiles, setLoadedFiles] = useState<readonly FileModel[]>([]);

  const pick = async () => {
    const navigator = rootNavigatorKey.currentState;
    if (!navigator) return;
    const choice = await navigator.push<FilePickerChoice>({
      kind: "sheet",
      build: () => <FilePickerSheet />,
    });
    if (choice === undefined) return;
    const file =
      choice === "camera"
        ? await picker.takeFrom(ImgSource.camera)
        : choice === "gallery"
          ? await picker.takeFrom(ImgSource.gallery)
          : await picker.pickFile(extensions);
    if (!file) return;
    onChanged(file);
    setLoadedFiles((files) => [...files, file]);
  };

  // Only the tile pressed goes: another file of the same name is a separate attachment.
  const remove = (file: FileModel) => {
    onRemove(file);
    setLoadedFiles((files) => files.filter((f) => f.key !== file.key));
  };

  return (
    <Box sx={{ display: "flex", flexDirection: "column" }}>
      <Box sx={{ display: "flex", flexWrap: "wrap" }}>
        {loadedFiles.map((file) => (
          <FileTile key={file.key} file={file} onRemove={() => remove(file)} />
        ))}
      </Box>
      <Box sx={{ p: 1, border: 1, borderColor: "primary.main", borderRadius: "10px" }}>
        <Button variant="text" fullWidth onClick={() => void pick()} sx={{ color: "primary.main" }}>
          {label}
        </Button>
      </Box>
    </Box>
  );
}
