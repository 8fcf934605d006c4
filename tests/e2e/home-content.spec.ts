// The home screen and the content service: seasonal logos, the message line, and every way an answer fails.
import type { Page } from "@playwright/test";
import { PACK_EVENTS } from "../../src/home/special-dates.ts";
import { expect, policyRefusals, seedStore, store, test } from "./fixtures.ts";

/**
 * The ways a query can end: valid JSON, a raw body with a chosen status and type, a broken
 * connection, or silence.
 */
type Reply = { json: unknown } | { body: string; status?: number; contentType?: string } | "abort" | "never";

/**
 * A well-formed answer with no content. It is the default in openHome, so a test needs to give
 * only the reply it is about.
 */
const NOTHING: Reply = { json: { status: 200, resultStatus: "Nothing" } };

/**
 * Matches on the path alone, so whatever parameters the page adds to the query make no difference.
 * A raw body without further details goes out as plain text with status 200.
 */
async function serve(page: Page, query: "packs" | "messages", reply: Reply): Promise<void> {
  await page.route(
    (url) => url.pathname === `/api/zelvo/${query}/`,
    (route) => {
      // Returning without settling the route leaves the request pending, which is how a reply that
      // never comes is played.
      if (reply === "never") return;
      if (reply === "abort") return route.abort("internetdisconnected");
      if ("json" in reply) return route.fulfill({ json: reply.json });
      return route.fulfill({
        status: reply.status ?? 200,
        contentType: reply.contentType ?? "text/plain",
        body: reply.body,
      });
    },
  );
}

/**
 * The date and both routes must be in place before goto, since the screen picks its logo and sends
 * its queries while loading. Without options it is noon on 15 September 2026 (months count from
 * 0), a day with no logo of its own. The "shown" class marks the screen as visible; it does not
 * mean that the answers have been dealt with.
 */
async function openHome(page: Page, opts: { date?: Date; packs?: Reply; messages?: Reply } = {}): Promise<void> {
  await page.clock.setFixedTime(opts.date ?? new Date(2026, 8, 15, 12));
  await serve(page, "packs", opts.packs ?? NOTHING);
  await serve(page, "messages", opts.messages ?? NOTHING);
  await page.goto("/index.html");
  await expect(page).toHaveURL(/\/home\.html$/);
  await expect(page.locator("html")).toHaveClass(/shown/);
}

const logo = (page: Page) => page.locator("#logo_zelvo");
const USUAL = "img/new.logo.zelvo.png";
/**
 * These are the PNG names kept in the src attribute. The file the browser really loads is a
 * different matter, tested further down.
 */
const L = (name: string) => `img/special_logos/${name}.png`;
const found = (namePack: string): Reply => ({ json: { status: 200, resultStatus: "Pack Found", namePack } });
/**
 * Gives the same reply for both queries; spread into a failure row, it fills the packs and the
 * messages column at once.
 */
const twice = (reply: Reply): [Reply, Reply] => [reply, reply];
/**
 * Returns a function, so that a poll reads the log anew at each try. Any line starting with the
 * query's name counts, whatever the reason it gives.
 */
const settled = (logs: string[], query: string) => () => logs.some((l) => l.startsWith(`${query}: `));

