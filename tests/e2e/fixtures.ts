// Shared browser-test helpers: vibrations and diagnostic lines recorded, the store seeded.
import { test as base, expect, type Page } from "@playwright/test";

declare global {
  interface Window {
    __vibrations: number[];
  }
}

export const test = base.extend<{ logs: string[] }>({
  logs: [
    async ({ page }, use) => {
      const lines: string[] = [];
      page.on("console", (msg) => lines.push(msg.text()));
      await page.addInitScript(() => {
        // Every diagnostic line, the ones written for each card too.
        (window as { zelvoDiagnostics?: boolean }).zelvoDiagnostics = true;
        window.__vibrations = [];
        // As in a native shell: vibration needs no earlier tap on the page.
        Object.defineProperty(navigator, "userActivation", { configurable: true, value: { hasBeenActive: true } });
        Object.defineProperty(navigator, "vibrate", {
          configurable: true,
          value: (ms: number | number[]) => {
            window.__vibrations.push(typeof ms === "number" ? ms : (ms[0] ?? 0));
            return true;
          },
        });
      });
      await use(lines);
    },
    { auto: true },
  ],
});

export { expect };

/** The page's console lines that tell of a Content Security Policy refusal, gathered as they come. */
export function policyRefusals(page: Page): string[] {
  const refused: string[] = [];
  page.on("console", (m) => {
    if (/Content Security Policy/i.test(m.text())) refused.push(m.text());
  });
  return refused;
}

/** Seeds the settings store before any page script runs, on every navigation of the test. */
export async function seedStore(page: Page, values: Record<string, string>): Promise<void> {
  await page.addInitScript((v) => {
    if (sessionStorage.getItem("__seeded")) return;
    sessionStorage.setItem("__seeded", "1");
    for (const [k, val] of Object.entries(v)) localStorage.setItem(k, val);
  }, values);
}

export async function store(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => Object.fromEntries(Object.entries(localStorage)));
}

export async function vibrations(page: Page): Promise<number[]> {
  return page.evaluate(() => window.__vibrations);
}

export async function clearVibrations(page: Page): Promise<void> {
  await page.evaluate(() => {
    window.__vibrations = [];
  });
}

/**
 * Every tap on the drink button comes as long after the card before as a deliberate tap would: the
 * page's `performance.now` moves on a second at each one, without any timer running. For tests of what
 * a draw does; the tests of the taps themselves move the fake clock instead.
 */
export async function deliberateTaps(page: Page): Promise<void> {
  await page.addInitScript(() => {
    let skew = 0;
    let wrapped = false;
    document.addEventListener(
      "click",
      (e) => {
        if (!(e.target instanceof Element && e.target.closest("#drink_btn"))) return;
        // Wrapped at the first tap, over whatever clock the page has by then (a test's fake one included).
        if (!wrapped) {
          const now = performance.now.bind(performance);
          performance.now = () => now() + skew;
          wrapped = true;
        }
        skew += 1000;
      },
      true,
    );
  });
}
