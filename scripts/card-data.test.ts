import { describe, expect, it } from "vitest";
import { cardDataFrom, type YearLists } from "../src/data/card-data.ts";
import { PACK_LISTS } from "../src/data/packs.ts";
import { cabeca_actions } from "../src/packs/ptbr/cabeca.ts";
import { actions_musical } from "../src/packs/ptbr/musical.ts";
import { cardDataJson, staticLists } from "./card-data.ts";

const yearLists: YearLists = {
  goldfirstday_cards: PACK_LISTS.goldfirstday_cards,
  goldlastday_cards: PACK_LISTS.goldlastday_cards,
};

describe("the card data file", () => {
  const json: Record<string, unknown> = JSON.parse(cardDataJson());

  it("holds every list and table the card screen needs, equal to the pack modules, and no year list", () => {
    const data = cardDataFrom(json, yearLists);
    expect(data).not.toBeTypeOf("string");
    expect(data).toEqual({ lists: PACK_LISTS, cabeca_actions, actions_musical });
    expect(Object.keys(json)).not.toContain("goldfirstday_cards");
    expect(Object.keys(json)).not.toContain("goldlastday_cards");
  });

  it("keeps a list whose values are computed at load out", () => {
    const src = [
      'export const a_cards: StandardCard[] = [\n  { "title": 1, "card": "a" }\n];',
      'export const y_cards: GoldCard[] = [\n  { "title": currentYear, "card": "Em " + currentYear }\n];',
    ].join("\n");
    expect(staticLists(src)).toEqual({ a_cards: [{ title: 1, card: "a" }] });
  });
});

describe("cardDataFrom", () => {
  const good: Record<string, unknown> = JSON.parse(cardDataJson());
  const without = (key: string) => Object.fromEntries(Object.entries(good).filter(([k]) => k !== key));
  it.each<[string, unknown, string]>([
    ["not an object", [1, 2], "the card data is not an object"],
    ["null", null, "the card data is not an object"],
    ["a list missing", without("hot_cards"), "the card data lacks the list hot_cards"],
    ["a list that is not a list", { ...good, wtf_cards: "x" }, "the card data lacks the list wtf_cards"],
    ["a record that is not an object", { ...good, duelo_cards: [1] }, "the card data lacks the list duelo_cards"],
    ["a table missing", without("actions_musical"), "the card data lacks actions_musical"],
    ["a table of other things", { ...good, cabeca_actions: [1] }, "the card data lacks cabeca_actions"],
  ])("refuses %s", (_name, json, reason) => {
    expect(cardDataFrom(json, yearLists)).toBe(reason);
  });
});
