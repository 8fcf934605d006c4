/*
 * Holds, taps, swipes and uses keys on the setup screen's pack tiles, and checks when a pack's
 * details open and what stays unchanged. Each test starts with openSetup, then acts while the
 * page's clock is moved on by hand, so the 500 ms limit is met exactly whatever the machine's
 * speed. The outcome is read from the dialog, from the tile's pressed state and from the store.
 * The recorded vibrations tell the gestures apart: 60 for opened details, 30 for a tap.
 */
import AxeBuilder from "@axe-core/playwright";
import type { Page } from "@playwright/test";
import { clearVibrations, expect, store, test, vibrations } from "./fixtures.ts";
import { dialog, openSetup, press, rgb, TILES, tile } from "./setup-helpers.ts";

/**
 * Keyed by the tile's id, with capitals exactly as the dialog shows them. A tile without an entry
 * here is compared with an empty title, so a new pack needs a line in this table.
 */
const TITLES: Readonly<Record<string, string>> = {
  "classic-pack": "CLÁSSICO",
  "conexao-pack": "Conexão",
  "mimica-pack": "Mímica",
  "duelo-pack": "Duelo",
  "cabeca-pack": "Cabeça",
  "musical-pack": "Musical",
  "tato-pack": "Tato",
  "mestremandou-pack": "MESTRE MANDOU",
  "novatos-pack": "CONHECENDO O GRUPO",
  "votacao-pack": "VOTAÇÃO",
  "wtf-pack": "WTF",
  "vocabulario-pack": "VOCABULÁRIO",
  "hot-pack": "HOT",
  "perguntas-pack": "PERGUNTAS",
};

/**
 * Looked up inside the dialog, so a button of the same name elsewhere on the screen can't be
 * meant.
 */
const close = (page: Page) => dialog(page).getByRole("button", { name: "FECHAR" });

