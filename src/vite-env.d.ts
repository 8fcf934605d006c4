/// <reference types="vite/client" />
interface ImportMetaEnv {
  readonly VITE_CONTENT_BASE?: string;
  readonly VITE_SOCIAL_PROFILE_URL?: string;
  readonly VITE_PUSH_APP_ID?: string;
}

/** The build number derived from package.json's version (see scripts/version.ts). */
declare const __APP_BUILD_NUMBER__: number;
