import { resolve } from "node:path";
import { defineConfig } from "vite";

export default defineConfig({
  base: "./",
  build: {
    target: "es2022",
    rollupOptions: {
      input: {
        index: resolve(import.meta.dirname, "index.html"),
        home: resolve(import.meta.dirname, "home.html"),
        "new-game": resolve(import.meta.dirname, "new-game.html"),
        game: resolve(import.meta.dirname, "game.html"),
      },
    },
  },
  server: { port: 8080 },
  preview: { port: 8080 },
});
