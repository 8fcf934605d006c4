// The card screen on a Pixel-sized phone with the CPU slowed four times: first card, taps, memory.
import { type Browser, type BrowserContext, chromium, devices, type Page } from "@playwright/test";
import { ALL_PACKS_GAME } from "./seed.ts";
import { type Summary, summarize } from "./stats.ts";

const PHONE = devices["Pixel 7"];

// Plain JavaScript (not a serialised function, which the TypeScript runner would decorate):
// seeds the store, counts live timers and marks the frame that shows the first card.
function initScript(values: Record<string, string>): string {
  // The values are written into the script as a JSON literal. A timeout leaves the live set when
  // it fires or is cleared, an interval only when cleared, so one pending timeout and one running
  // interval count as 2. The skew moves performance.now alone: each __later call adds 1000 ms to
  // it, while real timers keep their pace. The first card is marked in the animation frame after
  // #title first gets text, and the observer then stops, so later cards don't move the mark.
  return `(() => {
  const values = ${JSON.stringify(values)};
  for (const k of Object.keys(values)) localStorage.setItem(k, values[k]);
  const live = new Set();
  const st = window.setTimeout.bind(window), si = window.setInterval.bind(window);
  const ct = window.clearTimeout.bind(window), ci = window.clearInterval.bind(window);
  window.setTimeout = function (fn, ms, ...rest) {
    const id = st(function (...a) { live.delete(id); if (typeof fn === "function") fn(...a); }, ms, ...rest);
    live.add(id);
    return id;
  };
  window.setInterval = function (fn, ms, ...rest) { const id = si(fn, ms, ...rest); live.add(id); return id; };
  window.clearTimeout = function (id) { live.delete(id); ct(id); };
  window.clearInterval = function (id) { live.delete(id); ci(id); };
  window.__liveTimers = function () { return live.size; };
  // One tap, one card: the screen ignores a tap that comes right after a card. Each measured tap comes
  // as long after the last one as a player's would, without the bench waiting that long.
  const now = performance.now.bind(performance);
  let skew = 0;
  performance.now = function () { return now() + skew; };
  window.__later = function () { skew += 1000; };
  document.addEventListener("readystatechange", function () {
    const title = document.getElementById("title");
    if (!title) return;
    const obs = new MutationObserver(function () {
      if (!title.textContent) return;
      obs.disconnect();
      requestAnimationFrame(function () { window.__firstCard = performance.now(); });
    });
    obs.observe(title, { childList: true, characterData: true, subtree: true });
  }, { once: true });
})();`;
}

/**
 * Each call makes a new context with its own storage and cache, so a page opened through it starts
 * cold. Closing is up to the caller, through the context or the whole browser.
 */
async function open(browser: Browser): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ ...PHONE, serviceWorkers: "block" });
  // Added before the page exists, so the stored choices, the timer wrappers and the clock are in
  // place before the page's own scripts run.
  await context.addInitScript({ content: initScript(ALL_PACKS_GAME) });
  const page = await context.newPage();
  return { context, page };
}

/**
 * A rate of 4 makes the CPU four times slower. What a figure includes depends on when this is
 * called: before the navigation it slows the page's start too, after it only what follows.
 */
async function throttle(page: Page, rate: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate });
}

/**
 * Loads the card screen `runs` times, each in a fresh context of one browser, and sums up three
 * times per load. All three count milliseconds from the start of the navigation, so they can be
 * compared with each other.
 */
