// The two queries to the content service. Neither is waited for, timed out or retried.
import { isJsonObject, type Query, queryPath } from "../contract/content.ts";
import { language, version } from "../data/settings.ts";
import { getJson } from "../platform/http.ts";
import { log } from "../platform/log.ts";

export const CONTENT_HEADER = ["Content-Type", "application/json; charset=UTF-8"] as const;

export function queryAddress(base: string, query: Query): string {
  return `${base}${queryPath(query, language, version)}`;
}

/**
 * Sends a query and hands an object answer to `handle`, which returns why it showed nothing (or less).
 * Whatever goes wrong costs at most one log line.
 */
export function ask(base: string, query: Query, handle: (answer: Record<string, unknown>) => string | null): void {
  void getJson(queryAddress(base, query), CONTENT_HEADER).then((reply) => {
    try {
      if (!reply.ok) log(`${query}: query failed (${reply.reason})`);
      else if (!isJsonObject(reply.value)) log(`${query}: the answer is not an object`);
      else {
        const why = handle(reply.value);
        if (why) log(`${query}: ${why}`);
      }
    } catch (e) {
      log(`${query}: answer failed (${e instanceof Error ? e.message : String(e)})`);
    }
  });
}
