/*
 * Runs limpaTexto over texts on both sides of its 100-character limit, and over texts where the
 * first full stop has to go.
 */
import { describe, expect, it } from "vitest";
import { limpaTexto } from "./limpa-texto.ts";

describe("limpaTexto", () => {
  const a150 = "a".repeat(150);
  // 101 characters with the stop in the middle: removing it first leaves 100, so nothing is cut.
  // Cutting first would cost the last "c" too.
  const dotted101 = `${"b".repeat(50)}.${"c".repeat(50)}`;
  it.each<[string, string | undefined, string]>([
    ["absent text", undefined, ""],
    ["empty text", "", ""],
    ["150 characters without a full stop", a150, "a".repeat(100)],
    ["exactly 100 characters stay whole", "d".repeat(100), "d".repeat(100)],
    ["101 characters lose the last one", `${"e".repeat(100)}!`, "e".repeat(100)],
    ["101 characters with a full stop lose only the stop", dotted101, `${"b".repeat(50)}${"c".repeat(50)}`],
    ["only the first of three full stops goes", "Um. Dois. Três.", "Um Dois. Três."],
    ["markup, accents and spaces stay", "Beba  <b>já</b>. Agora", "Beba  <b>já</b> Agora"],
  ])("%s", (_name, text, expected) => {
    expect(limpaTexto(text)).toBe(expected);
  });
});
