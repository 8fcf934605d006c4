// Web adapter of the push-notification service, and the start-up each screen runs at ready.
import { log } from "../platform/log.ts";

const PUSH_LOG_LEVEL = 6;

function setLogLevel(level: number): void {
  log(`push: log level ${level}`);
}

function startPush(appId: string): void {
  log(`push: start ${appId}`);
}

// The web has no notification to tap, so the listener is never called; adding it is logged.
function addTapListener(_listener: (event: unknown) => void): void {
  log("push: tap listener added");
}

/**
 * Asks for permission to notify. Without a push backend the web adapter never prompts
 * (a prompt on page load is a nuisance); it answers with the permission already given.
 */
function requestPermission(fallbackToSettings: boolean): Promise<boolean> {
  log(`push: permission requested (${fallbackToSettings})`);
  return notificationsGranted();
}

// `Notification.permission` is a synchronous call into the browser that can hold the page for tens
// of milliseconds at start-up; the permissions query answers the same without blocking.
function notificationsGranted(): Promise<boolean> {
  const fromNotification = () => typeof Notification !== "undefined" && Notification.permission === "granted";
  const query = typeof navigator !== "undefined" ? navigator.permissions?.query : undefined;
  if (typeof query !== "function") return Promise.resolve(fromNotification());
  return query
    .call(navigator.permissions, { name: "notifications" })
    .then((status) => status.state === "granted")
    .catch(fromNotification);
}

export function pushStartup(appId: string): void {
  try {
    setLogLevel(PUSH_LOG_LEVEL);
    startPush(appId);
    // Stryker disable next-line ArrowFunction: the web has no notification to tap, so the listener never runs
    addTapListener((event) => log(JSON.stringify(event)));
    requestPermission(true)
      .then((accepted) => log(`User accepted notifications: ${accepted}`))
      .catch(() => undefined);
  } catch {
    // The push service never stops a screen.
  }
}
