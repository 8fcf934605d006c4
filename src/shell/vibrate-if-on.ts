import { isOn } from "../data/store.ts";
import { vibrate } from "../platform/vibrate.ts";

/** A buzz only while the players keep `vibrate` on. */
export function vibrateIfOn(ms: number): void {
  if (isOn("vibrate")) vibrate(ms);
}
