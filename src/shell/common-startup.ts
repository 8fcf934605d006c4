// The start-up that every screen shares while it is built. It sits above the device layer because it
// reads the settings store and starts the push service, which the device layer must not know.
import { PUSH_APP_ID } from "../data/settings.ts";
import { setDefault } from "../data/store.ts";
import { log } from "../platform/log.ts";
import { platformName, whenReady } from "../platform/screen.ts";
import { pushStartup } from "../services/push.ts";

export function commonStartup(): void {
  setDefault("vibrate", "1");
  registerWorker();
  whenReady(() => log(`platform: ${platformName()}`));
}

/** At the ready event: the push-notification start-up. */
export function startPushAtReady(): void {
  whenReady(() => pushStartup(PUSH_APP_ID));
}

/** The offline worker, registered once the page has loaded so it never competes with the screen's start. */
function registerWorker(): void {
  if (!("serviceWorker" in navigator)) return;
  window.addEventListener("load", () => {
    navigator.serviceWorker.register("./sw.js", { scope: "./" }).catch((e: unknown) => log(`worker: ${String(e)}`));
  });
}
