// The pack as a link: "pack=<version>.<data>" in the address's fragment, which browsers never send
// to a server. <data> is base64url of the zlib stream ("deflate": deflate plus an Adler-32 check, so a
// changed character is caught) of a JSON list of [text, title, flags]; flags: 1 contact, 2 light.
import { CARD_LIMITS, checkCard, type GaleraCard } from "./card-model.ts";

export const LINK_FORMAT = {
  key: "pack",
  version: 1,
  maxCards: CARD_LIMITS.cards,
  /** Bound on the JSON inside and on the compressed bytes alike. */
  maxBytes: 64 * 1024,
} as const;

const CONTACT = 1;
const LIGHT = 2;

export type LinkProblem = "not-a-link" | "damaged" | "too-large" | "version" | "card" | "empty";
export type Decoded = { ok: true; cards: GaleraCard[] } | { ok: false; problem: LinkProblem };
export type Encoded = { ok: true; fragment: string } | { ok: false; problem: "empty" | "too-large" };

export const LINK_PROBLEM_TEXTS: Record<Exclude<LinkProblem, "not-a-link">, string> = {
  damaged: "Este link está incompleto ou foi alterado. Peça para enviarem o link de novo.",
  "too-large": `Este pack é grande demais: o limite é de ${LINK_FORMAT.maxCards} cartas e 64 KiB de dados (cada letra sem acento ocupa 1 byte, uma com acento 2 e um emoji 4).`,
  version: "Este link foi feito por uma versão mais nova do Zelvo. Atualize o app e abra o link de novo.",
  card: `Uma das cartas do link tem o texto fora dos limites (de ${CARD_LIMITS.textMin} a ${CARD_LIMITS.textMax} caracteres) ou o título longo demais.`,
  empty: "Este link não traz nenhuma carta.",
};

// Without its "^" it would still follow looksLikePackLink's own. A version is written without leading zeros,
// and no format was ever numbered 0: either is a damaged link, not a newer one.
const LINK = /^#?pack=([1-9]\d{0,8})\.([A-Za-z0-9_-]*)$/;

/** Whether the fragment is meant as a pack link at all (a damaged one included). */
export function looksLikePackLink(fragment: string): boolean {
  return /^#?pack=/.test(fragment);
}

export async function encodePack(cards: readonly GaleraCard[]): Promise<Encoded> {
  if (cards.length === 0) return { ok: false, problem: "empty" };
  if (cards.length > LINK_FORMAT.maxCards) return { ok: false, problem: "too-large" };
  const rows = cards.map((c) => [c.text, c.title, (c.contact ? CONTACT : 0) | (c.light ? LIGHT : 0)]);
  const json = new TextEncoder().encode(JSON.stringify(rows));
  if (json.length > LINK_FORMAT.maxBytes) return { ok: false, problem: "too-large" };
  const packed = await collect(streamOf(json).pipeThrough(new CompressionStream("deflate")), Infinity);
  // Deflate never makes 64 KiB of JSON much larger; this bounds the link should that change.
  // Stryker disable next-line ObjectLiteral,BooleanLiteral,StringLiteral,LogicalOperator,EqualityOperator: no pack reaches it
  if (packed === "too-large" || packed.length > LINK_FORMAT.maxBytes) return { ok: false, problem: "too-large" };
  return { ok: true, fragment: `${LINK_FORMAT.key}=${LINK_FORMAT.version}.${toBase64Url(packed)}` };
}

export async function decodePack(fragment: string): Promise<Decoded> {
  if (!looksLikePackLink(fragment)) return { ok: false, problem: "not-a-link" };
  const m = LINK.exec(fragment);
  if (!m) return { ok: false, problem: "damaged" };
  if (Number(m[1]) !== LINK_FORMAT.version) return { ok: false, problem: "version" };
  // Stryker disable next-line StringLiteral: the pattern's second group always matches
  const data = m[2] ?? "";
  // Checked before anything is decoded: the base64 of 64 KiB, rounded up.
  if (data.length > Math.ceil((LINK_FORMAT.maxBytes * 4) / 3)) return { ok: false, problem: "too-large" };
  const packed = await fromBase64UrlInSlices(data);
  // Empty input fails to inflate, which is "damaged" too.
  // Stryker disable next-line LogicalOperator: as above
  if (!packed || packed.length === 0) return { ok: false, problem: "damaged" };

  let json: Uint8Array | "too-large";
  try {
    json = await inflate(packed, LINK_FORMAT.maxBytes);
    // Without the catch JSON.parse would fail on nothing, which is "damaged" too.
  } catch {
    return { ok: false, problem: "damaged" };
  }
  if (json === "too-large") return { ok: false, problem: "too-large" };

  let rows: unknown;
  try {
    rows = JSON.parse(new TextDecoder("utf-8", { fatal: true }).decode(json));
    // Without the catch rows left unset would be no list, which is "damaged" too.
  } catch {
    return { ok: false, problem: "damaged" };
  }
  if (!Array.isArray(rows)) return { ok: false, problem: "damaged" };
  if (rows.length === 0) return { ok: false, problem: "empty" };
  if (rows.length > LINK_FORMAT.maxCards) return { ok: false, problem: "too-large" };
  const cards: GaleraCard[] = [];
  for (const row of rows) {
    if (!isRow(row)) return { ok: false, problem: "damaged" };
    const [text, title, flags] = row;
    const check = checkCard({ text, title, contact: (flags & CONTACT) !== 0, light: (flags & LIGHT) !== 0 });
    if (!check.ok) return { ok: false, problem: "card" };
    cards.push(check.card);
  }
  return { ok: true, cards };
}

