/*
 * Drives the new-game setup screen in a browser and compares what it shows with what it stores.
 * Most tests enter through openSetup, which seeds the store, waits for the ready phase and pauses
 * the clock, so page timers then run only when a test moves time on. State is read from two sides,
 * the DOM attributes and the stored keys, with TILES as the expected order, names and colours. The
 * tests on first paint, row height and pictures load the page directly, because they watch loading
 * and real frames. Init scripts and routes must be set up before the navigation they are to
 * affect.
 */
import type { Page } from "@playwright/test";
import { clearVibrations, expect, policyRefusals, store, test, vibrations } from "./fixtures.ts";
import { CLASSIC_ALONE, openSetup, rgb, startButton, TILES, tapAt, tile, toast } from "./setup-helpers.ts";

/**
 * Each name is both an element id and a store key, and with "-title" or "-text" added it is the id
 * of that row's texts.
 */
const VARIANTS = ["variant_norepeat", "variant_contactless", "variant_sfw"] as const;

/**
 * Walks all of TILES rather than just the chosen ones, so a tile left selected by mistake fails
 * too. The ids in `chosen` must be TILES ids, since no others are looked at. With
 * ["classic-pack"], one tile must be pressed and the other thirteen unselected.
 */
async function expectChosen(page: Page, chosen: readonly string[]): Promise<void> {
  for (const [id] of TILES) {
    const on = chosen.includes(id);
    await expect(tile(page, id), id).toHaveAttribute("aria-pressed", String(on));
    if (on) await expect(tile(page, id), id).not.toHaveClass(/pack-unselected/);
    else await expect(tile(page, id), id).toHaveClass(/\bpack-unselected\b/);
  }
}

/**
 * The button's state is read from its class and opacity, not from a `disabled` attribute: it goes
 * on taking taps when dimmed, and the start-rule tests depend on that.
 */
async function expectStart(page: Page, enabled: boolean): Promise<void> {
  if (enabled) await expect(startButton(page)).not.toHaveClass(/disabled-start/);
  else await expect(startButton(page)).toHaveClass(/\bdisabled-start\b/);
  await expect(startButton(page)).toHaveCSS("opacity", enabled ? "1" : "0.5");
}

