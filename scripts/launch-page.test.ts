/*
 * Checks launchPage on the opening lines of a page: the rename must come before the other head
 * content, and a page without a head tag must throw.
 */
import { describe, expect, it } from "vitest";
import { launchPage } from "./launch-page.ts";

describe("the launch page", () => {
  it("is the home page with its address renamed, keeping what follows the name, before anything else in it runs", () => {
    const home =
      '<!doctype html>\n<html lang="pt-BR">\n  <head>\n    <meta charset="utf-8" />\n    <script>logo()</script>\n';
    const page = launchPage(home);
    expect(page.indexOf("history.replaceState")).toBeLessThan(page.indexOf("<meta"));
    expect(page).toContain('"home.html"+location.search+location.hash');
    // Cutting out the inserted script with its newline and four-space indent must give back the
    // input exactly, so nothing else was altered.
    expect(page.replace(/\n {4}<script>history[^<]*<\/script>/, "")).toBe(home);
  });

  it("refuses a page it can't rename", () => {
    expect(() => launchPage("<html><body></body></html>")).toThrow(/no <head>/);
  });
});
