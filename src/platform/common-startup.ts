// The start-up that the home, setup and card screens share while they are built.
import { PUSH_APP_ID } from "../data/settings.ts";
import { setDefault } from "../data/store.ts";
import { pushStartup } from "../services/push.ts";
import { log } from "./log.ts";
import { platformName, whenReady } from "./screen.ts";

export function commonStartup(): void {
  setDefault("vibrate", "1");
  whenReady(() => log(`platform: ${platformName()}`));
}

/** At the ready event: the push-notification start-up. */
export function startPushAtReady(): void {
  whenReady(() => pushStartup(PUSH_APP_ID));
}
