// Build step: leaves beside the app what the server must match, the content service the app asks (for its CSP).
import type { Plugin } from "vite";
import { SERVER_SETTINGS } from "../server/build-settings.ts";

export function serverSettings(): Plugin {
  let contentBase = "";
  return {
    name: "zelvo-server-settings",
    apply: "build",
    configResolved: (config) => {
      contentBase = config.env.VITE_CONTENT_BASE ?? "";
    },
    generateBundle() {
      this.emitFile({ type: "asset", fileName: SERVER_SETTINGS, source: JSON.stringify({ contentBase }) });
    },
  };
}
