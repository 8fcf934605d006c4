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