test.describe("entry", () => {
  test("the first entry ever shows Classic alone, the switches off and the tutorial ticked, and stores exactly that", async ({
    page,
    logs,
  }) => {
    await openSetup(page, logs);
    await expectChosen(page, ["classic-pack"]);
    for (const key of VARIANTS) await expect(page.locator(`#${key}`)).toHaveAttribute("aria-checked", "false");
    await expect(page.locator("#tutorial-btn")).toBeChecked();
    await expectStart(page, true);
    // toEqual compares the whole store, so an extra key fails as much as a wrong value.
    // CLASSIC_ALONE supplies one key for each standard pack, "1" for classic_pack and "0" for the
    // rest.
    expect(await store(page)).toEqual({
      vibrate: "1",
      ...CLASSIC_ALONE,
      variant_norepeat: "0",
      variant_contactless: "0",
      variant_sfw: "0",
      sound: "1",
      tutorial: "1",
    });
    expect(await vibrations(page)).toEqual([]);
  });

  test("a return from a game with several packs and variants shows Classic alone and the stored variants", async ({
    page,
    logs,
  }) => {
    // The later keys override the spread ones, which gives a game played with HOT, Tato and
    // Musical but without Classic.
    const played = { ...CLASSIC_ALONE, classic_pack: "0", hot_pack: "1", tato_pack: "1", musical_pack: "1" };
    await openSetup(page, logs, {
      ...played,
      vibrate: "1",
      variant_norepeat: "1",
      variant_contactless: "1",
      variant_sfw: "0",
      tutorial: "0",
      gameCount: "3",
    });
    await expectChosen(page, ["classic-pack"]);
    await expect(page.locator("#variant_norepeat")).toHaveAttribute("aria-checked", "true");
    await expect(page.locator("#variant_contactless")).toHaveAttribute("aria-checked", "true");
    await expect(page.locator("#variant_sfw")).toHaveAttribute("aria-checked", "false");
    await expect(page.locator("#tutorial-btn")).not.toBeChecked();
    await expectStart(page, true);
    // Entry resets the pack keys alone: the variants, the tutorial flag and gameCount keep their
    // seeded values, and `sound`, which was not seeded, is filled in as "1".
    expect(await store(page)).toEqual({
      ...CLASSIC_ALONE,
      vibrate: "1",
      variant_norepeat: "1",
      variant_contactless: "1",
      variant_sfw: "0",
      sound: "1",
      tutorial: "0",
      gameCount: "3",
    });
  });

  // Only the exact string "1" counts as on. A tap turns "0" into "1", but it turns "true" and
  // "yes" into "0", so the control looks the same before and after this first tap although the
  // store has changed.
  test("odd stored values are kept, shown off, and a tap turns them to 0", async ({ page, logs }) => {
    await openSetup(page, logs, { variant_sfw: "true", tutorial: "yes", vibrate: "0" });
    await expect(page.locator("#variant_sfw")).toHaveAttribute("aria-checked", "false");
    await expect(page.locator("#tutorial-btn")).not.toBeChecked();
    expect(await store(page)).toMatchObject({ variant_sfw: "true", tutorial: "yes", vibrate: "0" });
    await page.locator("#variant_sfw").click();
    await page.locator("#tutorial-btn").click();
    expect(await store(page)).toMatchObject({ variant_sfw: "0", tutorial: "0" });
    await expect(page.locator("#variant_sfw")).toHaveAttribute("aria-checked", "false");
    await expect(page.locator("#tutorial-btn")).not.toBeChecked();
    expect(await vibrations(page)).toEqual([]);
  });

  // Only "1" asks for the prompt, and the flag is then stored as "0", so the next entry does not
  // ask again. Other values, "true" included, stay as they were.
  for (const [flag, asks] of [
    ["1", true],
    ["0", false],
    ["true", false],
    [undefined, false],
  ] as const) {
    test(`requestReviewDialog ${flag ?? "absent"}: ${asks ? "asks for the review prompt once" : "asks nothing"}`, async ({
      page,
      logs,
    }) => {
      // An absent flag is seeded as an empty object, not as a key holding undefined, so that the
      // key is really not in the store.
      await openSetup(page, logs, flag === undefined ? {} : { requestReviewDialog: flag });
      const reviews = logs.filter((l) => l.startsWith("review:"));
      expect(reviews).toEqual(asks ? ["review: requested"] : []);
      expect((await store(page)).requestReviewDialog).toBe(asks ? "0" : flag);
    });
  }

  test("load steps run in order: review, screen report, then the ready phase", async ({ page, logs }) => {
    await openSetup(page, logs, { requestReviewDialog: "1" });
    // The screen report comes from an idle callback, so it is polled for before its position in
    // the log is compared.
    await expect.poll(() => logs.includes('analytics: screen "New Game Screen"')).toBe(true);
    const at = (line: string) => logs.indexOf(line);
    // indexOf gives -1 for a line that was never logged, and -1 would pass the "less than" check
    // below. This line rules that out for the review; a push line that was not there would fail
    // the last comparison by itself.
    expect(at("review: requested")).toBeGreaterThanOrEqual(0);
    expect(at("review: requested")).toBeLessThan(at('analytics: screen "New Game Screen"'));
    expect(at('analytics: screen "New Game Screen"')).toBeLessThan(at("push: log level 6"));
    expect(logs.filter((l) => l.startsWith("analytics:"))).toEqual(['analytics: screen "New Game Screen"']);
  });
});

