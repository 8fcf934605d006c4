/*
 * Checks the stored form of the pack in both directions: what serializePack writes must come back
 * equal, and a table of raw texts pins the cards and the corrupt flag parseStoredPack gives for
 * each. One bad card or a wrong shape empties the whole pack and sets the flag, while a card of
 * invisible characters only is dropped and the others stay.
 */
import { describe, expect, it } from "vitest";
import type { GaleraCard } from "./card-model.ts";
import { parseStoredPack, serializePack } from "./stored-pack.ts";

const card = (text: string, contact = false, light = true): GaleraCard => ({ text, title: "", contact, light });
/**
 * The two cards have opposite flags, so a mix-up of contact and light on the way out or back would
 * fail.
 */
const good = [card("Beba."), card("Abrace alguém.", true, false)];

describe("the stored pack", () => {
  it("reads back what it wrote", () => {
    expect(parseStoredPack(serializePack(good))).toEqual({ cards: good, corrupt: false });
  });

  it.each<[string, string | null, GaleraCard[], boolean]>([
    ["absent: an empty pack, nothing wrong", null, [], false],
    ["an empty list", '{"v":1,"cards":[]}', [], false],
    ["not JSON", '{"v":1,"cards":[', [], true],
    ["JSON of another shape", "[1,2,3]", [], true],
    ["null", "null", [], true],
    ["another version", '{"v":2,"cards":[]}', [], true],
    ["cards not a list", '{"v":1,"cards":{}}', [], true],
    [
      "one card out of bounds",
      `{"v":1,"cards":[{"text":"${"x".repeat(281)}","title":"","contact":false,"light":false}]}`,
      [],
      true,
    ],
    ["one card missing a flag", '{"v":1,"cards":[{"text":"Beba.","title":"","light":false}]}', [], true],
    [
      "500 cards, as many as a pack holds",
      JSON.stringify({ v: 1, cards: Array.from({ length: 500 }, (_, i) => card(`c${i}`)) }),
      Array.from({ length: 500 }, (_, i) => card(`c${i}`)),
      false,
    ],
    [
      "cards kept before the cleaning grew stricter",
      serializePack([card("Beba.\u200B"), card("\u200B\u2060"), card("Jo\u200Bão bebe."), card("\u00AD")]),
      [card("Beba."), card("João bebe.")],
      false,
    ],
    ["501 cards", JSON.stringify({ v: 1, cards: Array.from({ length: 501 }, (_, i) => card(`c${i}`)) }), [], true],
  ])("%s", (_, text, cards, corrupt) => {
    // Both fields are compared together: an absent pack and a damaged one give the same empty list
    // and differ only in corrupt.
    expect(parseStoredPack(text)).toEqual({ cards, corrupt });
  });
});
