// Opens the tutorial's dialogs for the card just shown; never waits for them.
import type { Card } from "../data/cards.ts";
import type { DialogClose, DialogOptions } from "../platform/dialog.ts";
import {
  DRAW_ORDER,
  dueExplanations,
  EXPLANATION_BUTTON,
  EXPLANATIONS,
  type Explanation,
  FIRST_CARD_DIALOG,
  FOLLOW_UP_ORDER,
  type Shown,
} from "./tutorial.ts";

const WHITE = { background: "#ffffff", color: "#000000" } as const;

/** `shown`: what this game has explained so far, which the game's session keeps. */
export function createTutorial(
  io: {
    openDialog: (opts: DialogOptions) => Promise<DialogClose>;
    vibrateIfOn: (ms: number) => void;
  },
  shown: Shown = {},
) {
  function explain(e: Explanation): void {
    void io.openDialog({ ...WHITE, ...EXPLANATIONS[e], button: EXPLANATION_BUTTON });
    shown[e] = true;
    io.vibrateIfOn(60);
  }

  function followUp(first: Card): void {
    for (const e of dueExplanations(first, FOLLOW_UP_ORDER, shown)) explain(e);
  }

  return {
    shown,
    step(card: Card, contador: number): void {
      if (contador === 1) {
        void io.openDialog({ ...WHITE, ...FIRST_CARD_DIALOG }).then((how) => {
          // Replaced by a newer dialog is not closed: the follow-up waits for a real close.
          if (how !== "replaced") followUp(card);
        });
        io.vibrateIfOn(60);
        return;
      }
      for (const e of dueExplanations(card, DRAW_ORDER, shown)) explain(e);
    },
  };
}
