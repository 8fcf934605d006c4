/*
 * Pins the contract helpers with tables of inputs and results: which addresses may be linked, when
 * a message or label is too long, what counts as success, which pack names are known and how a
 * query path is written. The rows share no state, so they can be added or moved freely. Inputs at
 * a limit are built from MESSAGE_LIMITS, but the expected texts spell out 160, 2 and 30, so a
 * changed limit needs those texts changed too.
 */
import { describe, expect, it } from "vitest";
import {
  isNamePack,
  isStatusOk,
  isWebAddress,
  labelTooLong,
  MESSAGE_LIMITS,
  messageTooLong,
  queryPath,
} from "./content.ts";

describe("isWebAddress", () => {
  it.each<[string, boolean]>([
    ["https://www.instagram.com/zelvo.app/", true],
    ["http://example.org", true],
    ["HTTPS://EXAMPLE.ORG/x?y=1#z", true],
    ["javascript:alert(1)", false],
    [" https://example.org", false],
    ["https://", false],
    ["https:///path", false],
    ["//example.org", false],
    ["ftp://example.org", false],
    ["https://exa mple.org", false],
    ["mailto:a@b.c", false],
    ["", false],
    ["http:example.org", false],
    ["https://exa\tmple.org", false],
    ["https://example.org\n", false],
    [`https://example.org/${"a".repeat(MESSAGE_LIMITS.url - 20)}`, true],
    [`https://example.org/${"a".repeat(MESSAGE_LIMITS.url)}`, false],
  ])("%s: %s", (url, expected) => {
    expect(isWebAddress(url)).toBe(expected);
  });

  // The old pattern backtracked for minutes on these; each must come back at once.
  it.each([
    ["a 1 MB address with a space at its end", `http://${"a".repeat(1_000_000)} `],
    ["a 1 MB address with a space at its start", `http:// ${"a".repeat(1_000_000)}`],
    ["a 1 MB address of many slashes", `https://${"a/".repeat(500_000)} x`],
  ])("%s is refused", { timeout: 1000 }, (_name, url) => {
    // Each of these is far past 2048 characters, so the length check refuses it before the pattern
    // runs.
    expect(isWebAddress(url)).toBe(false);
  });
});

describe("messageTooLong and labelTooLong", () => {
  // Breaks count in any case and with or without a slash: the last row has three spellings, one
  // over the limit of 2.
  it.each<[string, string | null]>([
    ["a".repeat(MESSAGE_LIMITS.message), null],
    ["a".repeat(MESSAGE_LIMITS.message + 1), "message longer than 160 characters"],
    ["Beba com moderação.<br>Se beber, não dirija! 🚗", null],
    ["a<br/>b<BR >c", null],
    ["a<br>b<br/>c<BR>d", "message with more than 2 line breaks"],
  ])("message %j", (message, expected) => {
    expect(messageTooLong(message)).toBe(expected);
  });

  it.each<[string, string | null]>([
    ["comemore com a gente", null],
    ["x".repeat(MESSAGE_LIMITS.label), null],
    ["x".repeat(MESSAGE_LIMITS.label + 1), "urlActionName longer than 30 characters"],
  ])("label %j", (label, expected) => {
    expect(labelTooLong(label)).toBe(expected);
  });
});

describe("isStatusOk", () => {
  it.each<[unknown, boolean]>([
    [200, true],
    ["200", true],
    [201, false],
    ["OK", false],
    [null, false],
  ])("%j: %s", (status, expected) => {
    expect(isStatusOk(status)).toBe(expected);
  });
});

describe("isNamePack", () => {
  // "toString" is a name plain objects inherit, so a lookup by object key would accept it where
  // the list search does not.
  it.each<[unknown, boolean]>([
    ["christmas", true],
    ["lastdayyear24", true],
    ["natal", false],
    ["toString", false],
    [7, false],
  ])("%j: %s", (name, expected) => {
    expect(isNamePack(name)).toBe(expected);
  });
});

describe("queryPath", () => {
  // The const assertion keeps "packs" and "messages" as literal types, which queryPath's first
  // parameter needs.
  it.each([
    ["packs", "/api/zelvo/packs/?language=ptBR&version=380000"],
    ["messages", "/api/zelvo/messages/?language=ptBR&version=380000"],
  ] as const)("%s", (query, expected) => {
    expect(queryPath(query, "ptBR", 380000)).toBe(expected);
  });
});