function isRow(row: unknown): row is [string, string, number] {
  return (
    Array.isArray(row) &&
    row.length === 3 &&
    typeof row[0] === "string" &&
    typeof row[1] === "string" &&
    Number.isInteger(row[2]) &&
    row[2] >= 0 &&
    row[2] <= (CONTACT | LIGHT)
  );
}

function streamOf(bytes: Uint8Array<ArrayBuffer>): ReadableStream<BufferSource> {
  return new ReadableStream({
    start(controller) {
      controller.enqueue(bytes);
      controller.close();
    },
  });
}

/** Compressed bytes handed to the inflater at a time: deflate inflates one slice at most about 1032-fold. */
export const INFLATE_SLICE = 1024;

/**
 * Inflates slice by slice while the output is counted, so a bomb is stopped a slice past the limit: handed
 * over whole, the inflater would fill all its output (a 65 KB bomb is 65 MB) before the count could stop it.
 */
async function inflate(packed: Uint8Array<ArrayBuffer>, max: number): Promise<Uint8Array | "too-large"> {
  const { readable, writable } = new DecompressionStream("deflate");
  const writer = writable.getWriter();
  const output = collect(readable, max);
  const feeding = (async () => {
    for (let at = 0; at < packed.length; at += INFLATE_SLICE) {
      // Each slice in a task of its own: the page paints and takes taps between them.
      if (at > 0) await nextTask();
      await writer.write(packed.subarray(at, at + INFLATE_SLICE));
    }
    await writer.close();
  })();
  // A stream cancelled at the limit, or broken by bad data, fails the write too: the output tells which.
  feeding.catch(() => undefined);
  return output;
}

/** Resolves in a later task. A message rather than a timer: a timer may be clamped, or held by a paused clock. */
function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const { port1, port2 } = new MessageChannel();
    port1.onmessage = () => {
      port1.close();
      resolve();
    };
    port2.postMessage(null);
  });
}

/** Reads a stream to its end, stopping as soon as it grows past `max` bytes (a zip bomb stays small). */
async function collect(stream: ReadableStream<Uint8Array>, max: number): Promise<Uint8Array | "too-large"> {
  const reader = stream.getReader();
  const chunks: Uint8Array[] = [];
  let total = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    total += value.length;
    if (total > max) {
      await reader.cancel().catch(() => undefined);
      return "too-large";
    }
    chunks.push(value);
  }
  const out = new Uint8Array(total);
  let at = 0;
  for (const chunk of chunks) {
    out.set(chunk, at);
    at += chunk.length;
  }
  return out;
}

export function toBase64Url(bytes: Uint8Array): string {
  let binary = "";
  // Stryker disable next-line EqualityOperator: a chunk past the end is empty
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  // Stryker disable next-line Regex: btoa writes "=" only at the end
  return btoa(binary).replace(/\+/g, "-").replace(/\//g, "_").replace(/=+$/, "");
}

/** Base64 slices whose length is a multiple of 4, so each decodes alone, in tasks of their own. */
const BASE64_SLICE = 8192;

async function fromBase64UrlInSlices(text: string): Promise<Uint8Array<ArrayBuffer> | null> {
  const parts: Uint8Array[] = [];
  let total = 0;
  for (let at = 0; at < text.length || at === 0; at += BASE64_SLICE) {
    if (at > 0) await nextTask();
    const part = fromBase64Url(text.slice(at, at + BASE64_SLICE));
    if (!part) return null;
    parts.push(part);
    total += part.length;
  }
  const bytes = new Uint8Array(total);
  let at = 0;
  for (const part of parts) {
    bytes.set(part, at);
    at += part.length;
  }
  return bytes;
}

/** Null for text that is not base64url (a length of 4n + 1 can't be). */
export function fromBase64Url(text: string): Uint8Array<ArrayBuffer> | null {
  // atob refuses that length too; checked here so no platform is relied on.
  // Stryker disable next-line ArithmeticOperator: as above
  if (!/^[A-Za-z0-9_-]*$/.test(text) || text.length % 4 === 1) return null;
  try {
    const binary = atob(text.replace(/-/g, "+").replace(/_/g, "/"));
    // A plain loop: Uint8Array.from walks a string through its iterator, which held a long link's page for tens of ms.
    const bytes = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
    return bytes;
  } catch {
    return null;
  }
}
