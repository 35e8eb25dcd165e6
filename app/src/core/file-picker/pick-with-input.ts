/** What the file input should offer. */
export interface InputPickOptions {
  accept?: string;
  capture?: "environment" | "user";
}

/**
 * Opens the system file chooser through a hidden file input (the Android web view serves it too);
 * resolves with the chosen file, or nothing when the chooser is cancelled.
 */
export function pickWithInput(
  options: InputPickOptions,
  doc: Document = document,
): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = doc.createElement("input");
    input.type = "file";
    input.style.display = "none";
    if (options.accept) input.accept = options.accept;
    if (options.capture) input.setAttribute("capture", options.capture);
    const finish = (file: File | undefined) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener("change", () => finish(input.files?.[0] ?? undefined), { once: true });
    input.addEventListener("cancel", () => finish(undefined), { once: true });
    doc.body.appendChild(input);
    input.click();
  });
}
