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
type NothingAnswer = { status: 200; resultStatus: "No Pack Found" | "No Message" };

/** Both answers tell success by their own `status`, which may come as the number or the text. */
export function isStatusOk(status: unknown): boolean {
  return status === 200 || status === "200";
}

export function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** Bounds of what the message line and the link button show; the schedule refuses more. */
export const MESSAGE_LIMITS = {
  /** Characters of an address, checked before it is parsed. */
  url: 2048,
  /** Characters of the message, markup included. */
  message: 160,
  /** Line breaks in the message: each pushes the buttons one line down. */
  breaks: 2,
  /** Characters of the link button's label, markup included. */
  label: 30,
} as const;

/**
 * Only web addresses are linked; anything else could run script or leave the browser.
 * The host's characters and the rest's first one never overlap, so the test is linear in the length
 * and a hostile answer cannot stall the screen; the length is bounded before it anyway.
 */
export function isWebAddress(url: string): boolean {
  return url.length <= MESSAGE_LIMITS.url && /^https?:\/\/[^\s/?#]+(?:[/?#]\S*)?$/i.test(url);
}

/** Why a message is too long for the message line, or null. */
export function messageTooLong(message: string): string | null {
  if (message.length > MESSAGE_LIMITS.message) return `message longer than ${MESSAGE_LIMITS.message} characters`;
  const breaks = message.match(/<br\b/gi)?.length ?? 0;
  if (breaks > MESSAGE_LIMITS.breaks) return `message with more than ${MESSAGE_LIMITS.breaks} line breaks`;
  return null;
}

/** Why a label is too long for the link button, or null. */
export function labelTooLong(label: string): string | null {
  return label.length > MESSAGE_LIMITS.label ? `urlActionName longer than ${MESSAGE_LIMITS.label} characters` : null;
}

/** A short, bounded rendering of an outside value for a log line. */
export function forLog(value: unknown): string {
  const text = JSON.stringify(value) ?? String(value);
  return text.length > 60 ? `${text.slice(0, 60)}…` : text;
}