test.describe("layout", () => {
  test("shows the fourteen tiles in screen order, in their colours, about a third of the row wide", async ({
    page,
    logs,
  }) => {
    await openSetup(page, logs);
    const row = page.locator("#packLists");
    await expect(row.locator(".tile")).toHaveCount(14);
    // evaluateAll reads once without retrying, so the count above has to wait for the tiles first.
    // Comparing the id lists checks the order as well as the set.
    expect(await row.locator(".tile").evaluateAll((els) => els.map((e) => e.id))).toEqual(TILES.map(([id]) => id));
    // The row bleeds to the screen edges through its padding; its own width is the content box.
    const rowWidth = await row.evaluate((el) => {
      // clientWidth includes the padding, so both sides are taken off. For example, 412 px with 16
      // px of padding on each side leaves 380 px, and a tile may then be between about 103 and 137
      // px wide.
      const css = getComputedStyle(el);
      return el.clientWidth - Number.parseFloat(css.paddingLeft) - Number.parseFloat(css.paddingRight);
    });
    for (const [id, label, tileColor, labelColor] of TILES) {
      await expect(tile(page, id)).toHaveAccessibleName(label);
      // Computed colours come back in rgb() form, so the hex value is converted first: "#7F5A83"
      // becomes "rgb(127, 90, 131)".
      await expect(tile(page, id)).toHaveCSS("background-color", rgb(tileColor));
      await expect(tile(page, id).locator(".tile-label")).toHaveCSS("color", rgb(labelColor));
      await expect(tile(page, id)).toHaveCSS("opacity", id === "classic-pack" ? "1" : "0.6");
      // boundingBox gives null for an element that is not visible. Counting that as width 0 makes
      // the lower bound below fail with the tile's id as its message.
      const width = (await tile(page, id).boundingBox())?.width ?? 0;
      expect(width / rowWidth, id).toBeGreaterThan(0.27);
      expect(width / rowWidth, id).toBeLessThan(0.36);
    }
    // The row scrolls sideways rather than wrapping.
    expect(await row.evaluate((el) => el.scrollWidth > el.clientWidth * 3)).toBe(true);
  });

  test("holds the texts of the screen, top to bottom", async ({ page, logs }) => {
    await openSetup(page, logs);
    // toHaveText normalises white space, while the inner texts read below keep the rendered line
    // break. That is why the same heading is expected once with a space and once with "\n".
    await expect(page.locator("h1")).toHaveText("NOVO JOGO");
    const texts = await page
      .locator("h1, h2, .setup-lead, .setup-hint, .variant-title, .variant-text, .tutorial label, #btn-start")
      .allInnerTexts();
    // A selector list yields its matches in document order, not in the order of the selectors, so
    // this one comparison checks both the wording and the sequence of the texts.
    expect(texts).toEqual([
      "NOVO\nJOGO",
      "1. Selecione os packs",
      "Toque nos packs que você quer jogar agora. As cartas serão embaralhadas.",
      "💡 Toque e segure em um pack para saber mais sobre ele. Após selecionar os packs, toque em Começar Jogo no fim da tela.",
      "2. Escolha as variantes",
      "Sem repetição",
      "Quando ativada, as cartas não irão se repetir. Exceto aquelas que o efeito só passará quando elas aparecem de novo.",
      "Sem contato",
      "Quando ativada, as cartas que envolvem contato físico com outras pessoas não aparecerão.",
      'Modo "Pega Leve"',
      "Quando ativado as cartas mais pesadas são removidas. Se o Zelvo normal fosse um amarelo neon, essa modo tá mais para um... bege.",
      "Som",
      "Quando ativado, o celular toca um som no começo, nos últimos 5 segundos e no fim do minuto da Mímica.",
      "3. Pack da Galera",
      "Jogar com as cartas da galera",
      "Nenhuma carta ainda: toque em Editar cartas para escrever as da sua galera.",
      "Mostrar tutorial durante o jogo",
      "COMEÇAR JOGO",
    ]);
    await expect(page.locator(".variant-title").first()).toHaveCSS("font-weight", /^[7-9]00$/);
    await expect(startButton(page)).toHaveCSS("background-color", "rgb(255, 255, 255)");
    await expect(startButton(page)).toHaveCSS("color", "rgb(0, 0, 0)");
    await expect(page.locator("body")).toHaveCSS("background-color", "rgb(0, 0, 0)");
  });
});

