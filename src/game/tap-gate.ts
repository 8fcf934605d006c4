// One tap, one card. A second tap of a quick double tap, or a tap while a card is still on its way, would
// deal a card nobody sees; taps count only once the card before is on screen and has stood there a moment.

/** About the longest gap between the two taps of a double tap on phones (Android's own double-tap timeout). */
export const TAP_WINDOW_MS = 300;

export interface TapGate {
  /** A draw has ended at `now`: its card is on screen, or it had none to show. */
  settled(now: number): void;
  /** A draw waits for its card's words; taps are ignored until it settles. */
  waiting(): void;
  /** Whether a tap at `now` deals a card. */
  accepts(now: number): boolean;
}

/** Closed until the game's first draw has settled. */
export function createTapGate(windowMs = TAP_WINDOW_MS): TapGate {
  let settledAt: number | null = null;
  let busy = false;
  return {
    settled(now) {
      settledAt = now;
      busy = false;
    },
    waiting() {
      busy = true;
    },
    accepts(now) {
      if (settledAt === null || busy) return false;
      // A clock that went back is no reason to refuse every tap until it catches up.
      return now - settledAt >= windowMs || now < settledAt;
    },
  };
}
