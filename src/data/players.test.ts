/*
 * Checks the rules for a typed name, the edits to the list, and the reading of stored lists.
 * Checks and edits return either a result or a named problem, so the tables compare whole objects.
 * In the two editing tables the calls run while the tables are being built, before any test body;
 * the tests themselves only compare. Names pass through the same cleaning whether typed or read
 * back from storage.
 */
import { describe, expect, it } from "vitest";
import {
  addName,
  checkName,
  move,
  parsePlayers,
  removeAt,
  renameAt,
  type StoredPlayers,
  sameName,
  seatedNames,
  serializePlayers,
} from "./players.ts";

/**
 * Exactly the maximum, and no two alike: one more must be refused, the first 19 leave room for
 * one, and all 20 must read back whole.
 */
const twenty = Array.from({ length: 20 }, (_, i) => `Jogador ${i + 1}`);

describe("cleaning a typed name", () => {
  it.each([
    ["  Ana  ", "Ana"],
    ["Ana   Paula", "Ana Paula"],
    ["Ana \u0001 Paula", "Ana Paula"],
    ["\tZé\n", "Zé"],
    ["Jose\u0301", "José"],
    ["Bi\u0007a", "Bia"],
    ["Jo\u200Bão", "João"],
    ["\u202EAna", "Ana"],
  ])("%j becomes %j", (raw, clean) => {
    // The empty list rules out a duplicate, so only the cleaning is tested here.
    expect(checkName(raw, [])).toEqual({ ok: true, name: clean });
  });

  it("stores a cleaned name that reads back the same", () => {
    const edit = addName(["Bia", "Caio"], "Ana \u0001 Paula");
    // `edit.ok &&` lets the compiler see `names`; a refused edit would leave false here and fail
    // the comparison.
    expect(edit.ok && parsePlayers(serializePlayers(edit.names))).toEqual({
      kind: "list",
      names: ["Bia", "Caio", "Ana Paula"],
    });
  });
});

describe("names that are alike", () => {
  it.each([
    ["Ana", "ana", true],
    ["José", "JOSE", true],
    ["Conceição", "conceicao", true],
    ["Zé", "ze", true],
    ["Ana Paula", "ana  paula", true],
    ["João", "Jo\u200Bão", true],
    ["João", "Ｊｏãｏ", true],
    ["Ana", "Anna", false],
    ["Léo", "Leon", false],
  ])("%j and %j: %s", (a, b, alike) => {
    expect(sameName(a, b)).toBe(alike);
  });
});

describe("checking a name against the list", () => {
  const roda = ["Ana", "José", "Bia"];
  // A blank text is `empty` when trimming alone clears it, and `invisible` when something like a
  // zero-width space remains until cleaning. Length is measured after cleaning, in code points: 30
  // letters plus two zero-width spaces pass, as do 30 emoji, though those take 60 UTF-16 units.
  it.each([
    ["Caio", { ok: true, name: "Caio" }],
    ["  Caio  ", { ok: true, name: "Caio" }],
    ["", { ok: false, problem: "empty" }],
    ["    ", { ok: false, problem: "empty" }],
    ["\u200B", { ok: false, problem: "invisible" }],
    ["\u00AD\u2060 \u200B", { ok: false, problem: "invisible" }],
    ["Maria Eduarda da Silva", { ok: true, name: "Maria Eduarda da Silva" }],
    ["a".repeat(30), { ok: true, name: "a".repeat(30) }],
    ["a".repeat(31), { ok: false, problem: "long" }],
    [` ${"b".repeat(30)} `, { ok: true, name: "b".repeat(30) }],
    [`${"c".repeat(30)}\u200B\u200B`, { ok: true, name: "c".repeat(30) }],
    ["🍺".repeat(30), { ok: true, name: "🍺".repeat(30) }],
    ["Ｂｉａ", { ok: false, problem: "duplicate" }],
    ["Jo\u200Bsé", { ok: false, problem: "duplicate" }],
    ["ANA", { ok: false, problem: "duplicate" }],
    ["jose", { ok: false, problem: "duplicate" }],
    ["<b>Bia</b>", { ok: true, name: "<b>Bia</b>" }],
  ])("%j gives %j", (raw, result) => {
    expect(checkName(raw, roda)).toEqual(result);
  });
});

