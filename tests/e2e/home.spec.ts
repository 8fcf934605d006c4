// The home screen: its controls, start phases, device back and the how-to-play dialog.
import AxeBuilder from "@axe-core/playwright";
import type { Page } from "@playwright/test";
import { expect, policyRefusals, seedStore, store, test, vibrations } from "./fixtures.ts";

/**
 * Answers both content queries with "nothing today" (or never), so the real date of the server does not
 * matter.
 */
async function quietService(page: Page, never = false): Promise<void> {
  // Matching on the path alone lets the query string vary. With `never`, the handler neither
  // fulfils nor aborts the route, so the request stays pending and the page remains in its state
  // before any answer.
  for (const query of ["packs", "messages"]) {
    await page.route(
      (url) => url.pathname === `/api/zelvo/${query}/`,
      (route) => (never ? undefined : route.fulfill({ json: { status: 200, resultStatus: "Nothing" } })),
    );
  }
}

/**
 * Clock and routes come before `goto`, because the page reads the date and sends its queries while
 * starting. It enters by /index.html and waits for the address to become /home.html; the `shown`
 * class then marks the screen as visible. The month counts from 0, so 8 is September.
 */
async function openHome(page: Page, { never = false } = {}): Promise<void> {
  await page.clock.setFixedTime(new Date(2026, 8, 15, 12));
  await quietService(page, never);
  await page.goto("/index.html");
  await expect(page).toHaveURL(/\/home\.html$/);
  await expect(page.locator("html")).toHaveClass(/shown/);
}

/** Ready has been reached once the push start-up, the last ready step, has logged. */
const isReady = (logs: string[]) => logs.some((l) => l.startsWith("User accepted notifications: "));

test("first start: vibrate is stored and both buttons vibrate 30 ms", async ({ page, logs }) => {
  await openHome(page);
  // Nothing was seeded, so the "1" was written by the page's own start-up.
  expect((await store(page)).vibrate).toBe("1");

  await page.getByRole("button", { name: "como joga?" }).click();
  await expect(page.getByRole("dialog")).toBeVisible();
  // The record grows over the whole test: [30] here, [30, 30] after "novo jogo". The tap on
  // "FECHAR!" in between must therefore add nothing.
  expect(await vibrations(page)).toEqual([30]);
  await page.getByRole("button", { name: "FECHAR!" }).click();
  await expect(page.getByRole("dialog")).toHaveCount(0);

  // A 204 answer keeps the page (and its vibration record) while proving where the tap leads.
  await page.route("**/new-game.html", (route) => route.fulfill({ status: 204 }));
  // Armed before the click, since a request sent before the wait begins would be missed. The
  // navigation check keeps a mere fetch of the same path from counting as leaving.
  const leaving = page.waitForRequest((r) => new URL(r.url()).pathname === "/new-game.html" && r.isNavigationRequest());
  await page.getByRole("button", { name: "novo jogo" }).click();
  await leaving;
  expect(await vibrations(page)).toEqual([30, 30]);
  expect(logs.filter((l) => l.startsWith("screen: step failed"))).toEqual([]);
});

test('"novo jogo" opens the setup screen', async ({ page }) => {
  await openHome(page);
  await page.getByRole("button", { name: "novo jogo" }).click();
  await expect(page).toHaveURL(/\/new-game\.html$/);
});

// Stored values other than "1". The empty string is the telling one: the key exists but is falsy,
// so a default applied by truthiness would overwrite it with "1" and fail the last check.
for (const value of ["0", "true", ""]) {
  test(`vibrate "${value}": taps do not vibrate and the value stays`, async ({ page }) => {
    await seedStore(page, { vibrate: value });
    await openHome(page);
    await page.getByRole("button", { name: "como joga?" }).click();
    await page.getByRole("button", { name: "FECHAR!" }).click();
    // Answering 204 keeps the document alive, so its vibration record can still be read after the
    // tap.
    await page.route("**/new-game.html", (route) => route.fulfill({ status: 204 }));
    const leaving = page.waitForRequest((r) => new URL(r.url()).pathname === "/new-game.html");
    await page.getByRole("button", { name: "novo jogo" }).click();
    await leaving;
    expect(await vibrations(page)).toEqual([]);
    expect((await store(page)).vibrate).toBe(value);
  });
}

