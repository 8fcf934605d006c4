// The panel's charts, plain SVG built element by element; every label is text, never markup.
import { countOf, labelStep, scaleTop, shortDate } from "./figures.ts";

const SVG = "http://www.w3.org/2000/svg";

function svg<K extends keyof SVGElementTagNameMap>(
  tag: K,
  attrs: Record<string, string | number> = {},
): SVGElementTagNameMap[K] {
  const el = document.createElementNS(SVG, tag);
  for (const [name, value] of Object.entries(attrs)) el.setAttribute(name, String(value));
  return el;
}

function html<K extends keyof HTMLElementTagNameMap>(tag: K, className?: string, text?: string) {
  const el = document.createElement(tag);
  if (className) el.className = className;
  if (text !== undefined) el.textContent = text;
  return el;
}

export type DayBar = { day: string; n: number };

/** Vertical bars, one per day, drawn to the width the chart has now. */
export function dayChart(
  bars: readonly DayBar[],
  width: number,
  units: { one: string; many: string; className: string; label: string },
): SVGSVGElement {
  const height = 180;
  const pad = { left: 36, right: 8, top: 10, bottom: 24 };
  const plotW = Math.max(1, width - pad.left - pad.right);
  const plotH = height - pad.top - pad.bottom;
  const top = scaleTop(Math.max(0, ...bars.map((b) => b.n)));
  const total = bars.reduce((sum, b) => sum + b.n, 0);
  const chart = svg("svg", { viewBox: `0 0 ${width} ${height}`, width, height, role: "img" });
  chart.setAttribute("aria-label", `${units.label}: ${countOf(total, units.one, units.many)} no período`);

  for (const [value, y] of [
    [top, pad.top],
    [top / 2, pad.top + plotH / 2],
    [0, pad.top + plotH],
  ] as const) {
    chart.append(svg("line", { class: "axis", x1: pad.left, x2: width - pad.right, y1: y, y2: y }));
    const label = svg("text", { x: pad.left - 6, y: y + 4, "text-anchor": "end" });
    label.textContent = Number.isInteger(value) ? value.toLocaleString("pt-BR") : "";
    chart.append(label);
  }

  const slot = plotW / Math.max(1, bars.length);
  const step = labelStep(bars.length, plotW);
  bars.forEach((bar, i) => {
    const h = (bar.n / top) * plotH;
    const x = pad.left + i * slot + slot * 0.15;
    const rect = svg("rect", {
      class: `bar ${units.className}`,
      x: x.toFixed(1),
      y: (pad.top + plotH - h).toFixed(1),
      width: Math.max(1, slot * 0.7).toFixed(1),
      height: h.toFixed(1),
    });
    const title = svg("title");
    title.textContent = `${shortDate(bar.day)}: ${countOf(bar.n, units.one, units.many)}`;
    rect.append(title);
    chart.append(rect);
    // Dates from the newest backwards, so the last day is always named.
    if ((bars.length - 1 - i) % step === 0) {
      // Kept inside the chart: the newest day's date sits at its right edge.
      const mid = Math.min(x + slot * 0.35, width - 18);
      const label = svg("text", { x: mid.toFixed(1), y: height - 6, "text-anchor": "middle" });
      label.textContent = shortDate(bar.day);
      chart.append(label);
    }
  });
  return chart;
}

export type RowBar = { label: string; sub?: string; n: number; color: string };

/** Horizontal bars in a list: the label as text that wraps, the bar below it to the list's largest value. */
export function barList(rows: readonly RowBar[], units: { one: string; many: string }, empty: string): HTMLElement {
  if (rows.length === 0) return html("p", "panel-empty", empty);
  const list = html("ol", "bar-list");
  const max = Math.max(1, ...rows.map((r) => r.n));
  for (const row of rows) {
    const item = html("li", "bar-row");
    // The label is cut to two lines on its own; the pack's name below it always shows.
    const label = html("span", "bar-text");
    label.append(html("span", "bar-label", row.label));
    if (row.sub && row.sub !== row.label) label.append(html("span", "bar-sub", row.sub));
    const value = html("span", "bar-value", row.n.toLocaleString("pt-BR"));
    value.setAttribute("aria-label", countOf(row.n, units.one, units.many));
    const bar = svg("svg", { "aria-hidden": "true", focusable: "false" });
    bar.append(svg("rect", { class: "bar-track", x: 0, y: 0, width: "100%", height: "100%", rx: 5 }));
    bar.append(
      svg("rect", {
        x: 0,
        y: 0,
        width: `${((row.n / max) * 100).toFixed(2)}%`,
        height: "100%",
        rx: 5,
        fill: row.color,
      }),
    );
    item.append(label, value, bar);
    list.append(item);
  }
  return list;
}
