// The start-up that the home, setup and card screens share while they are built.
import { PUSH_APP_ID } from "../data/settings.ts";
import { setDefault } from "../data/store.ts";
import { log } from "../platform/log.ts";
import { platformName, whenReady } from "../platform/screen.ts";
import { pushStartup } from "./push.ts";

export function commonStartup(): void {
  setDefault("vibrate", "1");
  whenReady(() => log(`platform: ${platformName()}`));
}

/** Step of the load phase: fades the screen in from transparent. */
export function fadeIn(): void {
  document.documentElement.classList.add("shown");
}

/** At the ready event: the push-notification start-up. */
export function startPushAtReady(): void {
  whenReady(() => pushStartup(PUSH_APP_ID));
}
