/// <reference types="vite/client" />
interface ImportMetaEnv {
  readonly VITE_CONTENT_BASE?: string;
  readonly VITE_SOCIAL_PROFILE_URL?: string;
  readonly VITE_PUSH_APP_ID?: string;
}
