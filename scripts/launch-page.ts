// Build step: the launch page is the home screen's own page, renamed to home.html before anything in it
// runs, rather than a page that forwards to it. The app's icon opens index.html, so every launch paints
// the home screen from its first response, with no second page to fetch first. In development the source
// page still forwards by itself.
import type { Plugin } from "vite";

/** Renames the page in place, in the history as in the address bar, keeping what follows the name. */
const RENAME = 'history.replaceState(history.state,"","home.html"+location.search+location.hash)';

/** The home screen's built page, made the launch page. */
export function launchPage(homeHtml: string): string {
  if (!homeHtml.includes("<head>")) throw new Error("the home page has no <head> to rename it from");
  return homeHtml.replace("<head>", `<head>\n    <script>${RENAME}</script>`);
}

export function launchAsHome(): Plugin {
  return {
    name: "zelvo-launch-page",
    enforce: "post",
    generateBundle(_options, bundle) {
      const home = bundle["home.html"];
      const index = bundle["index.html"];
      if (home?.type !== "asset" || index?.type !== "asset") return;
      index.source = launchPage(String(home.source));
    },
  };
}
