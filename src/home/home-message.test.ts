/*
 * Checks which changes setHomeMessage makes to the home screen for each kind of answer, and the
 * reason it returns when it shows less than asked. A recorder stands in for the screen and turns
 * each call into a line of text, so one comparison covers the calls, their arguments and their
 * order. The first table looks at the changes and at whether a reason is given; the second
 * compares the wording of the reasons.
 */
import { describe, expect, it } from "vitest";
import { MESSAGE_LIMITS } from "../contract/content.ts";
import { type MessageView, setHomeMessage } from "./home-message.ts";

/** Records every change the rule makes, in order. */
function recorder(): { view: MessageView; calls: string[] } {
  const calls: string[] = [];
  const view: MessageView = {
    setMessage: (t) => calls.push(`message ${t}`),
    setLinkLabel: (t) => calls.push(`label ${t}`),
    setHeadGap: (px) => calls.push(`head ${px}`),
    setFooterGap: (px) => calls.push(`footer ${px}`),
    setLinkUrl: (u) => calls.push(`url ${u}`),
    showLink: () => calls.push("show link"),
    makeMessageOpaque: () => calls.push("opaque"),
  };
  return { view, calls };
}

/**
 * The two fields an answer needs before its message is looked at; the cases spread this and change
 * what they are about.
 */
const ok = { status: 200, resultStatus: "OK" };
/**
 * A complete link answer that passes each check, so a case that overrides one field fails because
 * of that field alone.
 */
const link = {
  ...ok,
  type: "link",
  message: "Siga a <b>gente</b>",
  url: "https://example.org/z",
  urlActionName: "seguir",
};
/**
 * The label, gaps and address are set before the button is shown, so it never appears half
 * prepared. The opaque step ends the list because setHomeMessage adds it after the message has
 * been dealt with.
 */
const LINK_STEPS = [
  "label seguir",
  "head 20",
  "footer 70",
  "url https://example.org/z",
  "message Siga a <b>gente</b>",
  "show link",
  "opaque",
];

// The expected lists fall into three groups. An answer that is not an object changes nothing, not
// even the fade-in. One refused for its status, type or message, or for a label that is not text,
// gets only the opaque step. A link refused for its address or for a label that is too long still
// shows its message without the button. The limits are inclusive: a message of exactly the maximum
// length passes and one character more is refused, just as two line breaks pass and three do not.
describe("setHomeMessage", () => {
  // [case, answer, changes in order, whether it says why it showed less than asked]
  it.each<[string, unknown, string[], boolean]>([
    [
      "a text message",
      { ...ok, type: "text", message: "Olá <b>galera</b>" },
      ["message Olá <b>galera</b>", "opaque"],
      false,
    ],
    ["a text message ignores link fields", { ...link, type: "text" }, ["message Siga a <b>gente</b>", "opaque"], false],
    [
      'status as the text "200"',
      { ...ok, status: "200", type: "text", message: "oi" },
      ["message oi", "opaque"],
      false,
    ],
    ["a link message, in its order", link, LINK_STEPS, false],
    [
      "an http address",
      { ...link, url: "HTTP://example.org/z" },
      LINK_STEPS.map((s) => s.replace("https:", "HTTP:")),
      false,
    ],
    ["a link with another resultStatus", { ...link, resultStatus: "Ok" }, ["opaque"], true],
    ["status 500", { ...link, status: 500 }, ["opaque"], true],
    ["a packs answer", { status: 200, resultStatus: "Pack Found", namePack: "christmas" }, ["opaque"], true],
    ["an unknown type", { ...ok, type: "banner", message: "oi" }, ["opaque"], true],
    ["message not text", { ...ok, type: "text", message: 42 }, ["opaque"], true],
    ["no message", { ...ok, type: "text" }, ["opaque"], true],
    ["link label not text", { ...link, urlActionName: { b: 1 } }, ["opaque"], true],
    ["a javascript: address", { ...link, url: "javascript:alert(1)" }, ["message Siga a <b>gente</b>", "opaque"], true],
    [
      "a data: address",
      { ...link, url: "data:text/html,<script>1</script>" },
      ["message Siga a <b>gente</b>", "opaque"],
      true,
    ],
    ["an address not text", { ...link, url: 7 }, ["message Siga a <b>gente</b>", "opaque"], true],
    ["an address of null", { ...link, url: null }, ["message Siga a <b>gente</b>", "opaque"], true],
    [
      "a message at the length limit",
      { ...ok, type: "text", message: "a".repeat(MESSAGE_LIMITS.message) },
      [`message ${"a".repeat(MESSAGE_LIMITS.message)}`, "opaque"],
      false,
    ],
    ["a message past it", { ...ok, type: "text", message: "a".repeat(MESSAGE_LIMITS.message + 1) }, ["opaque"], true],
    ["a 1 MB message", { ...link, message: "ha".repeat(500_000) }, ["opaque"], true],
    [
      "line breaks up to the limit, in any spelling",
      { ...ok, type: "text", message: "a<br/>b<BR >c" },
      ["message a<br/>b<BR >c", "opaque"],
      false,
    ],
    ["one line break more", { ...ok, type: "text", message: "a<br>b<br/>c<BR>d" }, ["opaque"], true],
    [
      "a label past its limit keeps the message, not the button",
      { ...link, urlActionName: "x".repeat(MESSAGE_LIMITS.label + 1) },
      ["message Siga a <b>gente</b>", "opaque"],
      true,
    ],
    ["a list", [link], [], true],
    ["null", null, [], true],
    ["a number", 200, [], true],
  ])("%s", (_name, answer, expected, saysWhy) => {
    const { view, calls } = recorder();
    const why = setHomeMessage(answer, view);
    // Comparing the whole list also catches an extra call or a changed order.
    expect(calls).toEqual(expected);
    expect(why !== null).toBe(saysWhy);
  });
});

describe("why a message showed less, for the log line", () => {
  // Refused values are quoted in the reason when they are text and bare otherwise, so the number 7
  // and the text "7" can be told apart in the log.
  it.each<[unknown, string]>([
    [7, "the answer is not an object"],
    [{ status: 500, resultStatus: "OK" }, 'nothing to show (status 500, resultStatus "OK")'],
    [{ ...ok, type: "banner", message: "m" }, 'unknown type "banner"'],
    [{ ...ok, type: "text", message: 42 }, "message is not text: 42"],
    [{ ...link, urlActionName: null }, "urlActionName is not text: null"],
    [{ ...link, url: "javascript:alert(1)" }, 'link refused, not a web address: "javascript:alert(1)"'],
    [{ ...link, url: 7 }, "link refused, not a web address: 7"],
  ])("%j: %s", (answer, reason) => {
    // A fresh recorder is needed only to satisfy the signature here; its calls are not looked at.
    expect(setHomeMessage(answer, recorder().view)).toBe(reason);
  });
});
