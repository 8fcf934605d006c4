// Hands a link to the phone's share sheet, or copies it where there is none.
import { log } from "./log.ts";

export type ShareResult = "shared" | "copied" | "cancelled" | "failed";

export async function shareOrCopy(data: { title: string; text: string; url: string }): Promise<ShareResult> {
  if (typeof navigator.share === "function" && (navigator.canShare?.(data) ?? true)) {
    try {
      await navigator.share(data);
      return "shared";
    } catch (e) {
      // The player closed the sheet: nothing to tell.
      if (e instanceof DOMException && e.name === "AbortError") return "cancelled";
      log(`share: sheet refused (${e instanceof Error ? e.name : String(e)})`);
    }
  }
  try {
    await navigator.clipboard.writeText(data.url);
    return "copied";
  } catch (e) {
    log(`share: copy refused (${e instanceof Error ? e.name : String(e)})`);
    return "failed";
  }
}
