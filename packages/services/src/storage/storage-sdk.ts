// The parts of Firebase Storage the app uses, loaded with the first upload.
export {
  connectStorageEmulator,
  getDownloadURL,
  getStorage,
  ref,
  uploadString,
} from "firebase/storage";
