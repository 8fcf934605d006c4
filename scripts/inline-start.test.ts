// @vitest-environment happy-dom
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { bundleStartScript, writeStartScripts } from "./inline-start.ts";

const root = join(import.meta.dirname, "..");

describe("writeStartScripts", () => {
  it("writes each marked entry's code in place of its marker and leaves the rest of the page", () => {
    const html = "<p>a</p><!-- start-script: src/a.ts -->\n<!-- a comment --><!-- start-script: src/b/c.ts -->";
    // The spaces and newline around the callback's code are trimmed, and the ordinary comment
    // stays because it lacks the marker's form.
    expect(writeStartScripts(html, (e) => ` run("${e}") \n`)).toBe(
      '<p>a</p><script>run("src/a.ts")</script>\n<!-- a comment --><script>run("src/b/c.ts")</script>',
    );
  });

  // The last case shows that the check ignores case and needs no closing bracket after the tag
  // name.
  it.each(["x('</script>')", "x('<!--')", "x('</SCRIPT')"])(
    "refuses code that would end its block early: %s",
    (code) => {
      expect(() => writeStartScripts("<!-- start-script: src/a.ts -->", () => code)).toThrow(/src\/a\.ts/);
    },
  );
});

describe("the home logo's start script", () => {
  const page = '<picture><source id="logo_webp" type="image/webp"><img id="logo_zelvo" alt="Zelvo"></picture>';
  // Filled by the first test below and run by the later ones, so they depend on that test having
  // run before them.
  let code = "";

  it("is one self-contained script that defines no global", async () => {
    code = await bundleStartScript(root, "src/home/first-logo.ts");
    expect(code).not.toMatch(/\bimport\b|\bexport\b|^var /);
    expect(code.length).toBeLessThan(2000);
  }, 30_000);

  // Months count from 0: 11 is December, 8 is September, and the third row is five minutes into 1
  // January 2024.
  it.each([
    [new Date(2026, 11, 23, 9), "img/special_logos/christmas.png"],
    [new Date(2026, 8, 15, 12), "img/new.logo.zelvo.png"],
    [new Date(2024, 0, 1, 0, 5), "img/special_logos/zelvo24.png"],
  ])("on %s gives the picture the calendar's logo and its WebP twin", (now, logo) => {
    document.body.innerHTML = page;
    const RealDate = Date;
    // The bundled script takes no arguments, so its clock is swapped globally: a bare new Date()
    // gives the row's moment, while a call with arguments reaches the real constructor unchanged.
    // Date.now() is inherited and still tells the real time.
    globalThis.Date = class extends RealDate {
      constructor(...args: []) {
        super(...((args.length ? args : [now.getTime()]) as []));
      }
    } as DateConstructor;
    try {
      new Function(code)();
    } finally {
      // Restored even when the script throws, so a failing row can't leave its date to the tests
      // after it.
      globalThis.Date = RealDate;
    }
    expect(document.getElementById("logo_zelvo")?.getAttribute("src")).toBe(logo);
    expect(document.getElementById("logo_webp")?.getAttribute("srcset")).toBe(logo.replace(/\.png$/, ".webp"));
  });

  it("leaves a page without the picture alone", () => {
    document.body.innerHTML = "<p>no logo</p>";
    expect(() => new Function(code)()).not.toThrow();
  });
});
