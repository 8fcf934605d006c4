import { resolve } from "node:path";
import { defineConfig } from "vite";
import { VitePWA } from "vite-plugin-pwa";
import { cardData } from "./scripts/card-data.ts";
import { inlineCss } from "./scripts/inline-css.ts";
import { inlineStart } from "./scripts/inline-start.ts";
import { launchAsHome } from "./scripts/launch-page.ts";
import { serverSettings } from "./scripts/server-settings.ts";
import { setupMarkup } from "./scripts/setup-markup.ts";
import { appVersion } from "./scripts/version.ts";

const page = (name: string) => resolve(import.meta.dirname, `${name}.html`);
const version = appVersion();

export default defineConfig({
  base: "./",
  define: version.define,
  build: {
    target: "es2022",
    // Maps carry the whole source: built only for the bench's audits, never for what is deployed.
    sourcemap: process.env.ZELVO_SOURCEMAP === "1",
    rollupOptions: {
      input: {
        index: page("index"),
        home: page("home"),
        "new-game": page("new-game"),
        game: page("game"),
        galera: page("galera"),
        // The maker's panel: served behind a token, never precached, linked from no screen.
        painel: page("painel"),
      },
      // What the screens share in two chunks rather than many small ones: each is a request before the
      // screen's script can run, and a browser opens only six connections at a time. `play` holds what
      // only the game screens share (toasts, the group's cards and their store), so home fetches none of it.
      // The sanitiser stays apart, loaded only when a text needs it.
      output: {
        codeSplitting: {
          groups: [
            {
              name: "shared",
              minShareCount: 2,
              priority: 2,
              test: /modulepreload-polyfill|[\\/]src[\\/](?!platform[\\/](sanitise|toast)|data[\\/]catalogue|galera[\\/])/,
            },
            { name: "play", minShareCount: 2, priority: 1, test: /[\\/]src[\\/](?!platform[\\/]sanitise)/ },
          ],
        },
      },
    },
  },
  plugins: [
    cardData(),
    inlineCss(),
    inlineStart(),
    serverSettings(),
    setupMarkup(),
    launchAsHome(),
    {
      name: "zelvo-icons",
      transformIndexHtml: () => [
        {
          tag: "link",
          attrs: { rel: "icon", type: "image/png", sizes: "48x48", href: "img/app/favicon-48.png" },
          injectTo: "head",
        },
        { tag: "link", attrs: { rel: "apple-touch-icon", href: "img/app/icon-192.png" }, injectTo: "head" },
      ],
    },
    {
      // No screen needs its scripts for the first paint (the setup screen's rows are in its page, the card
      // shows once its part of the data is here), so they yield to the pictures.
      name: "zelvo-scripts-after-paint",
      transformIndexHtml: {
        order: "post",
        handler: (html) =>
          html
            .replaceAll('<script type="module" crossorigin', '<script type="module" fetchpriority="low" crossorigin')
            .replaceAll(
              '<link rel="modulepreload" crossorigin',
              '<link rel="modulepreload" fetchpriority="low" crossorigin',
            ),
      },
    },
    {
      // The label is in the page itself, so it is there at the first paint.
      name: "zelvo-version-label",
      transformIndexHtml: (html) => html.replaceAll("%APP_VERSION_LABEL%", version.label),
    },
    VitePWA({
      registerType: "autoUpdate",
      // Each screen's own script registers the worker (see common-startup.ts): a separate file would be
      // one more request ahead of the first paint.
      injectRegister: null,
      manifest: {
        name: "Zelvo",
        short_name: "Zelvo",
        description: "O jogo de cartas para beber com os amigos.",
        lang: "pt-BR",
        start_url: "index.html",
        scope: "./",
        display: "standalone",
        // Sideways the card screen lays the picture beside the text.
        orientation: "any",
        theme_color: "#000000",
        background_color: "#000000",
        icons: [
          { src: "img/app/icon-192.png", sizes: "192x192", type: "image/png" },
          { src: "img/app/icon-512.png", sizes: "512x512", type: "image/png" },
          { src: "img/app/icon-maskable-512.png", sizes: "512x512", type: "image/png", purpose: "maskable" },
        ],
      },
      // The glob below finds the icons and the manifest already; added again, each would be precached twice.
      includeManifestIcons: false,
      workbox: {
        globPatterns: ["**/*.{html,js,css,json,png,webp}"],
        globIgnores: ["**/.stamps.json", "painel.html", "assets/painel-*"],
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
        cleanupOutdatedCaches: true,
        clientsClaim: true,
        skipWaiting: true,
        // Pages are precached by name; the content service is never answered from a cache.
        navigateFallback: null,
        runtimeCaching: [{ urlPattern: ({ url }) => url.pathname.startsWith("/api/"), handler: "NetworkOnly" }],
      },
    }),
  ],
  server: { port: 8080 },
  preview: { port: 8080 },
});
