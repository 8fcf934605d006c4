// In-page probes of the layout tests: where each text box lies, and the contrast of what lies under it.
import type { Page } from "@playwright/test";

export interface Probe {
  /** Text selectors to check; every visible, non-empty match counts. */
  texts: readonly string[];
  /** Elements no text may meet: toasts, the drink button, a fixed back arrow. */
  obstacles: readonly string[];
}

/**
 * For every visible text box: scrolled into view in its own scroller (its top, then its bottom, when it is
 * taller than the scroller), it lies wholly inside the viewport and inside every clipping ancestor, and
 * meets no obstacle. Returns one line per fault; the scroll positions are put back afterwards.
 */
export function textFaults(page: Page, probe: Probe): Promise<string[]> {
  return page.evaluate(({ texts, obstacles }) => {
    type Box = { left: number; top: number; right: number; bottom: number };
    const faults: string[] = [];
    const vw = document.documentElement.clientWidth;
    const vh = document.documentElement.clientHeight;
    const shown = (el: Element) => {
      const r = el.getBoundingClientRect();
      const style = getComputedStyle(el);
      const inked =
        (el.textContent ?? "").trim() !== "" || el.matches("img, button, .dlg-progress, [role=progressbar]");
      return r.width > 0 && r.height > 0 && style.visibility !== "hidden" && inked;
    };
    const scrollers = (el: Element): HTMLElement[] => {
      const list: HTMLElement[] = [];
      for (let p = el.parentElement; p; p = p.parentElement) {
        const s = getComputedStyle(p);
        if (/(auto|scroll|hidden|clip)/.test(`${s.overflowX} ${s.overflowY}`)) list.push(p);
      }
      return list;
    };
    const saved = new Map<HTMLElement, [number, number]>();
    const overlap = (a: Box, b: Box) =>
      Math.min(a.right, b.right) - Math.max(a.left, b.left) > 0.5 &&
      Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 0.5;
    const name = (el: Element) =>
      `${el.tagName.toLowerCase()}${el.id ? `#${el.id}` : ""}.${[...el.classList].join(".")} "${(el.textContent ?? "").trim().slice(0, 30)}"`;
    // The scroller's inside, from fractional edges (clientHeight is rounded to whole pixels).
    const clientBox = (s: Element): Box => {
      const c = s.getBoundingClientRect();
      const st = getComputedStyle(s);
      const px = (v: string) => Number.parseFloat(v) || 0;
      return {
        left: c.left + px(st.borderLeftWidth),
        top: c.top + px(st.borderTopWidth),
        right: c.right - px(st.borderRightWidth),
        bottom: c.bottom - px(st.borderBottomWidth),
      };
    };
    // An obstacle counts where it shows: a toast scrolled partly out of its band hides nothing there.
    const visiblePart = (el: Element): Box => {
      const r = el.getBoundingClientRect();
      const b: Box = { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
      for (const s of scrollers(el)) {
        const c = clientBox(s);
        b.left = Math.max(b.left, c.left);
        b.top = Math.max(b.top, c.top);
        b.right = Math.min(b.right, c.right);
        b.bottom = Math.min(b.bottom, c.bottom);
      }
      return b;
    };
    const blocks = obstacles.flatMap((sel) =>
      [...document.querySelectorAll(sel)].filter(shown).map((el) => ({ sel, box: visiblePart(el) })),
    );

    const check = (el: Element, part: "whole" | "top" | "bottom") => {
      const r = el.getBoundingClientRect();
      const box: Box = { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
      if (part === "top") box.bottom = box.top + 1;
      if (part === "bottom") box.top = box.bottom - 1;
      const where = `${name(el)} (${part}, ${Math.round(r.left)},${Math.round(r.top)} ${Math.round(r.width)}×${Math.round(r.height)})`;
      if (box.left < -0.5 || box.top < -0.5 || box.right > vw + 0.5 || box.bottom > vh + 0.5) {
        faults.push(`${where} meets the viewport's edge`);
      }
      for (const s of scrollers(el)) {
        const inner = clientBox(s);
        if (
          box.left < inner.left - 1 ||
          box.right > inner.right + 1 ||
          box.top < inner.top - 1 ||
          box.bottom > inner.bottom + 1
        ) {
          faults.push(`${where} is cut by ${name(s).split(" ")[0]}`);
          break;
        }
      }
      for (const b of blocks) if (overlap(box, b.box)) faults.push(`${where} lies under ${b.sel}`);
    };

    for (const sel of texts) {
      for (const el of document.querySelectorAll(sel)) {
        if (!shown(el)) continue;
        for (const s of scrollers(el)) if (!saved.has(s)) saved.set(s, [s.scrollLeft, s.scrollTop]);
        const own = scrollers(el).find((s) => s.scrollHeight > s.clientHeight + 1);
        if (own && el.getBoundingClientRect().height > own.clientHeight) {
          el.scrollIntoView({ block: "start", inline: "start" });
          check(el, "top");
          el.scrollIntoView({ block: "end", inline: "start" });
          check(el, "bottom");
        } else {
          // Inline at the start: a snapping row such as the pack row settles on a tile's start.
          el.scrollIntoView({ block: "nearest", inline: "start" });
          check(el, "whole");
        }
      }
    }
    for (const [s, [x, y]] of saved) s.scrollTo(x, y);
    return faults;
  }, probe);
}

/** WCAG contrast ratio of two sRGB colours given as [r, g, b] from 0 to 255. */
function contrast(a: readonly number[], b: readonly number[]): number {
  const lum = (c: readonly number[]) => {
    const [r, g, bl] = c.map((v) => {
      const s = v / 255;
      return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    }) as [number, number, number];
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
}

/**
 * The lowest contrast between an element's text or glyph colour and the pixels under it: the element's
 * box is screenshotted with its own ink made transparent, so what is measured is what lies beneath.
 */
export async function lowestContrastUnder(page: Page, selector: string, ink: "color" | "glyph"): Promise<number> {
  const el = page.locator(selector).first();
  const color = await el.evaluate((e) => getComputedStyle(e).color);
  const rgb = (color.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map(Number);
  await el.scrollIntoViewIfNeeded();
  // The glyph's box (a mask drawn in the text colour by ::before), or the text's content box (a scrim's
  // rounded corners are no place for text).
  const box = await el.evaluate((e, glyph) => {
    const r = e.getBoundingClientRect();
    const s = getComputedStyle(e);
    const px = (v: string) => Number.parseFloat(v) || 0;
    if (glyph) {
      const g = getComputedStyle(e, "::before");
      const [w, h] = [px(g.width), px(g.height)];
      return { x: r.left + (r.width - w) / 2, y: r.top + (r.height - h) / 2, width: w, height: h };
    }
    let left = r.left + px(s.borderLeftWidth) + px(s.paddingLeft);
    let top = r.top + px(s.borderTopWidth) + px(s.paddingTop);
    let right = r.right - px(s.borderRightWidth) - px(s.paddingRight);
    let bottom = r.bottom - px(s.borderBottomWidth) - px(s.paddingBottom);
    // Only the part in view: a text taller than its scroller is measured where it shows.
    for (let p = e.parentElement; p; p = p.parentElement) {
      if (!/(auto|scroll|hidden)/.test(getComputedStyle(p).overflowY)) continue;
      const c = p.getBoundingClientRect();
      left = Math.max(left, c.left);
      top = Math.max(top, c.top);
      right = Math.min(right, c.right);
      bottom = Math.min(bottom, c.bottom);
    }
    return { x: left, y: top, width: right - left, height: bottom - top };
  }, ink === "glyph");
  // With its ink transparent (the text, or the glyph painted in currentColor), the element's own
  // background stays: what is measured is all that lies under the ink. Set through the style objects:
  // the pages' Content-Security-Policy refuses a style sheet of the test's own.
  const before = await el.evaluate((e) => {
    const inked = [e, ...e.querySelectorAll("*")] as HTMLElement[];
    const saved = inked.map((x) => x.style.cssText);
    for (const x of inked) x.style.setProperty("color", "transparent", "important");
    return saved;
  });
  const png = await page.screenshot({ clip: box, animations: "disabled", caret: "hide" });
  await el.evaluate((e, saved) => {
    ([e, ...e.querySelectorAll("*")] as HTMLElement[]).forEach((x, i) => {
      x.style.cssText = saved[i] ?? "";
    });
  }, before);
  const pixels = await page.evaluate(async (data) => {
    const img = new Image();
    img.src = `data:image/png;base64,${data}`;
    await img.decode();
    const canvas = document.createElement("canvas");
    canvas.width = img.width;
    canvas.height = img.height;
    const ctx = canvas.getContext("2d");
    if (!ctx) return [];
    ctx.drawImage(img, 0, 0);
    const d = ctx.getImageData(0, 0, img.width, img.height).data;
    const seen = new Set<number>();
    for (let i = 0; i < d.length; i += 4) seen.add(((d[i] ?? 0) << 16) | ((d[i + 1] ?? 0) << 8) | (d[i + 2] ?? 0));
    return [...seen];
  }, png.toString("base64"));
  let lowest = Number.POSITIVE_INFINITY;
  for (const p of pixels) lowest = Math.min(lowest, contrast(rgb, [(p >> 16) & 255, (p >> 8) & 255, p & 255]));
  return lowest;
}
