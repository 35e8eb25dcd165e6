import { Capacitor } from "@capacitor/core";
import type { MyCustomFilePicker } from "./my-custom-file-picker";
import { MyCustomFilePickerCapacitorImpl } from "./my-custom-file-picker-capacitor-impl";
import { MyCustomFilePickerWebImpl } from "./my-custom-file-picker-web-impl";

/** The platform's `MyCustomFilePicker`. */
export const MyCustomFilePickerImpl: new () => MyCustomFilePicker = Capacitor.isNativePlatform()
  ? MyCustomFilePickerCapacitorImpl
  : MyCustomFilePickerWebImpl;
