// Settings that are not fixed in the program; defaults in .env, see the README.
const env = import.meta.env;

/** Base address of the content service; empty means the app's own origin. */
export const CONTENT_BASE: string = (env.VITE_CONTENT_BASE ?? "").replace(/\/+$/, "");
export const SOCIAL_PROFILE_URL: string = env.VITE_SOCIAL_PROFILE_URL ?? "";
export const PUSH_APP_ID: string = env.VITE_PUSH_APP_ID ?? "";

/** Fixed values of the build; `version` comes from package.json. */
export const version: number = __APP_BUILD_NUMBER__;
export const language = "ptBR";
