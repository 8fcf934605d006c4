// Web adapter of the store review prompt. The web has no store prompt; the request is logged.
import { log } from "../platform/log.ts";

export function requestReview(): void {
  log("review: requested");
}