test.describe("long press", () => {
  test("on each tile opens its pack's details in the tile's colours, changing nothing", async ({ page, logs }) => {
    await openSetup(page, logs, { vibrate: "1" });
    // Taken before the first press, to show at the end that the whole round left the store as it
    // was.
    const before = await store(page);
    for (const [id, , tileColor, labelColor] of TILES) {
      // Empties the record on each round, so the single 60 below belongs to this press alone.
      await clearVibrations(page);
      await press(page, tile(page, id), 500);
      await expect(dialog(page), id).toBeVisible();
      await expect(dialog(page).locator(".dlg-title")).toHaveText(TITLES[id] ?? "");
      await expect(dialog(page)).toHaveCSS("background-color", rgb(tileColor));
      await expect(dialog(page)).toHaveCSS("color", rgb(labelColor));
      await expect(dialog(page).locator(".dlg-body")).toHaveCSS("text-align", "left");
      await expect(dialog(page).getByRole("button")).toHaveText(["FECHAR"]);
      expect(await vibrations(page), id).toEqual([60]);
      await close(page).click();
      // The dialog must be gone before the next tile is pressed.
      await expect(dialog(page)).toHaveCount(0);
      // The classic pack is on from the start and the others are off; a hold that also counted as
      // a tap would turn one round.
      await expect(tile(page, id)).toHaveAttribute("aria-pressed", String(id === "classic-pack"));
    }
    expect(await store(page)).toEqual(before);
  });

  test("bodies show the pack's idea and, where the pack has them, three sample cards", async ({ page, logs }) => {
    await openSetup(page, logs);
    await press(page, tile(page, "mimica-pack"), 500);
    const body = dialog(page).locator(".dlg-body");
    await expect(body.locator("b")).toHaveText(["Algumas cartas do pack:"]);
    // innerText keeps the line breaks as they are shown, which textContent would not, so the body
    // can be checked line by line.
    const lines = (await body.innerText()).split("\n");
    const samples = lines.filter((l) => l.startsWith("- "));
    expect(samples).toHaveLength(3);
    // Each sample ends with its level in brackets, one of three.
    for (const s of samples) expect(s).toMatch(/ \(nível (fácil|médio|difícil)\)$/);
    expect(lines).toContain("");
    await close(page).click();

    // This pack has a description but no samples, so the heading for them must be missing too.
    await press(page, tile(page, "cabeca-pack"), 500);
    await expect(dialog(page).locator(".dlg-body")).toContainText("800");
    await expect(dialog(page).locator(".dlg-body")).not.toContainText("Algumas cartas do pack:");
  });

  test("on the gap between two tiles opens nothing and does not vibrate", async ({ page, logs }) => {
    await openSetup(page, logs, { vibrate: "1" });
    const a = await tile(page, "classic-pack").boundingBox();
    const b = await tile(page, "conexao-pack").boundingBox();
    // boundingBox gives null for an element that is not visible; without the check the sums below
    // could not be done.
    if (!a || !b) throw new Error("tiles not laid out");
    // Halfway between the right edge of the first tile and the left edge of the second, at the
    // first tile's mid height.
    const x = (a.x + a.width + b.x) / 2;
    const y = a.y + a.height / 2;
    // Proves that the point really hits the row and not a tile. If the gap vanished, the test
    // would otherwise be pressing something else.
    expect(await page.evaluate(([px, py]) => document.elementFromPoint(px!, py!)?.id, [x, y])).toBe("packLists");
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Twice the time a long press takes, so a dialog that was going to open would have done so.
    await page.clock.runFor(1_000);
    await page.mouse.up();
    await expect(dialog(page)).toHaveCount(0);
    expect(await vibrations(page)).toEqual([]);
  });

  test("that starts on a tile's label counts for its tile", async ({ page, logs }) => {
    await openSetup(page, logs);
    // The press lands on a child element of the tile, so the tile has to be found from the label
    // upwards.
    await press(page, tile(page, "duelo-pack").locator(".tile-label"), 500);
    await expect(dialog(page).locator(".dlg-title")).toHaveText("Duelo");
  });

  test("released before 500 ms is a tap, and no dialog follows", async ({ page, logs }) => {
    await openSetup(page, logs, { vibrate: "1" });
    // 50 ms short of the limit.
    await press(page, tile(page, "tato-pack"), 450);
    // Gives a timer left running after the release the time to fire; the dialog must still not
    // appear.
    await page.clock.runFor(1_000);
    await expect(dialog(page)).toHaveCount(0);
    await expect(tile(page, "tato-pack")).toHaveAttribute("aria-pressed", "true");
    expect((await store(page)).tato_pack).toBe("1");
    expect(await vibrations(page)).toEqual([30]);
  });

  test("a long press is not also a tap when the finger lifts", async ({ page, logs }) => {
    await openSetup(page, logs, { vibrate: "1" });
    await press(page, tile(page, "wtf-pack"), 500);
    await expect(dialog(page)).toBeVisible();
    await expect(tile(page, "wtf-pack")).toHaveAttribute("aria-pressed", "false");
    expect((await store(page)).wtf_pack).toBe("0");
    await close(page).click();
    // The next ordinary tap counts again.
    await tile(page, "wtf-pack").click();
    expect((await store(page)).wtf_pack).toBe("1");
    // One 60 for the hold and one 30 for the later tap; a lift that counted as a tap would add
    // another 30 between them.
    expect(await vibrations(page)).toEqual([60, 30]);
  });

  // The value "1" is what turns vibration on in these tests; "true" is stored text too, but counts
  // as off.
  for (const vibrate of ["0", "true"]) {
    test(`with vibrate ${vibrate} the dialog opens without vibrating`, async ({ page, logs }) => {
      await openSetup(page, logs, { vibrate });
      await press(page, tile(page, "hot-pack"), 500);
      await expect(dialog(page).locator(".dlg-title")).toHaveText("HOT");
      expect(await vibrations(page)).toEqual([]);
    });
  }

  test("the dialog stays open until FECHAR closes it", async ({ page, logs }) => {
    await openSetup(page, logs);
    await press(page, tile(page, "votacao-pack"), 500);
    // A click near the screen's corner and then Escape, two usual ways out of a dialog. Neither
    // may close this one.
    await page.mouse.click(8, 8);
    await page.keyboard.press("Escape");
    await expect(dialog(page)).toBeVisible();
    await close(page).click();
    await expect(dialog(page)).toHaveCount(0);
  });
});

test.describe("touch", () => {
  test("a held finger opens the details and its lift does not toggle the tile", async ({ page, logs }) => {
    await openSetup(page, logs, { vibrate: "1" });
    const box = await tile(page, "mimica-pack").boundingBox();
    if (!box) throw new Error("tile not laid out");
    // Touch events go through the browser's debugging protocol, where start and end are sent
    // separately and the clock can be moved between them. This works in Chromium alone.
    const cdp = await page.context().newCDPSession(page);
    const at = [{ x: box.x + box.width / 2, y: box.y + box.height / 2 }];
    await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: at });
    // The finger is still down while the time passes, so the details open before the lift.
    await page.clock.runFor(500);
    // A touchEnd lists the fingers still on the screen, so the list is empty.
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    await expect(dialog(page).locator(".dlg-title")).toHaveText("Mímica");
    await expect(tile(page, "mimica-pack")).toHaveAttribute("aria-pressed", "false");
    expect(await vibrations(page)).toEqual([60]);
  });

  test("a sideways swipe scrolls the row and is neither a tap nor a long press", async ({ page, logs }) => {
    await openSetup(page, logs, { vibrate: "1" });
    const row = page.locator("#packLists");
    const box = await tile(page, "mimica-pack").boundingBox();
    if (!box) throw new Error("tile not laid out");
    const cdp = await page.context().newCDPSession(page);
    const y = box.y + box.height / 2;
    let x = box.x + box.width / 2;
    await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y }] });
    // Ten steps of 20 pixels move the finger 200 pixels to the left, in small moves as a real
    // swipe makes them.
    for (let i = 0; i < 10; i++) {
      x -= 20;
      await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x, y }] });
    }
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    // If the swipe had not cancelled the long press, the dialog would open within this second.
    await page.clock.runFor(1_000);
    // Polled because scrolling may still be going on after the lift. Far less than the 200 pixels
    // is enough, since the browser may use up the first part of the move to recognise the swipe.
    await expect.poll(() => row.evaluate((el) => el.scrollLeft)).toBeGreaterThan(50);
    await expect(dialog(page)).toHaveCount(0);
    expect((await store(page)).mimica_pack).toBe("0");
    expect(await vibrations(page)).toEqual([]);
  });
});

