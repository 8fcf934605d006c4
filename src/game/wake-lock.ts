// Keeps the phone's screen on while cards are shown; asked for again when the page is visible again.
import { log } from "../platform/log.ts";

type WakeLockNav = Navigator & { wakeLock?: { request(type: "screen"): Promise<unknown> } };

export function keepScreenAwake(): void {
  const nav = navigator as WakeLockNav;
  if (!nav.wakeLock) return;
  const request = () => {
    // Stryker disable next-line OptionalChaining: checked just above
    nav.wakeLock?.request("screen").catch((e: unknown) => log(`wakelock: ${e instanceof Error ? e.name : String(e)}`));
  };
  request();
  document.addEventListener("visibilitychange", () => {
    if (document.visibilityState === "visible") request();
  });
}
