// What the content service and the app agree on: query paths, keys, answer shapes and how each side tests them.
// Compiled without the DOM library, because the server imports it too.

/** The packs' events a packs answer may name; the app gives each a logo and a `specialdate`. */
export const NAME_PACKS = [
  "gobrazil",
  "firstday23",
  "firstday24",
  "firstday",
  "carnival",
  "zelvobirthday",
  "stpatrickday",
  "wineday",
  "lgbtqia",
  "beer",
  "christmas",
  "lastdayyear22",
  "lastdayyear23",
  "lastdayyear24",
] as const;

export type NamePack = (typeof NAME_PACKS)[number];

export function isNamePack(name: unknown): name is NamePack {
  return typeof name === "string" && (NAME_PACKS as readonly string[]).includes(name);
}

export type Query = "packs" | "messages";

/** `language` looks like "ptBR"; `version` is a whole number. */
export const LANGUAGE_PATTERN = /^[a-z]{2}[A-Z]{2}$/;
export const VERSION_PATTERN = /^\d{1,9}$/;

export function queryPath(query: Query, language: string, version: number): string {
  return `/api/zelvo/${query}/?language=${language}&version=${version}`;
}

export type MessageAnswer =
  { type: "text"; message: string } | { type: "link"; message: string; url: string; urlActionName: string };

export type PacksAnswer = { status: 200; resultStatus: "Pack Found"; namePack: NamePack } | NothingAnswer;
export type MessagesAnswer = ({ status: 200; resultStatus: "OK" } & MessageAnswer) | NothingAnswer;
/** A well-formed answer that the app reads as "nothing today". */
export type NothingAnswer = { status: 200; resultStatus: "No Pack Found" | "No Message" };

/** Both answers tell success by their own `status`, which may come as the number or the text. */
export function isStatusOk(status: unknown): boolean {
  return status === 200 || status === "200";
}

export function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** Only web addresses are linked; anything else could run script or leave the browser. */
export function isWebAddress(url: string): boolean {
  return /^https?:\/\/[^\s/?#]+\S*$/i.test(url);
}

/** A short, bounded rendering of an outside value for a log line. */
export function forLog(value: unknown): string {
  const text = JSON.stringify(value) ?? String(value);
  return text.length > 60 ? `${text.slice(0, 60)}…` : text;
}
