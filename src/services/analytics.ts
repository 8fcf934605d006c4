// Web adapter of the analytics service: one diagnostic line per call, never throws, never waits.
// Lines are written when the page is idle, so a report never slows the tap that caused it.
import { log } from "../platform/log.ts";

export type ScreenName = "Home" | "New Game Screen" | "In Game";

// Each report is formatted only when its line is written, which is also off the tap.
const pending: Array<() => string> = [];
let scheduled = false;

function flush(): void {
  scheduled = false;
  for (const line of pending.splice(0)) {
    try {
      log(line());
    } catch {
      // A line that can't be written is dropped; the ones after it still are.
    }
  }
}

function send(line: () => string): void {
  try {
    pending.push(line);
    if (scheduled) return;
    scheduled = true;
    if (typeof requestIdleCallback === "function") requestIdleCallback(flush, { timeout: 500 });
    else setTimeout(flush, 0);
  } catch {
    // A report that can't be delivered is dropped.
  }
}

export function setScreenName(name: ScreenName): void {
  send(() => `analytics: screen ${JSON.stringify(name)}`);
}

export function logEvent(name: string, params: Readonly<Record<string, string>>): void {
  send(() => `analytics: event ${name} ${JSON.stringify(params)}`);
}
