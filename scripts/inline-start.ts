// Build step: a page may carry a start script of its own, run while the page is read, for what must be
// asked for before the screen's module scripts have arrived. A marker comment names the entry; it is
// bundled on its own, minified, and written in place. The server lets each block in by its hash.
import { resolve } from "node:path";
import { build, type Plugin } from "vite";

const MARK = /<!-- start-script: (src\/[\w/.-]+\.ts) -->/g;

/** The start scripts a page names, as paths from the project's root. */
export const startScriptsOf = (html: string): string[] => [...html.matchAll(MARK)].map((m) => m[1]!);

/** The page with each marker replaced by its script's code; throws on code that would end the block early. */
export function writeStartScripts(html: string, code: (entry: string) => string): string {
  return html.replace(MARK, (_mark, entry: string) => {
    const js = code(entry).trim();
    if (/<\/script|<!--/i.test(js))
      throw new Error(`${entry} can't be written into a page: it holds "</script" or "<!--"`);
    return `<script>${js}</script>`;
  });
}

/** One entry bundled into a single script with nothing exported, as the page runs it. */
export async function bundleStartScript(root: string, entry: string): Promise<string> {
  const out = await build({
    configFile: false,
    root,
    logLevel: "silent",
    publicDir: false,
    build: {
      write: false,
      target: "es2022",
      minify: true,
      lib: { entry: resolve(root, entry), formats: ["iife"], name: "start", fileName: () => "start.js" },
    },
  });
  const outputs = (Array.isArray(out) ? out : [out]).flatMap((o) => ("output" in o ? o.output : []));
  const chunk = outputs.find((o) => o.type === "chunk");
  if (chunk?.type !== "chunk") throw new Error(`${entry}: no script was built`);
  // Nothing is exported, so the global the format would name is left out.
  return chunk.code.replace(/^var start\s*=\s*/, "");
}

export function inlineStart(): Plugin {
  let root = process.cwd();
  const built = new Map<string, Promise<string>>();
  return {
    name: "zelvo-inline-start",
    configResolved: (config) => {
      root = config.root;
    },
    transformIndexHtml: {
      order: "pre",
      async handler(html) {
        const entries = startScriptsOf(html);
        if (entries.length === 0) return html;
        for (const e of entries) if (!built.has(e)) built.set(e, bundleStartScript(root, e));
        const codes = new Map<string, string>();
        for (const e of entries) codes.set(e, await (built.get(e) as Promise<string>));
        return writeStartScripts(html, (e) => codes.get(e) ?? "");
      },
    },
    // In development an edited start script is bundled afresh.
    handleHotUpdate: () => {
      built.clear();
    },
  };
}
