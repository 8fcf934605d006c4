// A buzz of `ms` milliseconds; a new request replaces one still running.
export function vibrate(ms: number): void {
  try {
    navigator.vibrate?.(ms);
  } catch {
    // No vibrator, or the browser refuses without a gesture: nothing to tell the players.
  }
}