test.describe("taps", () => {
  // One 30 ms vibration is expected for each tap, and only when the stored setting is exactly "1";
  // "true" counts as off.
  for (const [vibrate, expected] of [
    ["1", [30, 30]],
    ["0", []],
    ["true", []],
  ] as const) {
    test(`two taps on a tile bring it and its key back, vibrate ${vibrate}`, async ({ page, logs }) => {
      await openSetup(page, logs, { vibrate });
      // Three tiles that start unselected and Classic, which starts selected, so the pair of taps
      // is tried in both directions. Classic goes "1", "0", "1" while the others go "0", "1", "0".
      // Each tile ends as it began, so the next one again starts from the entry state.
      for (const [id] of [TILES[1]!, TILES[12]!, TILES[13]!, TILES[0]!]) {
        // Tile ids use a hyphen and store keys an underscore: "hot-pack" is stored as "hot_pack".
        const key = id.replace("-pack", "_pack");
        const before = (await store(page))[key];
        // The record builds up from tile to tile, so it is emptied here; otherwise the second tile
        // would see four vibrations instead of two.
        await clearVibrations(page);
        await tile(page, id).click();
        expect((await store(page))[key], id).toBe(before === "1" ? "0" : "1");
        await expect(tile(page, id)).toHaveAttribute("aria-pressed", before === "1" ? "false" : "true");
        await tile(page, id).click();
        expect((await store(page))[key], id).toBe(before);
        await expect(tile(page, id)).toHaveAttribute("aria-pressed", before === "1" ? "true" : "false");
        expect(await vibrations(page)).toEqual(expected);
      }
    });
  }

  test("a tap on a tile's label or picture counts for its tile", async ({ page, logs }) => {
    await openSetup(page, logs);
    await tile(page, "conexao-pack").locator(".tile-label").click();
    // `force` skips the check that the picture itself would receive the click. The mouse still
    // clicks at the picture's centre, so what counts is that the tile reacts to a click there.
    await tile(page, "mimica-pack").locator(".tile-picture").click({ force: true });
    const s = await store(page);
    expect([s.conexao_pack, s.mimica_pack]).toEqual(["1", "1"]);
    await expect(tile(page, "conexao-pack")).toHaveAttribute("aria-pressed", "true");
  });

  for (const key of VARIANTS) {
    for (const part of ["switch", "title", "description"] as const) {
      test(`a tap on the ${part} of ${key} flips it`, async ({ page, logs }) => {
        await openSetup(page, logs);
        // For variant_sfw the three targets are #variant_sfw, #variant_sfw-title and
        // #variant_sfw-text.
        const target =
          part === "switch" ? page.locator(`#${key}`) : page.locator(`#${key}-${part === "title" ? "title" : "text"}`);
        await target.click();
        await expect(page.locator(`#${key}`)).toHaveAttribute("aria-checked", "true");
        expect((await store(page))[key]).toBe("1");
        await target.click();
        await expect(page.locator(`#${key}`)).toHaveAttribute("aria-checked", "false");
        expect((await store(page))[key]).toBe("0");
        // Exactly two vibrations for two taps also shows that no tap is handled twice, which could
        // happen if both the text and its row reacted to it.
        expect(await vibrations(page)).toEqual([30, 30]);
      });
    }
  }

  for (const part of ["box", "label"] as const) {
    test(`a tap on the tutorial ${part} flips the tutorial`, async ({ page, logs }) => {
      await openSetup(page, logs);
      // When a label is tied to a checkbox, the browser follows a click on the label with a second
      // click on the box. The state after each tap and the count of two vibrations check that such
      // a pair still counts as one tap.
      const target = part === "box" ? page.locator("#tutorial-btn") : page.locator(".tutorial label");
      await target.click();
      await expect(page.locator("#tutorial-btn")).not.toBeChecked();
      expect((await store(page)).tutorial).toBe("0");
      await target.click();
      await expect(page.locator("#tutorial-btn")).toBeChecked();
      expect((await store(page)).tutorial).toBe("1");
      expect(await vibrations(page)).toEqual([30, 30]);
    });
  }

  test("the switches and the box are labelled by their texts", async ({ page, logs }) => {
    await openSetup(page, logs);
    // Finding the control by role and name, then checking its id, proves that the text is its
    // accessible name and not merely printed beside it.
    await expect(page.getByRole("switch", { name: "Sem repetição" })).toHaveId("variant_norepeat");
    await expect(page.getByRole("switch", { name: "Sem contato" })).toHaveId("variant_contactless");
    await expect(page.getByRole("switch", { name: 'Modo "Pega Leve"' })).toHaveId("variant_sfw");
    await expect(page.getByRole("checkbox", { name: "Mostrar tutorial durante o jogo" })).toHaveId("tutorial-btn");
  });
});

