/*
 * Checks how the group's pack is stored, read back, switched on and turned into deck cards. Each
 * test gets a fresh in-memory backend through useBackend and keeps hold of it as `kv`, so it can
 * plant raw strings under the storage keys, or read them, without going through the functions
 * under test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { type KeyValue, mapBackend, useBackend } from "../data/store.ts";
import type { GaleraCard } from "./card-model.ts";
import { galeraDeckCards, isGaleraOn, isGaleraPlayable, readGaleraPack, saveGaleraPack } from "./pack-storage.ts";

const cards: GaleraCard[] = [
  { text: "Quem riu por último bebe.", title: "", contact: false, light: true },
  { text: "Abrace quem está à sua direita.", title: "Abraço", contact: true, light: false },
];

let kv: ReturnType<typeof mapBackend>;
beforeEach(() => {
  kv = mapBackend();
  useBackend(kv);
});

describe("the group's pack in the store", () => {
  it("is kept under galera_cards and read back", () => {
    expect(saveGaleraPack(cards)).toBe(true);
    // Compared as text, so a renamed field, another key order or a lost "v" fails here even if
    // reading back would still work.
    expect(kv.map.get("galera_cards")).toBe(
      '{"v":1,"cards":[{"text":"Quem riu por último bebe.","title":"","contact":false,"light":true},' +
        '{"text":"Abrace quem está à sua direita.","title":"Abraço","contact":true,"light":false}]}',
    );
    expect(readGaleraPack()).toEqual({ cards, corrupt: false });
  });

  it("a refused write says so and leaves the stored pack", () => {
    saveGaleraPack(cards);
    const before = kv.map.get("galera_cards");
    // Only `trySet` is replaced. The editor's commit relies on the false that comes back: it then
    // keeps its cards as they were and shows the storage message.
    const refusing: KeyValue = { ...kv, trySet: () => false };
    useBackend(refusing);
    expect(saveGaleraPack([])).toBe(false);
    expect(kv.map.get("galera_cards")).toBe(before);
  });

  it("its cards enter the deck tagged galera, with the pack's title where a card has none", () => {
    saveGaleraPack(cards);
    expect(galeraDeckCards().map((c) => [c.packName, c.title, c.card, c.contact, c.light])).toEqual([
      ["galera", "Pack da Galera", "Quem riu por último bebe.", false, true],
      ["galera", "Abraço", "Abrace quem está à sua direita.", true, false],
    ]);
    // A pack that can't be read gives an empty deck rather than an exception.
    kv.map.set("galera_cards", "{damaged");
    expect(galeraDeckCards()).toEqual([]);
  });

  it.each<[string | undefined, boolean]>([
    ["1", true],
    ["0", false],
    [undefined, false],
  ])("galera_pack %j plays the cards: %s", (value, on) => {
    // For undefined the key is left out altogether, which stands for a switch never touched and
    // must read as off.
    if (value !== undefined) kv.map.set("galera_pack", value);
    expect(isGaleraOn()).toBe(on);
  });

  it.each<[string, Record<string, string>, boolean]>([
    [
      "on, with cards",
      { galera_pack: "1", galera_cards: '{"v":1,"cards":[{"text":"Beba.","title":"","contact":false,"light":true}]}' },
      true,
    ],
    ["on, empty", { galera_pack: "1", galera_cards: '{"v":1,"cards":[]}' }, false],
    ["on, no pack stored", { galera_pack: "1" }, false],
    ["on, damaged", { galera_pack: "1", galera_cards: "{damaged" }, false],
    [
      "off, with cards",
      { galera_pack: "0", galera_cards: '{"v":1,"cards":[{"text":"Beba.","title":"","contact":false,"light":true}]}' },
      false,
    ],
  ])("counts for the start when %s: %s", (_, stored, playable) => {
    for (const [k, v] of Object.entries(stored)) kv.map.set(k, v);
    // Playable takes both the switch at "1" and at least one readable card; either alone gives
    // false.
    expect(isGaleraPlayable()).toBe(playable);
  });
});
