// GET with one request header; the body is parsed as JSON whatever the HTTP status.
export type JsonResult = { ok: true; value: unknown } | { ok: false; reason: string };

export async function getJson(url: string, header: readonly [string, string]): Promise<JsonResult> {
  try {
    const reply = await fetch(url, { method: "GET", headers: { [header[0]]: header[1] }, cache: "no-store" });
    const text = await reply.text();
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch (e) {
    return { ok: false, reason: e instanceof Error ? `${e.name}: ${e.message}` : String(e) };
  }
}

/** The JSON of one of the app's own files, its address relative to the page; a reason, never a throw. */
export async function getJsonFile(address: string): Promise<JsonResult> {
  try {
    const reply = await fetch(new URL(address, document.baseURI).href);
    if (!reply.ok) return { ok: false, reason: `HTTP ${reply.status}` };
    return { ok: true, value: (await reply.json()) as unknown };
  } catch (e) {
    return { ok: false, reason: e instanceof Error ? `${e.name}: ${e.message}` : String(e) };
  }
}

/** The JSON of a `<script type="application/json">` block of the page, named by id. */
export function readJsonBlock(id: string): JsonResult {
  const block = document.getElementById(id);
  if (!(block instanceof HTMLScriptElement) || block.type !== "application/json") {
    return { ok: false, reason: `no JSON block #${id}` };
  }
  try {
    return { ok: true, value: JSON.parse(block.textContent ?? "") as unknown };
  } catch (e) {
    return { ok: false, reason: e instanceof Error ? `${e.name}: ${e.message}` : String(e) };
  }
}
