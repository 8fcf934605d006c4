// Screen lifecycle: loaded steps in registration order, the ready event, the device back button, navigation.
import { log } from "./log.ts";
import { carriedFragment } from "./storage.ts";

export type Screen = "index" | "home" | "new-game" | "game" | "galera";

const loadedSteps: Array<() => void> = [];
const readySteps: Array<() => void> = [];
let loaded = false;
let ready = false;

function runAll(steps: Array<() => void>): void {
  for (const step of steps.splice(0)) {
    try {
      step();
    } catch (e) {
      // One failing step must not stop the others; it is a bug, so make it visible to developers.
      log(`screen: step failed (${e instanceof Error ? (e.stack ?? e.message) : String(e)})`);
      if (import.meta.env.DEV) throw e;
    }
  }
}

function onLoaded(): void {
  // Stryker disable next-line ConditionalExpression: a second call finds the step list already emptied
  if (loaded) return;
  loaded = true;
  runAll(loadedSteps);
  // The web has no device-ready signal; the page's own load event stands in for it, once the page is
  // idle. A load step that sends once the first content shows still goes before it.
  // Stryker disable ObjectLiteral,BooleanLiteral: a page fires its load event once
  if (document.readyState === "complete") readyAfterLoad();
  else window.addEventListener("load", readyAfterLoad, { once: true });
  // Stryker restore ObjectLiteral,BooleanLiteral
}

function readyAfterLoad(): void {
  if (readyHeld && !painted) afterFirstPaint(onReady);
  // Once the page is idle: what the load steps handed to be written when idle is written before.
  else if (typeof requestIdleCallback === "function") requestIdleCallback(onReady, { timeout: READY_AT_LATEST_MS });
  else setTimeout(onReady, 0);
}
const READY_AT_LATEST_MS = 500;

function onReady(): void {
  // Stryker disable next-line ConditionalExpression: a second call finds the step list already emptied
  if (ready) return;
  ready = true;
  runAll(readySteps);
}

/** Runs `step` when the screen has finished loading, after the steps registered before it. */
export function whenLoaded(step: () => void): void {
  if (loaded) step();
  else loadedSteps.push(step);
}

/** Runs `step` at the platform's ready event. */
export function whenReady(step: () => void): void {
  if (ready) step();
  else readySteps.push(step);
}

/** Starts the screen's lifecycle; call once, after the screen has registered its steps. */
export function startScreen(): void {
  // Stryker disable next-line ObjectLiteral,BooleanLiteral: a page fires DOMContentLoaded once
  if (document.readyState === "loading") document.addEventListener("DOMContentLoaded", onLoaded, { once: true });
  else queueMicrotask(onLoaded);
}

let backHandler: (() => void) | null = null;

/** The device back button: a history trap that hands each back press to `handler`. */
export function onDeviceBack(handler: () => void): void {
  const first = backHandler === null;
  backHandler = handler;
  if (!first) return;
  // Stryker disable next-line ObjectLiteral,BooleanLiteral,StringLiteral: the entry's state and title are never read
  history.pushState({ zelvoTrap: true }, "");
  window.addEventListener("popstate", () => {
    // Stryker disable next-line ObjectLiteral,BooleanLiteral,StringLiteral: the entry's state and title are never read
    history.pushState({ zelvoTrap: true }, "");
    // Stryker disable next-line OptionalChaining: the handler is set before this listener exists
    backHandler?.();
  });
}

export function go(screen: Screen): void {
  // Values that no storage took travel in the address, or the next screen would never see them.
  location.replace(`${screen}.html${carriedFragment()}`);
}

export function platformName(): string {
  const uaData = (navigator as Navigator & { userAgentData?: { platform?: string } }).userAgentData;
  return `web ${uaData?.platform || navigator.platform || "unknown"} (${navigator.userAgent})`;
}

const paintSteps: Array<() => void> = [];
let painted = false;
let watching = false;
// Set once a step that the ready steps must follow waits for the paint.
let readyHeld = false;

/**
 * Runs `step` once the screen has shown its first content and the elements it marks with `elementtiming`
 * (where the browser tells when those are painted), so that what it sends never competes with that
 * paint; steps wait in the order they came. A page that never paints (hidden) runs them after a second.
 */
export function afterFirstPaint(step: () => void, { holdsReady = true } = {}): void {
  if (painted) {
    setTimeout(step, 0);
    return;
  }
  paintSteps.push(step);
  // What a load step sends keeps its place before the ready steps; a mere fetch need not.
  if (holdsReady) readyHeld = true;
  if (!watching) watchFirstPaint();
}
const FIRST_PAINT_AT_LATEST_MS = 1000;
const FCP = "first-contentful-paint";

function watchFirstPaint(): void {
  watching = true;
  const types = typeof PerformanceObserver === "function" ? (PerformanceObserver.supportedEntryTypes ?? []) : [];
  const marked = types.includes("element") ? [...document.querySelectorAll("[elementtiming]")] : [];
  const waiting = new Set(marked.map((e) => e.getAttribute("elementtiming")));
  let contentful = false;
  let observer: PerformanceObserver | undefined;
  const flush = () => {
    if (painted) return;
    painted = true;
    observer?.disconnect();
    runAll(paintSteps);
  };
  try {
    observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (entry.name === FCP) contentful = true;
        if (entry.entryType === "element")
          waiting.delete((entry as PerformanceEntry & { identifier: string }).identifier);
      }
      if (contentful && waiting.size === 0) flush();
    });
    observer.observe({ type: "paint", buffered: true });
    if (waiting.size > 0) observer.observe({ type: "element", buffered: true });
  } catch {
    // No paint timing here: the timer alone.
  }
  setTimeout(flush, FIRST_PAINT_AT_LATEST_MS);
}

/** Step of the load phase: fades the screen in from transparent. */
export function fadeIn(): void {
  document.documentElement.classList.add("shown");
}