test.describe("keyboard and context menu", () => {
  for (const combo of ["Shift+F10", "ContextMenu"]) {
    test(`${combo} on a focused tile opens its details`, async ({ page, logs }) => {
      await openSetup(page, logs, { vibrate: "1" });
      await tile(page, "conexao-pack").focus();
      await page.keyboard.press(combo);
      await expect(dialog(page).locator(".dlg-title")).toHaveText("Conexão");
      // The focus goes to the dialog's button, which is what lets Enter close it below.
      await expect(close(page)).toBeFocused();
      expect(await vibrations(page)).toEqual([60]);
      await page.keyboard.press("Enter");
      await expect(dialog(page)).toHaveCount(0);
      // The focus returns to the tile, so a keyboard user goes on from the same place.
      await expect(tile(page, "conexao-pack")).toBeFocused();
      // The Enter that closed the dialog must not reach the tile and switch the pack on.
      expect((await store(page)).conexao_pack).toBe("0");
    });
  }

  test("Shift+F10 elsewhere opens nothing", async ({ page, logs }) => {
    await openSetup(page, logs);
    // The focused element is a button but no tile, so the same keys have no details to open.
    await page.locator("#btn-start").focus();
    await page.keyboard.press("Shift+F10");
    await expect(dialog(page)).toHaveCount(0);
  });

  test("the context menu is suppressed on the whole screen", async ({ page, logs }) => {
    await openSetup(page, logs);
    await page.evaluate(() => {
      // Kept on window so that it outlives this evaluate call and can be read after the clicks.
      (window as unknown as { __menus: boolean[] }).__menus = [];
      window.addEventListener("contextmenu", (e) =>
        (window as unknown as { __menus: boolean[] }).__menus.push(e.defaultPrevented),
      );
    });
    const targets = ["h1", "#classic-pack", ".tile-label", "#packLists", ".setup-hint", ".variant-text", "#btn-start"];
    for (const target of targets) {
      const el = page.locator(target).first();
      // The mouse clicks at positions in the view, so the target is scrolled in first and measured
      // afterwards; a box read earlier would be out of date.
      await el.scrollIntoViewIfNeeded();
      const box = await el.boundingBox();
      if (!box) throw new Error(`${target} not laid out`);
      // The row's own box is mostly tiles; its bottom padding is the row itself.
      const y = target === "#packLists" ? box.y + box.height - 3 : box.y + box.height / 2;
      await page.mouse.click(box.x + box.width / 2, y, { button: "right" });
    }
    // One true for each of the seven targets. A click that raised no event would shorten the list
    // and fail as well, so a new target needs this number raised.
    expect(await page.evaluate(() => (window as unknown as { __menus: boolean[] }).__menus)).toEqual(
      Array(7).fill(true),
    );
  });
});

test.describe("accessibility", () => {
  test("the screen and an open details dialog have no axe violations", async ({ page, logs }) => {
    await openSetup(page, logs);
    // axe schedules its own timers.
    await page.clock.resume();
    // Only the tile labels' contrast is let through: the tiles' fixed colours, dimmed to 60 % on black,
    // can't reach it, and that look belongs to the game. Every other rule and element is checked.
    const findings = async () =>
      (await new AxeBuilder({ page }).analyze()).violations
        .flatMap((v) => v.nodes.map((n) => ({ rule: v.id, target: n.target.join(" ") })))
        .filter((f) => !(f.rule === "color-contrast" && /^#[a-z]+-pack > \.tile-label$/.test(f.target)));
    expect(await findings()).toEqual([]);
    // The second run covers the dialog, which is not in the page during the first.
    await press(page, tile(page, "novatos-pack"), 500);
    await expect(dialog(page)).toBeVisible();
    expect(await findings()).toEqual([]);
  });
});
