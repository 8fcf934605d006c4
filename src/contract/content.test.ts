import { describe, expect, it } from "vitest";
import { isNamePack, isStatusOk, isWebAddress, queryPath } from "./content.ts";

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
  ])("%s: %s", (url, expected) => {
    expect(isWebAddress(url)).toBe(expected);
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
  it.each([
    ["packs", "/api/zelvo/packs/?language=ptBR&version=380000"],
    ["messages", "/api/zelvo/messages/?language=ptBR&version=380000"],
  ] as const)("%s", (query, expected) => {
    expect(queryPath(query, "ptBR", 380000)).toBe(expected);
  });
});
