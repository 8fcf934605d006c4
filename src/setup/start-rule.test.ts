/*
 * Runs the start rule against small made-up stores. `reader` turns a plain record into the `Read`
 * function the rule expects, and each case lays its own values over `allZero`. The first group
 * covers the game's own rule, the second the extra flag for the group's pack. The last spells out
 * the toast texts, since the other tests compare only with the exported constants.
 */
import { describe, expect, it } from "vitest";
import { STANDARD_PACKS, selectionKey } from "../data/catalogue.ts";
import { HOT_TOAST, isStartDisabled, NO_PACK_TOAST, type Read, refusalToast } from "./start-rule.ts";

const KEYS = STANDARD_PACKS.map((p) => selectionKey(p.id));
/**
 * The pack keys only: `variant_sfw` is not among them, so a case that leaves it out tests an
 * absent switch.
 */
const allZero = Object.fromEntries(KEYS.map((k) => [k, "0"]));
/**
 * An absent key reads as null, as `localStorage.getItem` does, which keeps "never stored" apart
 * from a stored "0".
 */
const reader =
  (values: Record<string, string>): Read =>
  (key) =>
    values[key] ?? null;

/**
 * `toast` is given only for refused starts.
 */
type Case = [name: string, values: Record<string, string>, disabled: boolean, toast?: typeof HOT_TOAST];

describe("start rule", () => {
  it.each<Case>([
    ["an empty store: every key absent", {}, true, NO_PACK_TOAST],
    ["no pack chosen", { ...allZero, variant_sfw: "0" }, true, NO_PACK_TOAST],
    ["no pack chosen, Pega Leve on", { ...allZero, variant_sfw: "1" }, true, NO_PACK_TOAST],
    ["Classic alone", { ...allZero, classic_pack: "1" }, false],
    ["Classic alone, Pega Leve on", { ...allZero, classic_pack: "1", variant_sfw: "1" }, false],
    ["HOT alone, Pega Leve off", { ...allZero, hot_pack: "1", variant_sfw: "0" }, false],
    ["HOT alone, Pega Leve absent", { ...allZero, hot_pack: "1" }, false],
    ["HOT alone, Pega Leve on", { ...allZero, hot_pack: "1", variant_sfw: "1" }, true, HOT_TOAST],
    ["HOT alone, Pega Leve reads true", { ...allZero, hot_pack: "1", variant_sfw: "true" }, false],
    [
      "HOT with Mestre Mandou, Pega Leve on",
      { ...allZero, hot_pack: "1", mestremandou_pack: "1", variant_sfw: "1" },
      false,
    ],
    [
      "HOT with Vocabulário, Pega Leve on",
      { ...allZero, hot_pack: "1", vocabulario_pack: "1", variant_sfw: "1" },
      false,
    ],
    [
      "HOT reads true: no pack counts as chosen",
      { ...allZero, hot_pack: "true", variant_sfw: "1" },
      true,
      NO_PACK_TOAST,
    ],
    ["Classic reads true, the rest 0", { ...allZero, classic_pack: "true" }, true, NO_PACK_TOAST],
    ["Classic reads 1 with spaces", { ...allZero, classic_pack: " 1" }, true, NO_PACK_TOAST],
    [
      "HOT alone under Pega Leve but Classic absent: the HOT test needs every other key at 0",
      {
        ...Object.fromEntries(KEYS.filter((k) => k !== "classic_pack").map((k) => [k, "0"])),
        hot_pack: "1",
        variant_sfw: "1",
      },
      false,
    ],
    [
      "HOT alone under Pega Leve but Perguntas reads true",
      { ...allZero, hot_pack: "1", perguntas_pack: "true", variant_sfw: "1" },
      false,
    ],
  ])("%s", (_name, values, disabled, toast) => {
    const read = reader(values);
    expect(isStartDisabled(read)).toBe(disabled);
    // Checked only where a toast is listed: `refusalToast` falls back to `NO_PACK_TOAST` even when
    // the start is allowed, so its answer means nothing there.
    if (toast) expect(refusalToast(read)).toEqual(toast);
  });

  it.each(KEYS)("%s alone enables the start, with Pega Leve off and on", (key) => {
    for (const sfw of ["0", "1"]) {
      const disabled = isStartDisabled(reader({ ...allZero, [key]: "1", variant_sfw: sfw }));
      // Of all these pairs just one is refused, `hot_pack` with the switch at "1". The computed
      // key comes after the spread, so it overrides the "0" from `allZero`.
      expect(disabled).toBe(key === "hot_pack" && sfw === "1");
    }
  });

  it.each(KEYS.filter((k) => k !== "hot_pack"))("HOT with %s under Pega Leve starts", (key) => {
    // A second pack at "1" breaks the condition that every other key reads "0", so HOT no longer
    // counts as alone.
    expect(isStartDisabled(reader({ ...allZero, hot_pack: "1", [key]: "1", variant_sfw: "1" }))).toBe(false);
  });
});

describe("the start rule with the group's pack playable", () => {
  // The flag wins over the whole store: even an empty one, or HOT alone under Pega Leve, no longer
  // blocks the start.
  it.each<Case>([
    ["no other pack chosen", { ...allZero }, false],
    ["an empty store", {}, false],
    ["Pega Leve on, nothing else", { ...allZero, variant_sfw: "1" }, false],
    ["with HOT alone under Pega Leve", { ...allZero, hot_pack: "1", variant_sfw: "1" }, false],
    ["with Classic", { ...allZero, classic_pack: "1" }, false],
  ])("%s: the game starts", (_name, values, disabled) => {
    expect(isStartDisabled(reader(values), true)).toBe(disabled);
  });

  // Passes `false` outright, which must give the same refusals and toasts as leaving the argument
  // out.
  it.each<Case>([
    ["no pack chosen", { ...allZero }, true, NO_PACK_TOAST],
    ["HOT alone under Pega Leve", { ...allZero, hot_pack: "1", variant_sfw: "1" }, true, HOT_TOAST],
  ])("not playable, %s: refused as before", (_name, values, disabled, toast) => {
    expect(isStartDisabled(reader(values), false)).toBe(disabled);
    expect(refusalToast(reader(values), false)).toEqual(toast);
  });
});

describe("the start rule's toasts", () => {
  it("say what the players must change, as the game words it", () => {
    // Written out in full so that a changed word or duration has to be changed here as well.
    expect([HOT_TOAST, NO_PACK_TOAST]).toEqual([
      {
        title: "Não existe Pega Leve no pack HOT",
        text: "Nenhuma carta do HOT está disponível no modo Pega Leve. Desabilite o modo Pega Leve ou selecione mais packs para iniciar o jogo.",
        durationMs: 10000,
      },
      { title: "Então...", text: "Para começar você precisa selecionar pelo menos um pack.", durationMs: 5000 },
    ]);
  });
});
