/*
 * Checks the pure helpers that scale the panel's charts and name what they show. The two tables
 * pin the rounding of scales and of date spacing at their edges, and the other cases cover
 * Portuguese formatting and the lookup of pack names and colours. The pack checks read the real
 * catalogue, so a change there is tested here too.
 */
import { describe, expect, it } from "vitest";
import { STANDARD_PACKS } from "../data/catalogue.ts";
import { countOf, labelStep, packColor, packLabel, scaleTop, shortDate } from "./figures.ts";

describe("the panel's scales and labels", () => {
  // The scale goes up to the next 1, 2 or 5 times a power of ten. For 5001 the power is 1000, and
  // 5 × 1000 falls one short, so it climbs to 10 000; 10 is already a step and stays. An empty
  // chart's 0 gives 1, which keeps the bar heights from dividing by zero.
  it.each<[number, number]>([
    [0, 1],
    [1, 1],
    [2, 2],
    [3, 5],
    [7, 10],
    [10, 10],
    [11, 20],
    [250, 500],
    [5001, 10_000],
  ])("a largest value of %i gets a scale up to %i", (max, top) => {
    expect(scaleTop(max)).toBe(top);
  });

  // Each date gets 48 px. At 900 px 18 dates fit, so 30 days need every second one; at 200 px 4
  // fit, and 30 / 4 rounds up to 8. The 40 px row has no room for even one date, which counts as
  // one, so 7 days give a step of 7.
  it.each<[number, number, number]>([
    [30, 1440, 1],
    [30, 900, 2],
    [30, 300, 5],
    [30, 200, 8],
    [7, 40, 7],
  ])("%i days on %i px name a date every %i", (days, width, step) => {
    expect(labelStep(days, width)).toBe(step);
  });

  it("writes a day as day/month and counts in Portuguese", () => {
    expect(shortDate("2027-01-05")).toBe("05/01");
    expect(countOf(1, "jogo", "jogos")).toBe("1 jogo");
    // Zero takes the plural here, since the singular is kept for exactly 1.
    expect(countOf(0, "jogo", "jogos")).toBe("0 jogos");
    // The dot is the pt-BR thousands separator, so this also needs a runtime with that locale's
    // data.
    expect(countOf(1234, "carta", "cartas")).toBe("1.234 cartas");
  });

  it("names every pack a card may carry, and any other tag as it is", () => {
    // Looping over the catalogue covers a newly added pack without editing the test, and the
    // pattern holds its tile colour to six hex digits.
    for (const pack of STANDARD_PACKS) {
      expect(packLabel(pack.tag)).toBe(pack.label);
      expect(packColor(pack.tag)).toMatch(/^#[0-9a-f]{6}$/i);
    }
    // These tags get their names from a table of their own, not from the catalogue, so a new
    // seasonal tag has to be added to this list by hand.
    for (const tag of ["christmas", "lastday", "firstday", "gobrazil", "carnaval"]) {
      expect(packLabel(tag)).toMatch(/\(ouro\)$/);
    }
    expect(packLabel("galera")).toBe("Pack da Galera");
    // An unknown tag comes back unchanged, so a card from a pack with no label still shows
    // something.
    expect(packLabel("novo")).toBe("novo");
  });
});
