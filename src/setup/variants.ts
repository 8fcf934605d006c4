// The setup screen's switch rows: written into the page by the build (markup.ts), adopted here in table order.
import { SWITCHES, type SwitchKey } from "../data/variants.ts";

export type Switches = ReadonlyMap<SwitchKey, HTMLButtonElement>;

/** The section's switches by key; rows that are not exactly the table's, in its order, are a build fault. */
export function adoptSwitches(section: HTMLElement): Switches {
  const controls = [...section.querySelectorAll(".variant")].map((row) => row.querySelector("button.switch"));
  const found = controls.map((c) => c?.id ?? "<no switch>");
  const expected = SWITCHES.map((s) => s.key);
  if (found.join() !== expected.join()) {
    throw new Error(`#${section.id}: switches ${found.join(", ") || "none"}, expected ${expected.join(", ")}`);
  }
  return new Map(SWITCHES.map(({ key }, i) => [key, controls[i] as HTMLButtonElement]));
}
