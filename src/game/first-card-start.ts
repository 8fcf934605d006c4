// The card page's start script: see first-card.ts. Whatever goes wrong here, the screen does it all itself.
import { random } from "../platform/random.ts";
import { askFirstCard, leaveFirstCard } from "./first-card.ts";

try {
  leaveFirstCard(askFirstCard(random));
} catch {
  // Nothing is left, so the screen draws on its own.
}
