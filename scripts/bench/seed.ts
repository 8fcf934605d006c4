// The stored choices of the measured game: all fourteen packs, no variant, no tutorial, a season on.
import { STANDARD_PACKS, selectionKey } from "../../src/data/catalogue.ts";
import { VARIANTS } from "../../src/data/variants.ts";

export const ALL_PACKS_GAME: Record<string, string> = {
  ...Object.fromEntries(STANDARD_PACKS.map((p) => [selectionKey(p.id), "1"])),
  ...Object.fromEntries(VARIANTS.map((v) => [v.key, "0"])),
  tutorial: "0",
  vibrate: "1",
  specialdate: "christmas",
};
