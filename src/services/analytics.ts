// Web adapter of the analytics service: one diagnostic line per call, never throws, never waits.
import { log } from "../platform/log.ts";

export type ScreenName = "Home" | "New Game Screen" | "In Game";

export function setScreenName(name: ScreenName): void {
  safe(() => log(`analytics: screen ${JSON.stringify(name)}`));
}

export function logEvent(name: string, params: Readonly<Record<string, string>>): void {
  safe(() => log(`analytics: event ${name} ${JSON.stringify(params)}`));
}

function safe(send: () => void): void {
  try {
    send();
  } catch {
    // A report that can't be delivered is dropped.
  }
}
