import { existsSync } from "node:fs";
import { join } from "node:path";
import { defineConfig, devices } from "@playwright/test";
import { chromiumPath } from "./scripts/chromium.ts";

const PORT = Number(process.env.E2E_PORT ?? 4173);

/**
 * The faces the browser tests draw with, each seen alone through its own fontconfig file: whatever else a
 * machine has installed, a line wraps at the same word. Roboto is Android's face; DejaVu Sans is wider, so
 * the layout and contrast checks also see every text wrap elsewhere.
 */
const FACES = [
  {
    name: "roboto",
    conf: "roboto.conf",
    file: "/usr/share/fonts/truetype/roboto/unhinted/RobotoTTF/Roboto-Regular.ttf",
  },
  { name: "dejavu", conf: "dejavu.conf", file: "/usr/share/fonts/truetype/dejavu/DejaVuSans.ttf" },
] as const;
const EMOJI = "/usr/share/fonts/truetype/noto/NotoColorEmoji.ttf";

const missing = [...FACES.map((f) => f.file), EMOJI].filter((f) => !existsSync(f));
if (missing.length > 0) {
  throw new Error(
    `The browser tests draw with fonts this machine lacks (${missing.join(", ")}): ` +
      "apt-get install fonts-roboto fonts-dejavu-core fonts-noto-color-emoji",
  );
}

const launchWith = (conf: string) => ({
  executablePath: chromiumPath(),
  args: ["--disable-background-networking", "--disable-component-update", "--no-first-run", "--disable-sync"],
  env: { ...process.env, FONTCONFIG_FILE: join(import.meta.dirname, "tests/e2e/fonts", conf) },
});

export default defineConfig({
  testDir: "tests/e2e",
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  reporter: [["list"]],
  timeout: 30_000,
  use: {
    ...devices["Pixel 7"],
    baseURL: `http://localhost:${PORT}`,
    browserName: "chromium",
    serviceWorkers: "block",
  },
  projects: [
    { name: "roboto", use: { launchOptions: launchWith("roboto.conf") } },
    // The checks that depend on where lines wrap, again under the wide face.
    { name: "dejavu", testMatch: /(layout|a11y)\.spec\.ts$/, use: { launchOptions: launchWith("dejavu.conf") } },
  ],
  webServer: {
    command: `node --import tsx server/main.ts`,
    // The phones' events go to a database that lives as long as the run.
    env: { PORT: String(PORT), ZELVO_DIST: "dist", ZELVO_ANALYTICS_DIR: "memory://" },
    url: `http://localhost:${PORT}/index.html`,
    reuseExistingServer: !process.env.CI,
    timeout: 60_000,
  },
});
