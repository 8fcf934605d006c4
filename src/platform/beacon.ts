// Sending counted events to the content service: off the tap, without credentials, and told apart only as
// taken, refused for good, or to be tried again.
export type PostResult = "accepted" | "refused" | "failed";

/**
 * A POST that outlives the page (`keepalive`), so a batch sent on leaving still goes. No cookie and no
 * referrer go with it: nothing in the request tells one phone from another.
 */
export async function postJson(url: string, body: string): Promise<PostResult> {
  try {
    const reply = await fetch(url, {
      method: "POST",
      body,
      headers: { "Content-Type": "application/json" },
      keepalive: true,
      credentials: "omit",
      referrerPolicy: "no-referrer",
      cache: "no-store",
    });
    if (reply.ok) return "accepted";
    // A batch the service refuses would be refused again; a busy or broken service may take it later.
    return reply.status >= 400 && reply.status < 500 && reply.status !== 408 && reply.status !== 429
      ? "refused"
      : "failed";
  } catch {
    return "failed";
  }
}

export function isOffline(): boolean {
  return typeof navigator !== "undefined" && navigator.onLine === false;
}

/** Runs `step` each time the page is hidden or left: the last moment anything can still be sent. */
export function onPageLeave(step: () => void): void {
  if (typeof addEventListener !== "function") return;
  addEventListener("pagehide", step);
  document.addEventListener("visibilitychange", () => {
    if (document.visibilityState === "hidden") step();
  });
}

export function onBackOnline(step: () => void): void {
  if (typeof addEventListener === "function") addEventListener("online", step);
}
