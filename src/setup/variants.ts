// The setup screen's switches, built from their table as the tiles are from the catalogue.
import { SWITCHES, type SwitchKey } from "../data/variants.ts";

export type Switches = ReadonlyMap<SwitchKey, HTMLButtonElement>;

/** Appends one row per switch: the switch, its title and its text, the whole row one tap target. */
export function buildSwitches(section: HTMLElement): Switches {
  const switches = new Map<SwitchKey, HTMLButtonElement>();
  for (const { key, title, text } of SWITCHES) {
    const row = document.createElement("label");
    row.className = "variant";
    row.htmlFor = key;
    const control = document.createElement("button");
    control.id = key;
    control.className = "switch";
    control.type = "button";
    control.setAttribute("role", "switch");
    control.setAttribute("aria-checked", "false");
    control.setAttribute("aria-labelledby", `${key}-title`);
    control.setAttribute("aria-describedby", `${key}-text`);
    const words = document.createElement("span");
    words.className = "variant-words";
    const strong = document.createElement("strong");
    strong.id = `${key}-title`;
    strong.className = "variant-title";
    strong.textContent = title;
    const line = document.createElement("span");
    line.id = `${key}-text`;
    line.className = "variant-text";
    line.textContent = text;
    words.append(strong, line);
    row.append(control, words);
    section.append(row);
    switches.set(key, control);
  }
  return switches;
}