test.describe("start rule", () => {
  test("Classic tapped off right after entry: the button dims, its tap shows the no-pack toast for 5 s and stays", async ({
    page,
    logs,
  }) => {
    await openSetup(page, logs);
    await tile(page, "classic-pack").click();
    await expectStart(page, false);
    await expect(startButton(page)).toHaveAttribute("aria-disabled", "true");
    // The tap on Classic vibrated, so the record is emptied before the start tap, which must add
    // nothing while the button is dimmed.
    await clearVibrations(page);
    // tapAt clicks by coordinates, so no wait for an enabled element holds the tap back.
    await tapAt(page, startButton(page));
    await expect(toast(page).locator(".toast-title")).toHaveText("Então...");
    await expect(toast(page).locator(".toast-text")).toHaveText(
      "Para começar você precisa selecionar pelo menos um pack.",
    );
    expect(await vibrations(page)).toEqual([]);
    // The clock is paused, so the toast ages only through runFor: at 4.9 s it is still there, and
    // at 5.1 s, past its 5 s, it is gone. The time the checks themselves take does not count.
    await page.clock.runFor(4_900);
    await expect(toast(page)).toHaveCount(1);
    await page.clock.runFor(200);
    await expect(toast(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/new-game\.html$/);
  });

  test("HOT alone under Pega Leve: disabled, the HOT toast for 10 s, and the switch enables the button at once", async ({
    page,
    logs,
  }) => {
    await openSetup(page, logs);
    // HOT goes on before Classic comes off, so at no point is the selection empty and the button
    // can only dim because of Pega Leve.
    await tile(page, "hot-pack").click();
    await tile(page, "classic-pack").click();
    await expectStart(page, true);
    await page.locator("#variant_sfw").click();
    await expectStart(page, false);
    await clearVibrations(page);
    await tapAt(page, startButton(page));
    await expect(toast(page).locator(".toast-title")).toHaveText("Não existe Pega Leve no pack HOT");
    await expect(toast(page).locator(".toast-text")).toHaveText(
      "Nenhuma carta do HOT está disponível no modo Pega Leve. Desabilite o modo Pega Leve ou selecione mais packs para iniciar o jogo.",
    );
    expect(await vibrations(page)).toEqual([]);
    // The same bracket as for the no-pack toast, around 10 s: present at 9.9 s, gone at 10.1 s.
    await page.clock.runFor(9_900);
    await expect(toast(page)).toHaveCount(1);
    await page.clock.runFor(200);
    await expect(toast(page)).toHaveCount(0);
    await page.locator("#variant_sfw").click();
    await expectStart(page, true);
    await page.locator("#variant_sfw").click();
    await expectStart(page, false);
    // With Pega Leve still on, a second pack is enough to enable the button: the rule blocks HOT
    // only when it is the sole choice.
    await tile(page, "vocabulario-pack").click();
    await expectStart(page, true);
    await expect(page).toHaveURL(/\/new-game\.html$/);
  });

  for (const control of ["#variant_norepeat", "#variant_contactless", "#tutorial-btn"]) {
    test(`a tap on ${control} also runs the start rule`, async ({ page, context, logs }) => {
      await openSetup(page, logs);
      await tile(page, "classic-pack").click();
      await expectStart(page, false);
      // These controls never change the rule's outcome, so another tab changes the pack choice.
      const other = await context.newPage();
      // An image from the app's own origin shares its localStorage, and its document runs no app
      // script that could write to the store.
      await other.goto("/img/icons/classic/default.png");
      await page.bringToFront();
      // Before each tap the button must still show the opposite state. With "1" stored it goes
      // from dimmed to enabled, with "0" from enabled to dimmed, so both results of the rule are
      // seen.
      for (const [value, enabled] of [
        ["1", true],
        ["0", false],
      ] as const) {
        // The flag is reset and the listener added before the other tab writes, or the event could
        // be missed. The second round adds a second listener, which does no harm because it sets
        // the same flag.
        await page.evaluate(() => {
          (window as unknown as { __changed: boolean }).__changed = false;
          addEventListener("storage", () => {
            (window as unknown as { __changed: boolean }).__changed = true;
          });
        });
        await other.evaluate((v) => localStorage.setItem("duelo_pack", v), value);
        // A storage event fires in the other documents of the origin, not in the one that wrote.
        // Waiting for it makes sure that this page can see the new value before the control is
        // tapped.
        await expect
          .poll(() => page.evaluate(() => (window as unknown as { __changed: boolean }).__changed))
          .toBe(true);
        // The change of the store alone must not move the button; this check shows that it is the
        // tap that runs the rule.
        await expectStart(page, !enabled);
        await page.locator(control).click();
        await expectStart(page, enabled);
      }
    });
  }
});

test.describe("leaving", () => {
  // Must be called before openSetup, because an init script takes effect only in documents loaded
  // after it is added. It then runs in each later document of the page too, the game's included.
  async function recordLeaving(page: Page): Promise<void> {
    // Vibrations and the store survive the page change in sessionStorage, so the tap's effects can be read after it.
    await page.addInitScript(() => {
      // The method is bound to navigator because browsers reject a native method called without
      // its own object.
      const own = navigator.vibrate.bind(navigator);
      Object.defineProperty(navigator, "vibrate", {
        configurable: true,
        // Each call adds its length and a comma, so two taps leave "30,30,". The call is still
        // passed on, so whatever vibrate did before goes on working.
        value: (ms: number) => {
          sessionStorage.setItem("__left_vibrations", `${sessionStorage.getItem("__left_vibrations") ?? ""}${ms},`);
          return own(ms);
        },
      });
    });
    // A bare page takes the place of the launch page, so no script of that page can change the
    // store before it is compared.
    await page.route("**/index.html", (route) =>
      route.fulfill({ contentType: "text/html", body: "<!doctype html><title>index</title>" }),
    );
  }
  const leftVibrations = (page: Page) => page.evaluate(() => sessionStorage.getItem("__left_vibrations") ?? "");

  test("the back arrow leads to the launch page, without vibrating or writing", async ({ page, logs }) => {
    await recordLeaving(page);
    await openSetup(page, logs, { vibrate: "1" });
    const before = await store(page);
    await page.locator("#back-btn").click();
    await expect(page).toHaveURL(/\/index\.html$/);
    expect(await store(page)).toEqual(before);
    expect(await leftVibrations(page)).toBe("");
  });

  test("the device back button leads to the launch page, without vibrating or writing", async ({ page, logs }) => {
    await recordLeaving(page);
    await openSetup(page, logs, { vibrate: "1" });
    const before = await store(page);
    // Goes back through the session history, as the device button does, so this covers the
    // screen's handling of history and not the arrow's click.
    await page.evaluate(() => history.back());
    await expect(page).toHaveURL(/\/index\.html$/);
    expect(await store(page)).toEqual(before);
    expect(await leftVibrations(page)).toBe("");
  });

  test("HOT with Mestre Mandou under Pega Leve starts a game, which returns to Classic alone", async ({
    page,
    logs,
  }) => {
    await recordLeaving(page);
    await openSetup(page, logs, { vibrate: "1", tutorial: "0" });
    await tile(page, "hot-pack").click();
    await tile(page, "mestremandou-pack").click();
    await tile(page, "classic-pack").click();
    await page.locator("#variant_sfw").click();
    await expectStart(page, true);
    // Drops the vibrations of the three tile taps and the switch, so that the first entry left is
    // the one from the start button.
    await page.evaluate(() => sessionStorage.removeItem("__left_vibrations"));
    await tapAt(page, startButton(page));
    await expect(page).toHaveURL(/\/game\.html$/);
    // Only the first entry is checked, since the recorder also runs in the game page and may add
    // that page's own vibrations after it.
    expect((await leftVibrations(page)).split(",")[0]).toBe("30");
    await expect(page.locator("#title")).not.toBeEmpty();
    // toMatchObject checks just these keys, which leaves the game free to store others of its own.
    expect(await store(page)).toMatchObject({
      hot_pack: "1",
      mestremandou_pack: "1",
      classic_pack: "0",
      variant_sfw: "1",
    });
    await page.locator("#back-btn").click();
    await expect(page).toHaveURL(/\/new-game\.html$/);
    await expectChosen(page, ["classic-pack"]);
    await expect(page.locator("#variant_sfw")).toHaveAttribute("aria-checked", "true");
    // Coming back resets the packs but keeps the variant, the same rule as for a return with
    // seeded values.
    expect(await store(page)).toMatchObject({ ...CLASSIC_ALONE, variant_sfw: "1" });
  });
});

test.describe("first paint", () => {
  test("before the script runs, the tiles in their colours and the switch rows are there; the script then moves none of it", async ({
    page,
  }) => {
    const refused = policyRefusals(page);
    await page.addInitScript(() => {
      // Shifts from the moment the script is let through: what the script itself may move.
      const shifts: number[] = [];
      // releasedAt starts at infinity, so no shift is counted until the test sets a real time just
      // before it lets the script through.
      Object.assign(window, { shifts, releasedAt: Number.POSITIVE_INFINITY });
      new PerformanceObserver((list) => {
        const from = (window as unknown as { releasedAt: number }).releasedAt;
        for (const e of list.getEntries()) {
          if (e.startTime >= from) shifts.push((e as PerformanceEntry & { value: number }).value);
        }
      }).observe({ type: "layout-shift", buffered: true });
    });
    // A promise runs its executor at once, so `release` is assigned before anything can call it;
    // the "!" tells the type checker so.
    let release!: () => void;
    const held = new Promise<void>((r) => {
      release = r;
    });
    // Matches the built script by its changing name part, such as /assets/new-game-abc.js, and
    // holds the request until release() is called.
    await page.route(/\/assets\/new-game-[^/]+\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    // Not waiting for the load event, which waits for the held script.
    await page.goto("/new-game.html", { waitUntil: "commit" });
    const tiles = page.locator("#packLists > .tile");
    const rows = page.locator("#variants > .variant");
    await expect(tiles).toHaveCount(TILES.length);
    expect(await tiles.evaluateAll((els) => els.map((e) => e.id))).toEqual(TILES.map(([id]) => id));
    for (const [id, , tileColor, labelColor] of TILES) {
      await expect(tile(page, id)).toHaveCSS("background-color", rgb(tileColor));
      await expect(tile(page, id).locator(".tile-label")).toHaveCSS("color", rgb(labelColor));
      await expect(tile(page, id)).toHaveCSS("opacity", id === "classic-pack" ? "1" : "0.6");
    }
    await expect(rows).toHaveCount(4);
    for (const shown of ["#variants", ".setup-hint", ".tutorial", "#btn-start"]) {
      await expect(page.locator(shown), shown).toBeVisible();
    }
    // Confirms that the script has not run yet, so the checks above saw only what the markup and
    // the styles give.
    await expect(page.locator("html")).not.toHaveClass(/\bshown\b/);
    // Boxes are compared as JSON strings, so a difference in position or size of even a fraction
    // of a pixel shows.
    const boxes = () =>
      page.evaluate(() =>
        [...document.querySelectorAll("#packLists > .tile, #variants > .variant, .setup-hint, #variants-heading")].map(
          (el) => JSON.stringify(el.getBoundingClientRect()),
        ),
      );
    const before = await boxes();

    // Must come before release(), or shifts made by the script at its start would be ignored.
    // performance.now() and an entry's startTime share the same time origin, so they can be
    // compared.
    await page.evaluate(() => Object.assign(window, { releasedAt: performance.now() }));
    release();
    await expect(page.locator("html")).toHaveClass(/\bshown\b/);
    await expect(tile(page, "classic-pack")).toHaveAttribute("aria-pressed", "true");
    // Equal boxes prove only that the end matches the start; the list of shifts below also catches
    // something that moved and then came back.
    expect(await boxes()).toEqual(before);
    expect(await page.evaluate(() => (window as unknown as { shifts: number[] }).shifts)).toEqual([]);
    expect(refused).toEqual([]);
  });
});

// What a slow phone may draw in between: the page is still being read when the first frames are painted,
// so the tiles further along the row come later; or a label's words are measured anew (its font settles).
const LATE_CHANGES = [
  ["the tiles past the first three arrive after the first frames", "arrive"],
  ["a later tile's label grows wider after the first layout", "widen"],
] as const;

test.describe("the row keeps its height", () => {
  for (const [late, change] of LATE_CHANGES) {
    test(`when ${late}, nothing already drawn moves`, async ({ page }) => {
      // Added before the page loads so that the observer is there from the start. Its function is
      // put on window because the later evaluate call cannot reach variables of this script.
      await page.addInitScript(() => {
        const shifts: number[] = [];
        const keep = (entries: PerformanceEntryList) => {
          for (const e of entries) shifts.push((e as PerformanceEntry & { value: number }).value);
        };
        const observer = new PerformanceObserver((list) => keep(list.getEntries()));
        observer.observe({ type: "layout-shift", buffered: true });
        // With those of the last frame that the observer has not been handed yet; each call starts afresh.
        const shiftsSoFar = () => {
          // takeRecords fetches the entries still queued for the callback, and splice(0) returns
          // the list while emptying it, so each call reports only what came since the last one.
          keep(observer.takeRecords());
          return shifts.splice(0);
        };
        Object.assign(window, { shiftsSoFar });
      });
      await page.goto("/new-game.html");
      await expect(page.locator("html")).toHaveClass(/\bshown\b/);
      const moved = await page.evaluate(async (change) => {
        // The first callback runs before the next frame is painted and the second in the frame
        // after, so by then a change made before the call has been laid out and drawn.
        const frames = () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
        const shifts = (window as unknown as { shiftsSoFar: () => number[] }).shiftsSoFar;
        const row = document.querySelector("#packLists")!;
        const tiles = [...row.querySelectorAll(".tile")];
        // Every box in view, and the height of every tile, in view or further along the row.
        const inView = (r: DOMRect) => r.right > 0 && r.left < innerWidth && r.bottom > 0 && r.top < innerHeight;
        const drawn = () => [
          ...[...document.querySelectorAll("#packLists, .tile, .tile-picture, .setup-hint, #variants > *, #btn-start")]
            .filter((el) => inView(el.getBoundingClientRect()))
            .map((el) => `${el.id || el.className} ${JSON.stringify(el.getBoundingClientRect())}`),
          ...[...document.querySelectorAll(".tile")].map((el) => {
            // Tiles out of view are recorded by top and height alone: their sideways position may
            // change when a label grows, but a change in height could stretch the row.
            const { top, height } = el.getBoundingClientRect();
            return `${el.id} from ${top}, ${height} high`;
          }),
        ];
        // Three of the fourteen tiles stay, and the other eleven are taken out and put back later.
        const later = tiles.slice(3);
        if (change === "arrive") for (const t of later) t.remove();
        await frames();
        // Called only to throw away the shifts from loading and from removing the tiles; the
        // measurement starts after it.
        shifts();
        const before = drawn();
        // The same elements go back in their old order at the end of the row, as if the page had
        // just finished being read.
        if (change === "arrive") row.append(...later);
        else (document.querySelector("#novatos-pack .tile-label") as HTMLElement).style.letterSpacing = "0.3em";
        await frames();
        const after = drawn();
        // Looks only for earlier entries that are gone, so tiles that newly arrive are allowed. A
        // box that moved or changed size has a different string, and its old one is then listed as
        // changed.
        return { shifts: shifts(), changed: before.filter((box) => !after.includes(box)) };
      }, change);
      expect(moved).toEqual({ shifts: [], changed: [] });
    });
  }
});

test.describe("tile pictures on a phone 412 px wide at a pixel ratio of 1.75", () => {
  // A third of 412 px is about 137 CSS px, or some 240 device pixels at this ratio, before the
  // row's padding is taken off. The browser weighs that size when it chooses among the picture's
  // sources.
  test.use({ viewport: { width: 412, height: 823 }, deviceScaleFactor: 1.75 });

  test("show a copy at about their size; those past the first four wait to be scrolled near", async ({ page }) => {
    await page.goto("/new-game.html");
    const picture = tile(page, "classic-pack").locator("img");
    // `src` names the fallback and stays the same whichever source is picked; the copy really
    // chosen shows only in currentSrc, read below.
    await expect(picture).toHaveAttribute("src", "img/icons/classic/default.png");
    // Gives false until the image has finished loading, so the poll goes on. Then the part after
    // "/img/" is compared, which leaves out the server's address.
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.currentSrc.split("/img/")[1]))
      .toBe("icons/classic/tile.webp");
    // `complete` is also true for an image that failed to load, so a width above 0 is needed to
    // show that it was decoded.
    expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    const loading = await page
      .locator(".tile-picture")
      .evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).loading));
    // The places follow TILES: 0 to 3, Clássico to Duelo, load without waiting, and 4 to 13, from
    // Cabeça on, are lazy.
    expect(loading).toEqual(TILES.map((_t, i) => (i < 4 ? "auto" : "lazy")));
  });
});