describe("editing the list", () => {
  // A rename skips its own seat when looking for duplicates, so `Bia` can become `BIA`, but `ána`
  // is refused because seat 0 holds `Ana`. A full list is refused before the name is looked at.
  it.each([
    ["adds at the end", addName(["Ana", "Bia"], " Caio "), { ok: true, names: ["Ana", "Bia", "Caio"] }],
    [
      "refuses a name already there, accents ignored",
      addName(["Ana", "Zé"], "ze"),
      { ok: false, problem: "duplicate" },
    ],
    ["refuses the 21st name", addName(twenty, "Vinte e um"), { ok: false, problem: "full" }],
    ["adds the 20th", addName(twenty.slice(0, 19), "Último"), { ok: true, names: [...twenty.slice(0, 19), "Último"] }],
    ["renames a seat", renameAt(["Ana", "Bia", "Caio"], 1, "Beatriz"), { ok: true, names: ["Ana", "Beatriz", "Caio"] }],
    ["renames a seat to itself in other case", renameAt(["Ana", "Bia"], 1, "BIA"), { ok: true, names: ["Ana", "BIA"] }],
    [
      "refuses a rename to another seat's name",
      renameAt(["Ana", "Bia"], 1, "ána"),
      { ok: false, problem: "duplicate" },
    ],
    ["refuses a rename to nothing", renameAt(["Ana", "Bia"], 0, " "), { ok: false, problem: "empty" }],
  ])("%s", (_, edit, result) => {
    expect(edit).toEqual(result);
  });

  // A move swaps two neighbours. Past either end there is no neighbour to swap with, so an
  // unchanged copy comes back.
  it.each([
    ["removes a seat", removeAt(["Ana", "Bia", "Caio"], 1), ["Ana", "Caio"]],
    ["moves a name up", move(["Ana", "Bia", "Caio"], 2, -1), ["Ana", "Caio", "Bia"]],
    ["moves a name down", move(["Ana", "Bia", "Caio"], 0, 1), ["Bia", "Ana", "Caio"]],
    ["leaves the first name where it is when moved up", move(["Ana", "Bia"], 0, -1), ["Ana", "Bia"]],
    ["leaves the last name where it is when moved down", move(["Ana", "Bia"], 1, 1), ["Ana", "Bia"]],
  ])("%s", (_, names, expected) => {
    expect(names).toEqual(expected);
  });
});

describe("the stored list", () => {
  // A null argument means nothing was stored and gives `none`, while the text "null" parses to
  // something that is not an array and is unreadable. Alike names are numbered within the length
  // limit: 30 capital A's are cut to 28 to make room for " 2". The full-width João becomes number
  // 3, because with a 2 it would be alike the `João 2` already seated.
  it.each([
    [null, { kind: "none" }],
    ["[]", { kind: "none" }],
    ['["Ana"]', { kind: "list", names: ["Ana"] }],
    ['["Ana","Bia","Caio"]', { kind: "list", names: ["Ana", "Bia", "Caio"] }],
    [serializePlayers(twenty), { kind: "list", names: twenty }],
    [serializePlayers([...twenty, "Extra"]), { kind: "unreadable" }],
    ["Ana,Bia,Caio", { kind: "unreadable" }],
    ['["Ana","Bia"', { kind: "unreadable" }],
    ['{"0":"Ana"}', { kind: "unreadable" }],
    ['"Ana"', { kind: "unreadable" }],
    ["null", { kind: "unreadable" }],
    ['["Ana",3,"Caio"]', { kind: "unreadable" }],
    [serializePlayers(["Ana", "b".repeat(31), "Caio"]), { kind: "unreadable" }],
    [serializePlayers(["Ana", "b".repeat(30), "Caio"]), { kind: "list", names: ["Ana", "b".repeat(30), "Caio"] }],
    // Lists stored under earlier, looser cleaning: nothing is declared damaged, and no seat is lost.
    [serializePlayers(["Ana  Paula", "Bia"]), { kind: "list", names: ["Ana Paula", "Bia"] }],
    ['["Ana","","Caio"]', { kind: "list", names: ["Ana", "Caio"] }],
    ['["Ana"," Bia","Caio"]', { kind: "list", names: ["Ana", "Bia", "Caio"] }],
    [serializePlayers(["Ana", "\u200B", "Caio"]), { kind: "list", names: ["Ana", "Caio"] }],
    [serializePlayers(["João", "Jo\u200Bão", "Ｊｏãｏ"]), { kind: "list", names: ["João", "João 2", "Ｊｏãｏ 3"] }],
    ['["Ana","ANA","Caio"]', { kind: "list", names: ["Ana", "ANA 2", "Caio"] }],
    [
      serializePlayers(["a".repeat(30), "A".repeat(30)]),
      { kind: "list", names: ["a".repeat(30), `${"A".repeat(28)} 2`] },
    ],
    [serializePlayers(["\u202EAna", "Bia", "Caio"]), { kind: "list", names: ["Ana", "Bia", "Caio"] }],
  ])("%j reads as %j", (text, read) => {
    expect(parsePlayers(text)).toEqual(read);
  });

  it("round-trips what the editor stores", () => {
    // Quotes, tags and emoji must come back untouched: JSON escapes the quotes, and cleaning
    // treats tags as ordinary text.
    const names = ["Ana", "José", "🍺 Bia", "<i>Caio</i>", 'Du "da"'];
    expect(parsePlayers(serializePlayers(names))).toEqual({ kind: "list", names });
  });

  // The type arguments keep each `kind` as its literal; without them it could widen to string and
  // no longer fit `seatedNames`. Two names are a readable list but below the minimum of three, so
  // nobody is seated.
  it.each<[StoredPlayers, string[] | null]>([
    [{ kind: "none" }, null],
    [{ kind: "unreadable" }, null],
    [{ kind: "list", names: ["Ana", "Bia"] }, null],
    [{ kind: "list", names: ["Ana", "Bia", "Caio"] }, ["Ana", "Bia", "Caio"]],
  ])("%j seats %j", (stored, seated) => {
    expect(seatedNames(stored)).toEqual(seated);
  });
});