test("the page asks for the calendar's logo alone, from its first request, under the strict policy", async ({
  page,
}) => {
  const logos: string[] = [];
  // Listening starts before `goto`, so even a logo requested by the markup, ahead of any script,
  // is recorded.
  page.on("request", (r) => {
    const path = new URL(r.url()).pathname;
    if (/logo|special_logos/.test(path)) logos.push(path);
  });
  const refused = policyRefusals(page);
  // 22 December at 20:00, a date on which the calendar picks the Christmas logo.
  await page.clock.setFixedTime(new Date(2026, 11, 22, 20));
  await quietService(page);
  await page.goto("/home.html");
  const logo = page.locator("#logo_zelvo");
  await expect(logo).toHaveAttribute("src", "img/special_logos/christmas.png");
  // A natural width above 0 means the image was really loaded and decoded; the `src` attribute
  // alone would not show that.
  await expect.poll(() => logo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await expect(page.locator("html")).toHaveClass(/shown/);
  // The attribute names the PNG, yet the single request goes to the WebP. Comparing the whole list
  // also fails the test if the ordinary logo is fetched first and then swapped, or if both formats
  // are loaded.
  expect(logos).toEqual(["/img/special_logos/christmas.webp"]);
  expect(refused).toEqual([]);
});

test("the screen at start: logo, empty message line, buttons, footer and gaps", async ({ page }) => {
  // With the queries left pending, no answer can fill the message line or fade it in, so the
  // checks below see the starting state without a race.
  await openHome(page, { never: true });
  await expect(page.locator("body")).toHaveCSS("background-color", "rgb(0, 0, 0)");
  const logo = page.locator("#head_home #logo_zelvo");
  await expect(logo).toHaveAttribute("src", "img/new.logo.zelvo.png");
  await expect.poll(() => logo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(600);

  const devtext = page.locator("#head_home #devtext");
  await expect(devtext).toHaveText("");
  await expect(devtext).toHaveCSS("opacity", "0");
  // The empty line already takes up at least 48 px, which holds room for a message above the
  // buttons. Without a box the value is undefined and the assertion fails.
  expect((await devtext.boundingBox())?.height).toBeGreaterThanOrEqual(48);

  for (const name of ["novo jogo", "como joga?"]) {
    // Without `exact`, a name matches as a case-insensitive substring, so another button
    // containing these words could match too.
    const button = page.getByRole("button", { name, exact: true });
    await expect(button).toBeVisible();
    await expect(button).toHaveCSS("border-top-color", "rgb(255, 255, 255)");
    await expect(button).toHaveCSS("color", "rgb(255, 255, 255)");
  }
  await expect(page.locator("#link_specialbtn")).toBeHidden();
  await expect(page.locator("#btn_specialbtn")).toHaveText("");
  await expect(page.locator("#head_home")).toHaveCSS("margin-bottom", "60px");
  await expect(page.locator("#menu_footer")).toHaveCSS("margin-top", "120px");
  await expect(page.locator("#menu_footer")).toContainText("v. 3.8");
  const social = page.locator("#menu_footer #btn_instagram");
  await expect(social).toHaveCSS("background-color", "rgb(255, 255, 255)");
  await expect(social).toHaveCSS("border-radius", "50%");

  // Centred: the buttons' middles line up with the screen's.
  const width = page.viewportSize()?.width ?? 0;
  // Example: in a 390 px wide viewport, a box at x 95 with width 200 has its middle at 195, a
  // difference of 0. An element without a box counts as 0 and misses by 195, so it fails as well.
  // The 1.5 px margin absorbs fractional positions.
  for (const id of ["#logo_zelvo", "#btn_novojogo", "#btn_comojogar", "#btn_instagram"]) {
    const box = await page.locator(id).boundingBox();
    expect(Math.abs((box?.x ?? 0) + (box?.width ?? 0) / 2 - width / 2)).toBeLessThan(1.5);
  }
  await expect(page.locator("body")).toHaveCSS("user-select", "none");
});

test("the footer button opens the maker's profile in a new window", async ({ page, context }) => {
  // Routed on the context, because a route on `page` would not cover the new window. The canned
  // answer keeps the test off the network.
  await context.route("https://www.instagram.com/**", (route) => route.fulfill({ body: "<title>perfil</title>" }));
  await openHome(page);
  // The wait is set up before the click, or a window that opens quickly could be missed.
  const popup = page.waitForEvent("popup");
  await page.locator("#btn_instagram").click();
  await expect(await popup).toHaveURL("https://www.instagram.com/zelvo.app/");
  await expect(page).toHaveURL(/\/home\.html$/);
});

test("the how-to-play dialog: its texts, colours and close button", async ({ page }) => {
  await openHome(page);
  // The messages answer marks the message line; the page is compared once that has happened.
  await expect(page.locator("#devtext")).toHaveClass(/\bopaque\b/);
  // The markup before the dialog opens, compared after closing to show that opening it leaves no
  // trace in the screen.
  const before = await page.locator("#home").innerHTML();
  await page.getByRole("button", { name: "como joga?" }).click();

  const dialog = page.getByRole("dialog", { name: "Como jogar?" });
  await expect(dialog).toBeVisible();
  await expect(dialog).toHaveCSS("background-color", "rgb(255, 255, 255)");
  await expect(dialog).toHaveCSS("color", "rgb(0, 0, 0)");
  const body = dialog.locator(".dlg-body");
  // Five paragraphs, one empty line between each two.
  expect((await body.innerText()).split("\n\n")).toEqual([
    "Jogar Zelvo é muito simples, você só vai precisar de Bebidas e seres humanos (3 ou mais).",
    "Primeiro você clica em novo jogo, seleciona os packs (pode ser mais de um) e as variantes. Quando estiver tudo certo é só apertar o botão de INICIAR.",
    "A pessoa da vez (chamada de Mestre) deve apertar o drink button localizado na parte inferior da tela e cumprir a instrução que aparecer. Depois disso ele(a) passa a vez para a próxima pessoa, digo... mestre e assim por diante. Simples, né?",
    "No Zelvo ninguém ganha e ninguém perde, apenas quem tem ou não coragem para mais uma rodada!",
    "Bom jogo! 🍻",
  ]);
  // Given an array, `toHaveText` checks the number and order of the matches too, so an extra or
  // missing bold word fails.
  await expect(body.locator("b")).toHaveText(["Zelvo", "novo jogo", "INICIAR", "Mestre", "drink button"]);
  await expect(body.locator("b").first()).toHaveCSS("font-weight", "700");
  await expect(dialog.getByRole("button")).toHaveText(["FECHAR!"]);

  await dialog.getByRole("button", { name: "FECHAR!" }).click();
  await expect(page.getByRole("dialog")).toHaveCount(0);
  expect(await page.locator("#home").innerHTML()).toBe(before);
  await expect(page).toHaveURL(/\/home\.html$/);
});

test("the device back button is ignored once the platform is ready", async ({ page, logs }) => {
  await openHome(page);
  // The back button is tried only after the ready steps have finished; before that, nothing is
  // claimed about it.
  await expect.poll(() => isReady(logs)).toBe(true);
  // Repeated, because a handler that absorbs only the first press would pass a single try and
  // leave the screen on the next.
  for (let i = 0; i < 3; i++) {
    await page.goBack();
    await expect(page).toHaveURL(/\/home\.html$/);
  }
  await expect(page.getByRole("button", { name: "novo jogo" })).toBeVisible();
  await expect(page.locator("html")).toHaveClass(/shown/);
});

// Null leaves the key out of the store. "3" shows that the prompt belongs to exactly 2, not to 2
// and above, and "02" that the stored text is compared as it stands: read as a number it would be
// 2 as well.
for (const [gameCount, asks] of [
  [null, false],
  ["1", false],
  ["2", true],
  ["3", false],
  ["02", false],
] as const) {
  test(`gameCount ${gameCount ?? "absent"}: the review prompt is ${asks ? "" : "not "}requested, at every start`, async ({
    page,
    logs,
  }) => {
    if (gameCount !== null) await seedStore(page, { gameCount });
    await openHome(page);
    // The screen report is written at an idle moment; a reload before it would drop it.
    await expect.poll(() => logs.filter((l) => l.startsWith("analytics: screen")).length).toBe(1);
    // `logs` keeps growing across the reload, so the second start is recognised by the second
    // screen report.
    await page.reload();
    await expect(page.locator("html")).toHaveClass(/shown/);
    await expect.poll(() => logs.filter((l) => l.startsWith("analytics: screen")).length).toBe(2);
    // Two loads with "2" stored give two requests: nothing remembers that the prompt was already
    // asked for.
    expect(logs.filter((l) => l === "review: requested")).toHaveLength(asks ? 2 : 0);
    // The starts themselves leave the count alone; an absent key stays absent, which is why null
    // is compared as undefined.
    expect((await store(page)).gameCount).toBe(gameCount ?? undefined);
  });
}

test("the start steps run in their order, and the queries are sent exactly so", async ({ page, logs }) => {
  const headers: Record<string, string> = {};
  // Init scripts run before the page's own, so the wrapper is in place for the first query.
  // Writing through the console puts each fetch into `logs` among the page's own lines, which
  // makes their order comparable.
  await page.addInitScript(() => {
    const original = window.fetch;
    window.fetch = (input, init) => {
      console.info(`fetch ${String(input)}`);
      return original(input, init);
    };
  });
  // A count of "2" brings the review request into the sequence, so its place ahead of the queries
  // can be checked.
  await seedStore(page, { gameCount: "2" });
  await page.clock.setFixedTime(new Date(2026, 8, 15, 12));
  for (const query of ["packs", "messages"]) {
    await page.route(
      (url) => url.pathname === `/api/zelvo/${query}/`,
      (route) => {
        // Playwright gives header names in lower case. `JSON.stringify` adds quotes around the
        // value, hence the inner quotes in the expected headers below.
        headers[query] = JSON.stringify(route.request().headers()["content-type"]);
        return route.fulfill({ json: { status: 200, resultStatus: "Nothing" } });
      },
    );
  }
  await page.goto("/home.html");
  // The push answer is the last step, so once it is logged the list of steps is complete.
  await expect.poll(() => isReady(logs)).toBe(true);

  // The analytics batch leaves when the page is idle, after the start steps; it is checked below.
  const steps = logs.filter(
    (l) => /^(review|fetch|platform|push|User accepted)/.test(l) && !l.startsWith("fetch /api/zelvo/events"),
  );
  // The platform line carries the browser's version, so it is cut to a fixed word here and its
  // content is matched separately further down.
  expect(steps.map((l) => l.replace(/^platform: .*/, "platform"))).toEqual([
    "review: requested",
    "fetch /api/zelvo/packs/?language=ptBR&version=380000",
    "fetch /api/zelvo/messages/?language=ptBR&version=380000",
    "platform",
    "push: log level 6",
    "push: start 5f1c2a7e-3b9d-4e8a-9c61-2d7f0b4a8e13",
    "push: tap listener added",
    "push: permission requested (true)",
    "User accepted notifications: false",
  ]);
  // The analytics adapter writes its lines when the page is idle, so only "after the calendar" can be seen.
  await expect.poll(() => logs.filter((l) => l.startsWith("analytics: ")).length).toBe(1);
  // `steps[1]` is the packs query, as the list above has just established. Positions are taken in
  // the full `logs`, since `steps` leaves out the analytics lines.
  expect(logs.indexOf('analytics: screen "Home"')).toBeGreaterThan(logs.indexOf(steps[1] ?? ""));
  await expect
    .poll(() => logs.indexOf("fetch /api/zelvo/events"))
    .toBeGreaterThan(logs.indexOf('analytics: screen "Home"'));
  // The diagnostic line names the platform and the browser's version.
  expect(logs.find((l) => l.startsWith("platform: "))).toMatch(/^platform: web \S+.*\d+\.\d+/);
  expect(headers).toEqual({
    packs: '"application/json; charset=UTF-8"',
    messages: '"application/json; charset=UTF-8"',
  });
});

test("a permission to notify already given is reported as accepted", async ({ page, context, logs }) => {
  // Granted before the page loads, so the start-up finds the permission already given; the
  // previous test runs without the grant and logs false.
  await context.grantPermissions(["notifications"]);
  await openHome(page);
  await expect.poll(() => isReady(logs)).toBe(true);
  // Comparing the filtered list as a whole also shows that the answer is logged once, not once per
  // check.
  expect(logs.filter((l) => l.startsWith("User accepted notifications: "))).toEqual([
    "User accepted notifications: true",
  ]);
});

test("the launch page is the home screen itself: its start-up runs once, in the one page", async ({ page, logs }) => {
  // Opened directly rather than through `openHome`, as neither a fixed date nor the content
  // answers matter to how often the start-up runs.
  await page.goto("/index.html");
  await expect(page).toHaveURL(/\/home\.html$/);
  await expect(page.locator("html")).toHaveClass(/shown/);
  await expect.poll(() => logs.filter((l) => l === 'analytics: screen "Home"')).toHaveLength(1);
  await expect.poll(() => logs.filter((l) => l.startsWith("platform: "))).toHaveLength(1);
});

test("the screen, with a link message and with the dialog open, has no axe violations", async ({ page }) => {
  await page.clock.setFixedTime(new Date(2026, 8, 15, 12));
  // The prefix covers both content queries, so packs receives the same link answer as messages.
  await page.route(
    (url) => url.pathname.startsWith("/api/zelvo/"),
    (route) =>
      route.fulfill({
        json: {
          status: 200,
          resultStatus: "OK",
          type: "link",
          message: "Oi <b>galera</b>",
          url: "https://example.org",
          urlActionName: "ver",
        },
      }),
  );
  await page.goto("/home.html");
  await expect(page.locator("#link_specialbtn")).toBeVisible();
  // Both fades must have ended before the scan: axe works out colour contrast from what is
  // rendered, and half-transparent text could be reported as too faint.
  await expect(page.locator("#devtext")).toHaveCSS("opacity", "1");
  await expect(page.locator("body")).toHaveCSS("opacity", "1");
  expect((await new AxeBuilder({ page }).analyze()).violations).toEqual([]);
  // The page is scanned a second time because the dialog exists only while open; the first scan
  // cannot cover it.
  await page.getByRole("button", { name: "como joga?" }).click();
  await expect(page.getByRole("dialog")).toBeVisible();
  expect((await new AxeBuilder({ page }).analyze()).violations).toEqual([]);
});
