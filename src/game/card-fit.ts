// Makes the whole card fit the screen at the players' text size: the picture gives way first, then the
// type steps down (the stylesheet keeps it readable, card text never under 18 px). The card is measured
// against the height it has when no toast shows, so a toast never makes the type jump; a card that still
// does not fit (large text) scrolls, and every new card starts at its top.
//
// The tap only writes: the card is measured when the browser lays it out for the next frame (a
// ResizeObserver's report), so the usual card that fits as drawn costs no layout of its own.

/** The fit levels the stylesheet defines under #card[data-fit]: 0 is the card as drawn. */
const LAST_LEVEL = 5;

export function createCardFit(card: HTMLElement, drinkBtn: HTMLElement) {
  const sideways = matchMedia("(orientation: landscape)");
  // The band under the card with no toast in it: the drink button's row, or nothing where it has a column.
  let restingBand: number | null = null;
  // Whether the players scrolled the card, kept from its scroll events: reading the position on a tap would
  // lay out whatever the tap has written by then.
  let scrolled = false;
  card.addEventListener(
    "scroll",
    () => {
      scrolled = card.scrollTop > 0;
    },
    { passive: true },
  );

  const band = () => {
    if (restingBand === null) {
      const s = getComputedStyle(drinkBtn);
      restingBand = sideways.matches
        ? 0
        : drinkBtn.offsetHeight + Number.parseFloat(s.marginTop) + Number.parseFloat(s.marginBottom);
    }
    return restingBand;
  };

  // The level written last, so the usual card, drawn at level 0 after one at level 0, writes nothing.
  let written = 0;
  const setLevel = (level: number) => {
    if (level === written) return;
    written = level;
    if (level === 0) delete card.dataset.fit;
    else card.dataset.fit = String(level);
  };

  function fit(): void {
    const room = (card.offsetParent as HTMLElement | null)?.clientHeight ?? innerHeight;
    // No level moves the card's top: its height with no toast up is the same at every level.
    const height = room - band() - card.offsetTop;
    const fits = (level: number) => {
      setLevel(level);
      return card.scrollHeight <= height + 1;
    };
    // Most cards fit as drawn, and a card that does not fit at the last level scrolls.
    if (fits(0) || !fits(LAST_LEVEL)) return;
    let low = 0;
    let high = LAST_LEVEL;
    while (high - low > 1) {
      const mid = (low + high) >> 1;
      if (fits(mid)) high = mid;
      else low = mid;
    }
    setLevel(high);
  }

  // Observing the card anew reports it once with the next layout, which the fit then reads as it is.
  let fresh = false;
  const laidOut = new ResizeObserver(() => {
    if (!fresh) return;
    fresh = false;
    fit();
  });

  const refit = () => {
    restingBand = null;
    const top = card.scrollTop;
    fit();
    card.scrollTop = top;
  };
  addEventListener("resize", refit);
  void document.fonts?.ready.then(refit);

  return {
    /** Writes a new card with `write`; it starts at level 0 and at its top, measured with the next layout. */
    newCard(write: () => void): void {
      write();
      fresh = true;
      setLevel(0);
      if (scrolled) {
        card.scrollTop = 0;
        scrolled = false;
      }
      laidOut.unobserve(card);
      laidOut.observe(card);
    },
  };
}
