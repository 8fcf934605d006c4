// The maker's message under the logo, with a link button when the message carries one.
import { forLog, isJsonObject, isStatusOk, isWebAddress, labelTooLong, messageTooLong } from "../contract/content.ts";

/** Gaps, in CSS pixels, below the top block and above the footer while the link button shows. */
const LINK_GAPS = { head: 20, footer: 70 } as const;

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

/** Applies a messages answer. Returns why nothing (or less) was shown, or null. */
export function setHomeMessage(answer: unknown, view: MessageView): string | null {
  if (!isJsonObject(answer)) return "the answer is not an object";
  const reason = showMessage(answer, view);
  view.makeMessageOpaque();
  return reason;
}

function showMessage(answer: Record<string, unknown>, view: MessageView): string | null {
  if (!isStatusOk(answer.status) || answer.resultStatus !== "OK") {
    return `nothing to show (status ${forLog(answer.status)}, resultStatus ${forLog(answer.resultStatus)})`;
  }
  const { type, message, url, urlActionName } = answer;
  if (type !== "text" && type !== "link") return `unknown type ${forLog(type)}`;
  if (typeof message !== "string") return `message is not text: ${forLog(message)}`;
  const longMessage = messageTooLong(message);
  if (longMessage) return longMessage;
  if (type === "text") {
    view.setMessage(message);
    return null;
  }
  if (typeof urlActionName !== "string") return `urlActionName is not text: ${forLog(urlActionName)}`;
  // The message still stands on its own; only the button is withheld.
  if (typeof url !== "string" || !isWebAddress(url)) {
    view.setMessage(message);
    return `link refused, not a web address: ${forLog(url)}`;
  }
  const longLabel = labelTooLong(urlActionName);
  if (longLabel) {
    view.setMessage(message);
    return `link refused, ${longLabel}`;
  }
  view.setLinkLabel(urlActionName);
  view.setHeadGap(LINK_GAPS.head);
  view.setFooterGap(LINK_GAPS.footer);
  view.setLinkUrl(url);
  view.setMessage(message);
  view.showLink();
  return null;
}
