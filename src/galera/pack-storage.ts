// The group's pack on the phone, through the settings store: its cards and the switch that plays them.
import type { Card } from "../data/cards.ts";
import { get, isOn, set, trySet } from "../data/store.ts";
import { type GaleraCard, toDeckCard } from "./card-model.ts";
import { parseStoredPack, type StoredPack, serializePack } from "./stored-pack.ts";

export function readGaleraPack(): StoredPack {
  return parseStoredPack(get("galera_cards"));
}

/** False when the phone refused the write; what was stored before is then still there. */
export function saveGaleraPack(cards: readonly GaleraCard[]): boolean {
  return trySet("galera_cards", serializePack(cards));
}

/** The stored cards as deck cards; none when the stored pack is damaged. */
export function galeraDeckCards(): Card[] {
  return readGaleraPack().cards.map(toDeckCard);
}

export function isGaleraOn(): boolean {
  return isOn("galera_pack");
}

export function setGaleraOn(on: boolean): void {
  set("galera_pack", on ? "1" : "0");
}

/** The switch is on and the pack holds cards: it counts as a chosen pack for the start. */
export function isGaleraPlayable(): boolean {
  return isGaleraOn() && readGaleraPack().cards.length > 0;
}
