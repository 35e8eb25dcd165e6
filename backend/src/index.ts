export { startBackend } from "./start-backend";
export type { RunningBackend, StartBackendOptions } from "./start-backend";
export { selfSignedCertificate, type TlsCredentials } from "./http/self-signed-certificate";
export { BUCKET, PROJECT_ID, REGION } from "./config";
export type * from "./store/types";
export type * from "./functions/types";
export { HttpsError } from "./functions/types";
export { fromFields, fromValue, toFields, toValue } from "./store/values";
