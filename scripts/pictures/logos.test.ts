import { Resvg } from "@resvg/resvg-js";
import { describe, expect, it } from "vitest";
import { CALENDAR, PACK_EVENTS, USUAL_LOGO } from "../../src/home/special-dates.ts";
import { logoSvgs } from "./logos.ts";

const logos = logoSvgs();

describe("logos", () => {
  it("are exactly the pictures the home screen can show", () => {
    const shown = new Set([
      USUAL_LOGO,
      ...CALENDAR.map((d) => d.logo),
      ...Object.values(PACK_EVENTS).map((e) => e.logo),
    ]);
    expect(new Set([...logos.keys()].map((path) => `img/${path}`))).toEqual(shown);
    expect(logos.size).toBe(13);
  });

  it.each([...logos.entries()])("%s is drawn without fonts and renders at 600 x 240", (_path, { svg, width }) => {
    // Text drawn from whatever fonts a machine has would differ between machines.
    expect(svg).not.toMatch(/<text|font-family/);
    const image = new Resvg(svg, { fitTo: { mode: "width", value: width } }).render();
    expect([image.width, image.height]).toEqual([600, 240]);
    const pixels = image.pixels; // a getter that copies the whole buffer: read it once
    let inked = 0;
    for (let i = 3; i < pixels.length; i += 4) if ((pixels[i] ?? 0) > 200) inked++;
    // The wordmark alone covers roughly a sixth of the canvas; an empty or broken drawing does not.
    expect(inked / (image.width * image.height)).toBeGreaterThan(0.12);
  });

  it("no two logos are the same picture", () => {
    const drawings = [...logos.values()].map((l) => l.svg);
    expect(new Set(drawings).size).toBe(drawings.length);
  });
});
