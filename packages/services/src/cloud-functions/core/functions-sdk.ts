// The parts of Firebase Functions the app uses, loaded with the first call.
export {
  connectFunctionsEmulator,
  FunctionsError,
  getFunctions,
  httpsCallable,
} from "firebase/functions";