// Each row crosses the calendar with an answer. On an unmarked day without a named event the
// stored value goes back to "false", even from "christmas". On a marked day without a usable
// answer the calendar sets the logo but leaves the stored value: on 24 December with "halloween"
// the Christmas logo shows while "gobrazil" stays. A known event decides both.
test.describe("the logo and specialdate: calendar, then the packs answer", () => {
  // [case, local date, packs answer, specialdate before, logo shown, specialdate after]
  const cases: Array<[string, Date, Reply, string | null, string, string]> = [
    ["unmarked day, no event named", new Date(2026, 8, 15, 12), NOTHING, "christmas", USUAL, "false"],
    ["unmarked day, first start", new Date(2026, 8, 15, 12), "abort", null, USUAL, "false"],
    [
      "unmarked day, the answer names gobrazil",
      new Date(2026, 8, 15, 12),
      found("gobrazil"),
      "false",
      L("brazil"),
      "gobrazil",
    ],
    [
      "marked day, no answer: specialdate unchanged",
      new Date(2026, 11, 24, 12),
      "abort",
      "christmas",
      L("christmas"),
      "christmas",
    ],
    [
      "marked day, an unknown event: unchanged",
      new Date(2026, 11, 24, 12),
      found("halloween"),
      "gobrazil",
      L("christmas"),
      "gobrazil",
    ],
    ["the day after Christmas, no answer", new Date(2026, 11, 26, 12), "abort", "christmas", USUAL, "false"],
    [
      "marked day, the answer names an event",
      new Date(2024, 0, 1, 12),
      found("firstday"),
      "false",
      L("newyear"),
      "newyear",
    ],
    [
      "marked day, the answer names firstday23",
      new Date(2026, 11, 21, 12),
      found("firstday23"),
      "christmas",
      L("zelvo23"),
      "newyear",
    ],
  ];
  for (const [name, date, packs, before, shown, after] of cases) {
    test(name, async ({ page, logs }) => {
      // With null nothing is seeded, so the key does not exist, as on a first start.
      if (before !== null) await seedStore(page, { specialdate: before });
      await openHome(page, { date, packs });
      // Yields undefined for an answer without a name and an empty string for one without JSON.
      // Neither is a known event, so both lead to the wait below, as does "halloween". A known
      // event needs no such wait, because its effect can be polled for directly.
      const named = typeof packs === "object" && "json" in packs ? (packs.json as { namePack?: string }).namePack : "";
      // An ignored answer leaves things as they were, so wait for its log line before looking.
      if (!Object.hasOwn(PACK_EVENTS, named ?? "")) await expect.poll(settled(logs, "packs")).toBe(true);
      await expect.poll(async () => (await store(page)).specialdate).toBe(after);
      await expect(logo(page)).toHaveAttribute("src", shown);
      // While the image loads this gives false, and for a broken one 0, so the poll ends only when
      // a real picture 600 px wide has arrived.
      await expect
        .poll(() => logo(page).evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
        .toBe(600);
    });
  }
  // The same day, 24 December, serves both rows: without an answer the Christmas logo stays, and
  // with "gobrazil" the service's logo takes its place.
  for (const [name, packs, shown] of [
    ["the calendar's logo", "abort", "christmas"],
    ["the service's logo after the calendar's", found("gobrazil"), "brazil"],
  ] as const) {
    test(`${name} is shown from its WebP twin, and no PNG logo is fetched`, async ({ page }) => {
      const fetched: string[] = [];
      // Listens from before loading and covers the usual logo as well, so a PNG fetched for a
      // moment and then replaced would still be found.
      page.on("request", (r) => {
        if (/\/img\/(special_logos\/|new\.logo)/.test(r.url())) fetched.push(new URL(r.url()).pathname);
      });
      await openHome(page, { date: new Date(2026, 11, 24, 12), packs });
      await expect(logo(page)).toHaveAttribute("src", L(shown));
      // The src attribute keeps the PNG name, while currentSrc tells which file the browser chose.
      // The part after "/img/" drops the host, leaving for example "special_logos/brazil.webp".
      await expect
        .poll(() => logo(page).evaluate((img: HTMLImageElement) => img.complete && img.currentSrc.split("/img/")[1]))
        .toBe(`special_logos/${shown}.webp`);
      expect(await logo(page).evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(600);
      expect(fetched.filter((p) => !p.endsWith(".webp"))).toEqual([]);
    });
  }
});

test.describe("the message line", () => {
  test("a text message shows under the logo, fading in; the gaps stay", async ({ page }) => {
    await openHome(page, {
      messages: { json: { status: 200, resultStatus: "OK", type: "text", message: "Hoje tem <b>rodada dupla</b>!" } },
    });
    const devtext = page.locator("#devtext");
    await expect(devtext).toHaveText("Hoje tem rodada dupla!");
    await expect(devtext.locator("b")).toHaveText("rodada dupla");
    // As rendered: the bold words flow inside the line, spaces kept.
    expect(await devtext.innerText()).toBe("Hoje tem rodada dupla!");
    await expect(devtext).toHaveCSS("transition-property", "opacity");
    await expect(devtext).toHaveCSS("transition-duration", "0.4s");
    await expect(devtext).toHaveCSS("transition-delay", "0.2s");
    // This check retries until the fade has finished; an instant reading could catch a value
    // between 0 and 1.
    await expect(devtext).toHaveCSS("opacity", "1");
    await expect(devtext).toHaveCSS("color", "rgb(255, 255, 255)");
    await expect(page.locator("#link_specialbtn")).toBeHidden();
    // 60 and 120 px are the gaps of a screen without the extra button. A link message narrows them
    // to 20 and 70, so these values also show that a text message is not treated as a link.
    await expect(page.locator("#head_home")).toHaveCSS("margin-bottom", "60px");
    await expect(page.locator("#menu_footer")).toHaveCSS("margin-top", "120px");
  });

  test("a link message shows its button, narrows the gaps and opens its address in a new window", async ({
    page,
    context,
  }) => {
    // Set on the context and not on the page, because the address opens in a new window, which a
    // route of this page would not cover.
    await context.route("https://example.org/**", (route) => route.fulfill({ contentType: "text/html", body: "ok" }));
    // The status is the string "200" here and a number in the text message above; both have to be
    // accepted. The button's name carries markup too, and its bold part must survive.
    await openHome(page, {
      messages: {
        json: {
          status: "200",
          resultStatus: "OK",
          type: "link",
          message: "Novo pack no ar!",
          url: "https://example.org/novidade?x=1",
          urlActionName: "ver <b>agora</b>",
        },
      },
    });
    await expect(page.locator("#devtext")).toHaveText("Novo pack no ar!");
    const button = page.locator("#link_specialbtn");
    await expect(button).toBeVisible();
    await expect(page.locator("#btn_specialbtn")).toHaveText("ver agora");
    await expect(page.locator("#btn_specialbtn b")).toHaveText("agora");
    await expect(page.locator("#head_home")).toHaveCSS("margin-bottom", "20px");
    await expect(page.locator("#menu_footer")).toHaveCSS("margin-top", "70px");
    // The third button sits below "como joga?".
    const above = await page.locator("#btn_comojogar").boundingBox();
    const box = await button.boundingBox();
    // A missing box counts as 0, so a button that is not laid out fails the comparison instead of
    // throwing. It must start below the lower edge of the one above it.
    expect((box?.y ?? 0) > (above?.y ?? 0) + (above?.height ?? 0)).toBe(true);

    // The wait begins before the click, since the window may open before a later wait could notice
    // it.
    const popup = page.waitForEvent("popup");
    await button.click();
    await expect(await popup).toHaveURL("https://example.org/novidade?x=1");
    await expect(page).toHaveURL(/\/home\.html$/);
  });

  // All three arrive as valid JSON over HTTP 200; what rules them out lies in the fields: a
  // resultStatus other than "OK" or a status of 404 in the body.
  for (const [name, answer] of [
    [
      "a link whose resultStatus is not OK",
      { status: 200, resultStatus: "Fail", type: "link", message: "m", url: "https://example.org", urlActionName: "a" },
    ],
    ["a packs answer sent to the messages query", { status: 200, resultStatus: "Pack Found", namePack: "christmas" }],
    ["status 404 in the body", { status: 404, resultStatus: "OK", type: "text", message: "m" }],
  ] as const) {
    test(`${name} shows nothing`, async ({ page, logs }) => {
      await openHome(page, { messages: { json: answer } });
      // The screen looks the same before an answer as after a refused one, so the log line is
      // needed to know that the empty state is the result.
      await expect.poll(settled(logs, "messages")).toBe(true);
      await expect(page.locator("#devtext")).toHaveText("");
      await expect(page.locator("#link_specialbtn")).toBeHidden();
      await expect(page.locator("#head_home")).toHaveCSS("margin-bottom", "60px");
    });
  }

  test("a hostile message runs nothing, loads nothing and opens nothing", async ({ page, logs }) => {
    const outside: string[] = [];
    await page.route("https://evil.example/**", (route) => {
      outside.push(route.request().url());
      return route.abort();
    });
    const dialogs: string[] = [];
    // A dialog with a listener attached must be dismissed by it, or the page would stay blocked
    // and the test would hang.
    page.on("dialog", (d) => {
      dialogs.push(d.message());
      void d.dismiss();
    });
    const popups: string[] = [];
    page.on("popup", (p) => popups.push(p.url()));
    await openHome(page, {
      messages: {
        json: {
          status: 200,
          resultStatus: "OK",
          type: "link",
          message:
            'Oi <b onclick="alert(1)">galera</b><img src="https://evil.example/x.png" onerror="window.__pwned=1"><script>window.__pwned=2</script><br>tchau',
          url: "javascript:window.__pwned=3",
          urlActionName: '<svg onload="window.__pwned=4"></svg><a href="https://evil.example/">clique</a>',
        },
      },
    });
    const devtext = page.locator("#devtext");
    await expect(devtext).toHaveText("Oi galeratchau");
    // Shows what is left of the markup: b and br stay, the onclick attribute is dropped, and img
    // and script vanish together with their contents. That is also why "galera" and "tchau" run
    // together in the text above, which has no room for the line break.
    expect(await devtext.innerHTML()).toBe("Oi <b>galera</b><br>tchau");
    await expect(page.locator("#link_specialbtn")).toBeHidden();
    // The name would have left the word "clique", but a refused link sets no label at all.
    await expect(page.locator("#btn_specialbtn")).toHaveText("");
    // Playwright does not click a hidden element, so the DOM method is called directly to find out
    // whether any handler or address is attached to it.
    await page.locator("#link_specialbtn").evaluate((b: HTMLElement) => b.click());
    await devtext.locator("b").click();
    // Each way in would write its own number: 1 for the image, 2 for the script, 3 for the link
    // and 4 for the svg. A failure therefore tells which one ran.
    expect(await page.evaluate(() => (window as { __pwned?: number }).__pwned)).toBeUndefined();
    expect([outside, dialogs, popups]).toEqual([[], [], []]);
    await expect
      .poll(() => logs.filter((l) => l.startsWith("messages: ")))
      .toEqual(['messages: link refused, not a web address: "javascript:window.__pwned=3"']);
  });
});

test.describe("without a usable answer the screen is as at start", () => {
  // [case, packs reply, messages reply]
  const failures: Array<[string, Reply, Reply]> = [
    ["no network", "abort", "abort"],
    ["a reply that never comes", "never", "never"],
    [
      "a body that is not JSON",
      ...twice({ body: "<html>502 Bad Gateway</html>", status: 502, contentType: "text/html" }),
    ],
    ["a JSON list", ...twice({ json: [{ status: 200, resultStatus: "OK" }] })],
    ["JSON null", ...twice({ json: null })],
    ["a JSON text", ...twice({ json: "OK" })],
    ["an empty body", ...twice({ body: "" })],
    [
      "fields of the wrong type",
      { json: { status: 200, resultStatus: "Pack Found", namePack: 7 } },
      { json: { status: 200, resultStatus: "OK", type: "text", message: { text: "oi" } } },
    ],
  ];
  // Both queries fail in each row, and the day is an unmarked one, so logo, gaps and stored value
  // must all come out as without the service.
  for (const [name, packs, messages] of failures) {
    test(name, async ({ page, logs }) => {
      await openHome(page, { packs, messages });
      // A request left hanging writes no line to wait for, so that row goes straight to the
      // checks.
      if (messages !== "never") {
        await expect.poll(settled(logs, "messages")).toBe(true);
        await expect.poll(settled(logs, "packs")).toBe(true);
      }
      await expect(logo(page)).toHaveAttribute("src", USUAL);
      const devtext = page.locator("#devtext");
      await expect(devtext).toHaveText("");
      expect(await devtext.innerHTML()).toBe("");
      await expect(page.locator("#link_specialbtn")).toBeHidden();
      await expect(page.locator("#head_home")).toHaveCSS("margin-bottom", "60px");
      await expect(page.locator("#menu_footer")).toHaveCSS("margin-top", "120px");
      expect((await store(page)).specialdate).toBe("false");
      // At most one line per query says why; nothing reaches the players.
      expect(logs.filter((l) => l.startsWith("packs: ")).length).toBeLessThanOrEqual(1);
      expect(logs.filter((l) => l.startsWith("messages: ")).length).toBeLessThanOrEqual(1);
      await expect(page.locator(".toast, .dlg-layer")).toHaveCount(0);

      // The buttons must still work after the failure, including while both requests are pending.
      await page.getByRole("button", { name: "como joga?" }).click();
      await page.getByRole("button", { name: "FECHAR!" }).click();
      await page.getByRole("button", { name: "novo jogo" }).click();
      await expect(page).toHaveURL(/\/new-game\.html$/);
    });
  }
});

test("against the real content service", async ({ page, request, logs }) => {
  // Asks the service directly first, because its content changes; what the screen should show is
  // worked out from these answers. No route is set in this test, so the page's own queries go
  // through.
  const [packs, messages] = await Promise.all(
    ["packs", "messages"].map(async (q) => {
      const res = await request.get(`/api/zelvo/${q}/?language=ptBR&version=380000`);
      expect(res.status()).toBe(200);
      return (await res.json()) as Record<string, string | number>;
    }),
  );
  // This and the wait for the messages answer must both exist before goto, or early refusals and a
  // quick reply would be missed.
  const cspViolations = policyRefusals(page);
  const answered = page.waitForResponse((r) => new URL(r.url()).pathname === "/api/zelvo/messages/");
  // The launch page is the home screen's own page, renamed in place.
  const launched = await page.goto("/index.html");
  await expect(page).toHaveURL(/\/home\.html$/);
  // The headers belong to the reply for index.html. The address changes to home.html without a new
  // load, so this is the policy the screen runs under.
  expect(launched?.headers()["content-security-policy"]).toContain("script-src 'self'");
  await answered;
  await expect.poll(async () => (await store(page)).specialdate).toBeDefined();

  if (packs?.resultStatus === "Pack Found") {
    const event = PACK_EVENTS[packs.namePack as keyof typeof PACK_EVENTS];
    await expect(logo(page)).toHaveAttribute("src", event.logo);
    await expect.poll(async () => (await store(page)).specialdate).toBe(event.specialdate);
  }
  const devtext = page.locator("#devtext");
  // Expected with or without a message: the line turns opaque once the answer is handled, even if
  // it stays empty.
  await expect(devtext).toHaveClass(/opaque/);
  if (messages?.resultStatus === "OK") {
    await expect(devtext).not.toHaveText("");
    await expect(page.locator("#link_specialbtn")).toBeVisible({ visible: messages.type === "link" });
  } else {
    await expect(devtext).toHaveText("");
  }
  await expect.poll(() => logo(page).evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(600);
  expect(cspViolations).toEqual([]);
  expect(logs.filter((l) => l.startsWith("screen: step failed"))).toEqual([]);

  // Every logo the screen may show is served.
  const paths = new Set([USUAL, ...Object.values(PACK_EVENTS).map((e) => e.logo)]);
  for (const path of paths) {
    const res = await request.get(`/${path}`);
    // The path stands on both sides so that a failure names the logo concerned; a bare status
    // would not tell which file is missing.
    expect([path, res.status(), res.headers()["content-type"]]).toEqual([path, 200, "image/png"]);
  }
});
