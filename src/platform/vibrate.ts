// A buzz of `ms` milliseconds; a new request replaces one still running.
// Before the page's first tap the browser refuses (and logs an error), so don't ask then.
export function vibrate(ms: number): void {
  try {
    if (
      (navigator as Navigator & { userActivation?: { hasBeenActive: boolean } }).userActivation?.hasBeenActive === false
    )
      return;
    // Stryker disable next-line OptionalChaining: without a vibrator the call throws and is caught below, to the same effect
    navigator.vibrate?.(ms);
  } catch {
    // No vibrator, or the browser refuses without a gesture: nothing to tell the players.
  }
}
