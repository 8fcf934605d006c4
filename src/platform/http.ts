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

/** The JSON that a `<link rel="preload" as="fetch">` of the page named by id, fetched the same way so the preload is used. */
export async function getPreloadedJson(linkId: string): Promise<JsonResult> {
  const link = document.getElementById(linkId);
  if (!(link instanceof HTMLLinkElement)) return { ok: false, reason: `no link #${linkId}` };
  try {
    const reply = await fetch(link.href);
    if (!reply.ok) return { ok: false, reason: `HTTP ${reply.status}` };
    return { ok: true, value: (await reply.json()) as unknown };
  } catch (e) {
    return { ok: false, reason: e instanceof Error ? `${e.name}: ${e.message}` : String(e) };
  }
}
