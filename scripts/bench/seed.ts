// The stored choices of the measured game: all fourteen packs, no variant, no tutorial, a season on.
import { STANDARD_PACKS, selectionKey } from "../../src/data/catalogue.ts";

export const ALL_PACKS_GAME: Record<string, string> = {
  ...Object.fromEntries(STANDARD_PACKS.map((p) => [selectionKey(p.id), "1"])),
  variant_norepeat: "0",
  variant_contactless: "0",
  variant_sfw: "0",
  tutorial: "0",
  vibrate: "1",
  specialdate: "christmas",
};