export async function measureFirstCard(
  chrome: string,
  base: string,
  runs: number,
): Promise<{ firstCard: Summary; wholeCard: Summary; lcp: Summary; deckSize: number }> {
  const browser = await chromium.launch({ executablePath: chrome });
  const first: number[] = [];
  const whole: number[] = [];
  const lcps: number[] = [];
  let deckSize = 0;
  try {
    for (let i = 0; i < runs; i++) {
      const { context, page } = await open(browser);
      await throttle(page, 4);
      await page.goto(`${base}/game.html`, { waitUntil: "load" });
      // The load event can come before the frame that shows the first card, so the mark is awaited
      // on its own.
      await page.waitForFunction(() => (window as unknown as { __firstCard?: number }).__firstCard !== undefined);
      const figures = await page.evaluate(
        () =>
          new Promise<{ first: number; lcp: number; toast: string }>((resolve) => {
            // With `buffered` the observer also gets paints from before it was created. The
            // browser reports a new entry whenever a larger element is painted, so the last one in
            // the list is the LCP.
            new PerformanceObserver((list) => {
              const entries = list.getEntries();
              resolve({
                first: (window as unknown as { __firstCard: number }).__firstCard,
                lcp: entries.at(-1)?.startTime ?? Number.NaN,
                toast: document.querySelector(".toast-text")?.textContent ?? "",
              });
            }).observe({ type: "largest-contentful-paint", buffered: true });
          }),
      );
      // The card is whole once its picture is here too: the later of its words on screen and the picture's arrival.
      // As a string: named helpers in a serialised function would be decorated by the TypeScript runner.
      const picture = (await page.evaluate(`new Promise((resolve) => {
        function look(tries) {
          const entry = performance.getEntriesByType("resource").find((e) => e.name.includes("/img/icons/"));
          if (entry || tries === 0) resolve(entry ? entry.responseEnd : Number.NaN);
          else setTimeout(() => look(tries - 1), 20);
        }
        look(150);
      })`)) as number;
      first.push(figures.first);
      // With words at 420 ms and the picture at 510 ms, the card is whole at 510. The search for
      // the picture gives up after 150 tries, 20 ms apart, with NaN, and Math.max then passes NaN
      // on rather than a time that is too early.
      whole.push(Math.max(figures.first, picture));
      lcps.push(figures.lcp);
      // parseInt reads the number at the start of the toast, so "312 cards" would give 312.
      // Without a leading number the result is NaN, and the size from an earlier run is kept.
      deckSize = Number.parseInt(figures.toast, 10) || deckSize;
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return { firstCard: summarize(first), wholeCard: summarize(whole), lcp: summarize(lcps), deckSize };
}

export async function measureTaps(
  chrome: string,
  base: string,
  taps: number,
): Promise<{ script: Summary; frame: Summary }> {
  const browser = await chromium.launch({ executablePath: chrome });
  try {
    const { page } = await open(browser);
    await page.goto(`${base}/game.html`, { waitUntil: "load" });
    await page.waitForFunction(() => (window as unknown as { __firstCard?: number }).__firstCard !== undefined);
    // Every card's words are fetched a second after the first card shows; until then a tap waits for its card.
    await page.waitForTimeout(2500);
    // Slowed only now, so that the loading and the wait above run at full speed and just the taps
    // are measured on the slow CPU.
    await throttle(page, 4);
    const { script, frame } = await page.evaluate(async (n) => {
      const btn = document.getElementById("drink_btn")!;
      const script: number[] = [];
      const frame: number[] = [];
      for (let i = 0; i < n; i++) {
        // A real pause of about one frame between taps, which lets work left by the last tap run
        // before the next is timed.
        await new Promise((r) => setTimeout(r, 16));
        (window as unknown as { __later: () => void }).__later();
        // Read after __later, so the skipped second is in neither figure.
        const t0 = performance.now();
        // dispatchEvent runs the listeners before it returns, so the time up to the next line is
        // the tap's own script. The frame figure starts from the same t0 and ends when the next
        // animation frame's callback runs.
        btn.dispatchEvent(new PointerEvent("click", { bubbles: true }));
        script.push(performance.now() - t0);
        await new Promise<void>((r) =>
          requestAnimationFrame(() => {
            frame.push(performance.now() - t0);
            r();
          }),
        );
      }
      return { script, frame };
    }, taps);
    return { script: summarize(script, true), frame: summarize(frame, true) };
  } finally {
    await browser.close();
  }
}

/**
 * One reading of the page. The timers come from the count kept by initScript, the rest from the
 * browser's DevTools protocol.
 */
interface MemoryFigures {
  heapUsed: number;
  timers: number;
  listeners: number;
  nodes: number;
}

/**
 * Reads the same page twice, after 100 and after 10,000 draws. As both readings come from one
 * visit, growth between them is what the draws left behind. The CPU isn't slowed here, since no
 * time is measured.
 */
export async function measureHeap(
  chrome: string,
  base: string,
): Promise<{ after100: MemoryFigures; after10000: MemoryFigures }> {
  const browser = await chromium.launch({ executablePath: chrome, args: ["--js-flags=--expose-gc"] });
  try {
    const { page } = await open(browser);
    const cdp = await page.context().newCDPSession(page);
    await page.goto(`${base}/game.html`, { waitUntil: "load" });
    await page.waitForFunction(() => (window as unknown as { __firstCard?: number }).__firstCard !== undefined);
    await page.waitForTimeout(2500);
    // The clicks run in one go inside the page, with no timer or frame between them. Without
    // __later before each click, the screen would ignore those that follow a card too closely, and
    // the count of draws would be wrong.
    const draw = (n: number) =>
      page.evaluate((count) => {
        const btn = document.getElementById("drink_btn")!;
        for (let i = 0; i < count; i++) {
          (window as unknown as { __later: () => void }).__later();
          btn.click();
        }
      }, n);
    const read = async (): Promise<MemoryFigures> => {
      // Let toasts and timers of the draws run out first, then collect.
      await page.waitForTimeout(3500);
      // Must come before the heap is read, or objects that are already unreachable would count as
      // used.
      await cdp.send("HeapProfiler.collectGarbage");
      const heap = (await cdp.send("Runtime.getHeapUsage")) as { usedSize: number };
      const dom = (await cdp.send("Memory.getDOMCounters")) as { jsEventListeners: number; nodes: number };
      const timers = await page.evaluate(() => (window as unknown as { __liveTimers: () => number }).__liveTimers());
      return { heapUsed: heap.usedSize, timers, listeners: dom.jsEventListeners, nodes: dom.nodes };
    };
    // The first card is on screen since the load, so 99 clicks make 100 draws, and 9,900 more make
    // 10,000.
    await draw(99);
    const after100 = await read();
    await draw(9900);
    const after10000 = await read();
    return { after100, after10000 };
  } finally {
    await browser.close();
  }
}
