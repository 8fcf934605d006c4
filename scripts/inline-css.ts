// Build step: each page's stylesheet goes into the page itself as one <style>. A stylesheet file is a
// request that the first paint must wait for, one round trip after the page; inline, it arrives with it.
// The server lets each block in by its hash, so the policy still refuses any other inline style.
import type { Plugin } from "vite";

const LINK = /<link rel="stylesheet"(?: crossorigin)? href="\.\/(assets\/[^"]+\.css)">/g;

/** The page with each of its stylesheet links replaced by the sheet's text; the names of the sheets inlined. */
export function inlineStylesheets(
  html: string,
  sheet: (file: string) => string | undefined,
): {
  html: string;
  inlined: string[];
} {
  const inlined: string[] = [];
  const out = html.replace(LINK, (link, file: string) => {
    const css = sheet(file);
    if (css === undefined) return link;
    // Our own sheets never hold this, but a block that did would end early and spill into the page.
    if (/<\/style/i.test(css)) throw new Error(`${file} holds "</style": it can't be written into a page`);
    inlined.push(file);
    return `<style>${css.trim()}</style>`;
  });
  return { html: out, inlined };
}

export function inlineCss(): Plugin {
  return {
    name: "zelvo-inline-css",
    apply: "build",
    enforce: "post",
    generateBundle(_options, bundle) {
      const text = (file: string) => {
        const asset = bundle[file];
        return asset?.type === "asset" ? String(asset.source) : undefined;
      };
      const inlined = new Set<string>();
      for (const item of Object.values(bundle)) {
        if (item.type !== "asset" || !item.fileName.endsWith(".html")) continue;
        const page = inlineStylesheets(String(item.source), text);
        item.source = page.html;
        for (const f of page.inlined) inlined.add(f);
      }
      // A sheet still named by a script (one that a lazy chunk loads) stays a file.
      const named = Object.values(bundle)
        .filter((item) => item.type === "chunk")
        .map((chunk) => chunk.code)
        .join("\n");
      for (const f of inlined) if (!named.includes(f.replace(/^assets\//, ""))) delete bundle[f];
    },
  };
}
