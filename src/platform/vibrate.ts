// A buzz of `ms` milliseconds; a new request replaces one still running.
// Before the page's first tap the browser refuses (and logs an error), so don't ask then.

type Activation = { userActivation?: { hasBeenActive: boolean } };

// A page once tapped stays so (the activation is sticky): asked until then, not again on every buzz.
let tapped = false;

export function vibrate(ms: number): void {
  try {
    if (!tapped) {
      if ((navigator as Navigator & Activation).userActivation?.hasBeenActive === false) return;
      tapped = true;
    }
    // Stryker disable next-line OptionalChaining: without a vibrator the call throws and is caught below, to the same effect
    navigator.vibrate?.(ms);
  } catch {
    // No vibrator, or the browser refuses without a gesture: nothing to tell the players.
  }
}
