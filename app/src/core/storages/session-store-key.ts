/** The preference key of the stored session: apart, so that the backend's start reads it alone. */
export const SESSION_STORE_KEY = "_session-store";
