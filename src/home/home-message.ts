// The maker's message under the logo, with a link button when the message carries one.
import { describe, isJsonObject, isStatusOk } from "./special-dates.ts";

/** Gaps, in CSS pixels, below the top block and above the footer while the link button shows. */
export const LINK_GAPS = { head: 20, footer: 70 } as const;

export interface MessageView {
  /** Rich text, rendered through the sanitiser. */
  setMessage(rich: string): void;
  setLinkLabel(rich: string): void;
  setHeadGap(px: number): void;
  setFooterGap(px: number): void;
  setLinkUrl(url: string): void;
  showLink(): void;
  /** Starts the message line's fade-in. */
  makeMessageOpaque(): void;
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
 * The link button opens only web addresses; anything else could run script or leave the browser.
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

/** Applies a messages answer. Returns why nothing (or less) was shown, or null. */
export function setHomeMessage(answer: unknown, view: MessageView): string | null {
  if (!isJsonObject(answer)) return "the answer is not an object";
  const reason = showMessage(answer, view);
  view.makeMessageOpaque();
  return reason;
}

function showMessage(answer: Record<string, unknown>, view: MessageView): string | null {
  if (!isStatusOk(answer.status) || answer.resultStatus !== "OK") {
    return `nothing to show (status ${describe(answer.status)}, resultStatus ${describe(answer.resultStatus)})`;
  }
  const { type, message, url, urlActionName } = answer;
  if (type !== "text" && type !== "link") return `unknown type ${describe(type)}`;
  if (typeof message !== "string") return `message is not text: ${describe(message)}`;
  const longMessage = messageTooLong(message);
  if (longMessage) return longMessage;
  if (type === "text") {
    view.setMessage(message);
    return null;
  }
  if (typeof urlActionName !== "string") return `urlActionName is not text: ${describe(urlActionName)}`;
  // The message still stands on its own; only the button is withheld.
  const longLabel = labelTooLong(urlActionName);
  if (longLabel) {
    view.setMessage(message);
    return `link refused, ${longLabel}`;
  }
  if (typeof url !== "string" || !isWebAddress(url)) {
    view.setMessage(message);
    return `link refused, not a web address: ${describe(url)}`;
  }
  view.setLinkLabel(urlActionName);
  view.setHeadGap(LINK_GAPS.head);
  view.setFooterGap(LINK_GAPS.footer);
  view.setLinkUrl(url);
  view.setMessage(message);
  view.showLink();
  return null;
}
