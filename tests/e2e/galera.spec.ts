// The group's own pack: the editor, the setup section, its cards in a game, and passing it on by link.
import { deflateSync } from "node:zlib";
import AxeBuilder from "@axe-core/playwright";
import { devices, type Page } from "@playwright/test";
import { deliberateTaps, expect, seedStore, store, test, vibrations } from "./fixtures.ts";
import {
  card,
  linkFragment,
  listed,
  openEditor,
  rowsOf,
  stored,
  storedCards,
  toastText,
  writeCard,
} from "./galera-helpers.ts";

/**
 * Two cards whose text and title carry live markup: an image with an error handler, a script
 * element and a link with a click handler. Each of those would set window.__pwned if the page took
 * the string as HTML, and noScriptRan reads that same flag. The plain <b> title sets nothing, so
 * it is caught by the element counts in the tests instead.
 */
const HOSTILE = [
  card('<img src="x" onerror="window.__pwned=1">Bebe quem viu', "<b>Olá</b>"),
  card("<script>window.__pwned=1</script> e o Juca bebe", '<a href="#" onclick="__pwned=1">t</a>'),
];

/**
 * Passes only while the flag has never been set in the current document. The flag lives on window,
 * so a navigation or reload wipes it: call this last, on the same page that showed the hostile
 * cards, or an earlier hit goes unseen.
 */
async function noScriptRan(page: Page): Promise<void> {
  expect(await page.evaluate(() => (window as { __pwned?: number }).__pwned)).toBeUndefined();
}

test.describe("the editor", () => {
  test("adds, edits and deletes cards, undoes a delete, and keeps the pack across a reload", async ({ page }) => {
    // The clock has to be installed before the editor opens, so that the timers the page sets are
    // the ones runFor moves further down.
    await page.clock.install();
    await openEditor(page);
    await expect(page.locator("#empty-list")).toBeVisible();

    // The text goes in with two spaces at each end. The counter shows 28, the length of "Quem
    // chegou por último bebe." without them, and the list and the store hold that trimmed form
    // too.
    await writeCard(page, { text: "  Quem chegou por último bebe.  ", title: "Atrasados", light: true });
    await expect(page.locator("#card-text-count")).toHaveText("28/280");
    await page.getByRole("button", { name: "ADICIONAR CARTA" }).click();
    await expect(toastText(page)).toHaveText("Carta adicionada ao pack.");
    await writeCard(page, { text: "Dê um abraço no Juca.", contact: true });
    await page.getByRole("button", { name: "ADICIONAR CARTA" }).click();
    await expect(listed(page)).toHaveText(["Quem chegou por último bebe.", "Dê um abraço no Juca."]);
    await expect(page.locator("#card-count")).toHaveText("(2)");
    // The two booleans of card are contact first, then light, as the options passed to writeCard
    // above show: the first card was written with light alone, the second with contact alone.
    expect(await storedCards(page)).toEqual([
      card("Quem chegou por último bebe.", "Atrasados", false, true),
      card("Dê um abraço no Juca.", "", true, false),
    ]);

    // Editing reuses the form that adds cards. It is filled from the stored card, its button reads
    // SALVAR CARTA for the duration, and a save replaces the card in its old place and brings
    // ADICIONAR CARTA back.
    await page.getByRole("button", { name: "Editar a carta 2" }).click();
    await expect(page.getByLabel("Texto da carta")).toHaveValue("Dê um abraço no Juca.");
    await expect(page.getByLabel("Envolve contato físico com outra pessoa")).toBeChecked();
    await writeCard(page, { text: "Dê um abraço de urso no Juca.", title: "Urso", contact: true, light: true });
    await page.getByRole("button", { name: "SALVAR CARTA" }).click();
    await expect(listed(page)).toHaveText(["Quem chegou por último bebe.", "Dê um abraço de urso no Juca."]);
    await expect(page.getByRole("button", { name: "ADICIONAR CARTA" })).toBeVisible();

    await page.getByRole("button", { name: "Apagar a carta 1" }).click();
    await expect(listed(page)).toHaveText(["Dê um abraço de urso no Juca."]);
    // The delete reaches the store at once, while the undo is still on offer; it does not wait for
    // the toast to go. Undo then puts the card back in first place, not at the end of the list.
    expect((await storedCards(page))?.length).toBe(1);
    await page.getByRole("button", { name: "DESFAZER" }).click();
    await expect(listed(page)).toHaveText(["Quem chegou por último bebe.", "Dê um abraço de urso no Juca."]);

    await page.getByRole("button", { name: "Apagar a carta 2" }).click();
    await expect(listed(page)).toHaveText(["Quem chegou por último bebe."]);
    // Seven seconds of the page's own time are enough to take the undo offer away without a real
    // wait. The reload after it shows that the delete which was not undone holds, and the one
    // which was undone does too.
    await page.clock.runFor(7000);
    await expect(page.getByRole("button", { name: "DESFAZER" })).toHaveCount(0);

    await page.reload();
    await expect(listed(page)).toHaveText(["Quem chegou por último bebe."]);
    await expect(page.locator("#card-list .card-item-title")).toHaveText(["Atrasados"]);
  });

  test.describe("refuses a card and says why", () => {
    // Each row is a test name, the text, the title and the message expected. The two lengths are
    // one past their limit, 281 against 280 and 41 against 40, so a limit that slipped by one
    // would show. The last text differs from the seeded "Beba quem riu." in case alone, so the
    // comparison for repeats must ignore case.
    for (const [what, text, title, message] of [
      ["with no text", "   ", "", "Escreva o texto da carta."],
      ["longer than 280 characters", "b".repeat(281), "", "O texto da carta pode ter no máximo 280 caracteres."],
      ["with a title of 41 characters", "Beba.", "t".repeat(41), "O título pode ter no máximo 40 caracteres."],
      ["already in the pack", "BEBA QUEM RIU.", "", "Essa carta já está no pack."],
    ] as const) {
      test(what, async ({ page }) => {
        await seedStore(page, { galera_cards: stored([card("Beba quem riu.")]) });
        await openEditor(page);
        await writeCard(page, { text, title });
        await page.getByRole("button", { name: "ADICIONAR CARTA" }).click();
        await expect(page.locator("#form-error")).toHaveText(message);
        // The message alone is not enough: the store must still hold just the seeded card, with
        // nothing added or overwritten by the refused one.
        expect(await storedCards(page)).toEqual([card("Beba quem riu.")]);
      });
    }
  });

  test("the back arrow and the device back button lead to the setup screen, also after a link", async ({ page }) => {
    await openEditor(page);
    await page.locator("#back-btn").click();
    await expect(page).toHaveURL(/new-game\.html$/);
    await openEditor(page);
    await page.goBack();
    await expect(page).toHaveURL(/new-game\.html$/);
    // Puts a blank page between the setup screen visited above and the next visit to the editor,
    // so that the last step back does not simply profit from the history the earlier steps left
    // behind.
    await page.goto("about:blank");
    await openEditor(page, `#${linkFragment(rowsOf([card("Beba.")]))}`);
    // Waits until the link has been taken in before going back. The point of this last part is
    // that handling a link must not leave an extra stop in the history on which the back button
    // would get stuck.
    await expect(page.locator("#import-panel")).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(/new-game\.html$/);
  });

  test("shows what a hostile author typed as text, and runs none of it", async ({ page }) => {
    await seedStore(page, { galera_cards: stored(HOSTILE) });
    await openEditor(page);
    // The visible text must equal the source string, angle brackets included. Markup that had been
    // parsed would lose its tags from the text, and markup that had been stripped would too.
    await expect(listed(page)).toHaveText(HOSTILE.map((c) => c.text));
    await expect(page.locator("#card-list .card-item-title")).toHaveText(HOSTILE.map((c) => c.title));
    // Looks for the elements themselves, which would exist even where their script did not get to
    // run, such as the bold title.
    await expect(page.locator("#card-list img, #card-list script, #card-list a, #card-list b")).toHaveCount(0);
    await noScriptRan(page);
  });

  test("a refused write says so and loses nothing already stored", async ({ page }) => {
    await seedStore(page, { galera_cards: stored([card("Beba.")]) });
    // The patch runs in each new document before the page's own scripts, so it is in force after
    // the reload as well. It refuses writes of galera_cards only, and only once the __full flag is
    // set; until then the page loads and works normally.
    await page.addInitScript(() => {
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (key: string, value: string) {
        // The flag is kept in sessionStorage because that outlives the reload, where a variable on
        // window would not. Both storages share Storage.prototype, so the key is tested first:
        // writing __full itself passes through this same function.
        if (key === "galera_cards" && sessionStorage.getItem("__full"))
          throw new DOMException("cheio", "QuotaExceededError");
        // Calls the real method on the storage it was asked of, so that localStorage and
        // sessionStorage each still get their own writes.
        setItem.call(this, key, value);
      };
    });
    await openEditor(page);
    await page.evaluate(() => sessionStorage.setItem("__full", "1"));
    await writeCard(page, { text: "Cante uma música." });
    await page.getByRole("button", { name: "ADICIONAR CARTA" }).click();
    await expect(page.locator(".toast-title")).toHaveText("Não deu para salvar");
    await expect(toastText(page)).toHaveText(
      "O aparelho recusou guardar a mudança (o armazenamento pode estar cheio). As cartas que já estavam guardadas continuam lá.",
    );
    // After a refused add the list keeps to what is stored, and the form keeps what was typed, so
    // the player can try again without writing the card anew.
    await expect(listed(page)).toHaveText(["Beba."]);
    await expect(page.getByLabel("Texto da carta")).toHaveValue("Cante uma música.");
    // A delete is a write as well, so it is refused in the same way: a second toast joins the
    // first, and the card stays in the list instead of vanishing until the next load.
    await page.getByRole("button", { name: "Apagar a carta 1" }).click();
    await expect(page.locator(".toast-title")).toHaveCount(2);
    await expect(listed(page)).toHaveText(["Beba."]);
    // The reload drops whatever the page held in memory, so the list that follows comes from the
    // store alone.
    await page.reload();
    await expect(listed(page)).toHaveText(["Beba."]);
    expect(await storedCards(page)).toEqual([card("Beba.")]);
  });

  test("with storage out of reach, setup and the editor open, and a card is told unsaved", async ({ page }) => {
    // Here the mere reading of window.localStorage throws, as browsers do when storage is blocked,
    // and not just setItem as in the test above. Code that touches the property outside a try
    // would stop the page from starting.
    await page.addInitScript(() => {
      for (const name of ["localStorage", "sessionStorage"]) {
        Object.defineProperty(window, name, {
          configurable: true,
          get: () => {
            throw new DOMException("refused", "SecurityError");
          },
        });
      }
    });
    await page.goto("/new-game.html");
    await expect(page.locator("#galera-count")).toHaveText(
      "Nenhuma carta ainda: toque em Editar cartas para escrever as da sua galera.",
    );
    // Goes through the setup screen's own button instead of opening the editor directly, so one
    // run covers both pages without storage.
    await page.getByRole("button", { name: "EDITAR CARTAS" }).click();
    await expect(page).toHaveURL(/galera\.html/);
    await writeCard(page, { text: "Beba." });
    await page.getByRole("button", { name: "ADICIONAR CARTA" }).click();
    await expect(page.locator(".toast-title")).toHaveText("Não deu para salvar");
    // With no store to look into, the list on screen is the evidence: a card that could not be
    // kept must not appear as if it had been.
    await expect(page.locator("#empty-list")).toBeVisible();
  });

  test("a damaged stored pack: the editor offers to start afresh", async ({ page }) => {
    // The JSON breaks off in the middle of a card, so parsing it throws. The editor stays hidden
    // until the player chooses to start afresh, which keeps a new card from being written over the
    // damaged pack unasked.
    await seedStore(page, { galera_cards: '{"v":1,"cards":[{"text":' });
    await openEditor(page);
    await expect(page.getByRole("heading", { name: "Cartas danificadas" })).toBeVisible();
    await expect(page.locator("#editor")).toBeHidden();
    await page.getByRole("button", { name: "COMEÇAR DO ZERO" }).click();
    await expect(page.locator("#editor")).toBeVisible();
    await expect(page.locator("#corrupt-panel")).toBeHidden();
    // Starting afresh writes an empty pack over the damaged one. Were it only cleared on screen,
    // the next load would find the same broken value again.
    expect(await storedCards(page)).toEqual([]);
  });

  test("is clean for axe: empty, with cards, while editing, and with a received pack", async ({ page }) => {
    // Keeps only the rule ids of the violations, so a failing comparison with the empty list names
    // the broken rules without printing whole reports.
    const axe = async () => (await new AxeBuilder({ page }).analyze()).violations.map((v) => v.id);
    await openEditor(page);
    expect(await axe()).toEqual([]);
    // The page is already open and has read an empty store, so the new value shows only after the
    // reload.
    await page.evaluate((v) => localStorage.setItem("galera_cards", v), stored(HOSTILE));
    await page.reload();
    await expect(listed(page)).toHaveCount(2);
    expect(await axe()).toEqual([]);
    await openEditor(page, `#${linkFragment(rowsOf([card("Beba.")]))}`);
    await expect(page.locator("#import-panel")).toBeVisible();
    expect(await axe()).toEqual([]);
    // The received pack is put away first, so the next check looks at the editor with a card open
    // and not at the import panel again.
    await page.getByRole("button", { name: "Agora não" }).click();
    await page.getByRole("button", { name: "Editar a carta 1" }).click();
    await expect(page.getByRole("button", { name: "SALVAR CARTA" })).toBeVisible();
    expect(await axe()).toEqual([]);
    // Deletes the card that is not being edited, which brings up the undo toast while the form is
    // still in its editing state, so the last check covers both together.
    await page.getByRole("button", { name: "Apagar a carta 2" }).click();
    await expect(page.getByRole("button", { name: "DESFAZER" })).toBeVisible();
    // Measured once the toast has slid in, not halfway through its fade.
    await expect.poll(() => page.locator(".toast").evaluate((el) => el.getAnimations().length)).toBe(0);
    expect(await axe()).toEqual([]);
  });
});

test.describe("the setup screen's section", () => {
  test("tells the pack's size, stores the switch and opens the editor", async ({ page }) => {
    await seedStore(page, { galera_cards: stored([card("Beba."), card("Cante.")]) });
    await page.goto("/new-game.html");
    await expect(page.getByRole("heading", { name: "3. Pack da Galera" })).toBeVisible();
    await expect(page.locator("#galera-count")).toHaveText("2 cartas no pack");
    const sw = page.getByRole("switch", { name: "Jogar com as cartas da galera" });
    await expect(sw).toHaveAttribute("aria-checked", "false");
    // Before the first tap the switch is off and its key does not exist: showing the screen must
    // not write a choice the player has not made.
    expect((await store(page)).galera_pack).toBeUndefined();
    await sw.click();
    await expect(sw).toHaveAttribute("aria-checked", "true");
    expect((await store(page)).galera_pack).toBe("1");
    // One tap so far, so exactly one entry. The whole list is compared, and a second buzz from the
    // same tap would fail here.
    expect(await vibrations(page)).toEqual([30]);
    await page.reload();
    await expect(sw).toHaveAttribute("aria-checked", "true");
    await sw.click();
    await expect(sw).toHaveAttribute("aria-checked", "false");
    // Switching off stores "0" and does not remove the key, so a choice to leave the pack out can
    // be told from no choice at all.
    expect((await store(page)).galera_pack).toBe("0");
    await page.getByRole("button", { name: "EDITAR CARTAS" }).click();
    await expect(page).toHaveURL(/galera\.html$/);
  });

  test("a damaged stored pack neither stops the screen nor the start", async ({ page }) => {
    // The switch is on here, so the start of the game really has to deal with the unreadable pack;
    // with it off, the value might not be looked at.
    await seedStore(page, { galera_cards: "not json", galera_pack: "1" });
    await page.goto("/new-game.html");
    await expect(page.locator("#galera-count")).toHaveText("As cartas salvas estão danificadas: abra o editor.");
    await page.locator("#btn-start").click();
    await expect(page).toHaveURL(/game\.html$/);
    // The total is written out as a number, so adding or removing cards in the packs this game is
    // dealt from means changing it here too.
    await expect(page.locator(".toast-text")).toHaveText("266 cartas carregadas. Bom jogo! 🍻");
  });
});

/**
 * Turns each id into its storage key with the value "0", so "hot" becomes hot_pack: "0". Spread
 * first into a seed, it leaves the group's cards as the whole deck, which is what lets the tests
 * below rely on exact counts and on which card comes. The list is kept by hand: a new pack that is
 * dealt unless switched off has to be added.
 */
const NO_PACKS = Object.fromEntries(
  [
    "classic",
    "hot",
    "novatos",
    "votacao",
    "wtf",
    "perguntas",
    "vocabulario",
    "mestremandou",
    "tato",
    "musical",
    "cabeca",
    "duelo",
    "mimica",
    "conexao",
  ].map((p) => [`${p}_pack`, "0"]),
);

test.describe("in a game", () => {
  // One card for each way through the variants. "Sem contato" drops "Abrace.", the one with
  // contact, and leaves 2. "Pega Leve" drops "Pesada.", the one not marked light, and leaves 2.
  // Both together leave only "Beba.", so 1. A new card here changes the counts in the table below.
  const PACK = [card("Beba.", "Leve"), card("Abrace.", "", true, true), card("Pesada.", "", false, false)];

  for (const [what, extra, count] of [
    ["no variant", {}, 3],
    ["Sem contato", { variant_contactless: "1" }, 2],
    ['"Pega Leve"', { variant_sfw: "1" }, 2],
    ["both", { variant_contactless: "1", variant_sfw: "1" }, 1],
    ["the switch off", { galera_pack: "0" }, 0],
  ] as const) {
    test(`with ${what}, the deck-size toast counts ${count} of the group's cards`, async ({ page }) => {
      // The order of the spreads matters: extra comes last, so the row for the switch set to "0"
      // wins over the galera_pack: "1" written before it and gives 0 cards.
      await seedStore(page, { ...NO_PACKS, tutorial: "0", galera_pack: "1", galera_cards: stored(PACK), ...extra });
      await page.goto("/game.html");
      // The pattern is anchored at the start only, so the rest of the toast may change. The plural
      // "cartas" is expected even for a count of 1.
      await expect(page.locator(".toast-text")).toHaveText(new RegExp(`^Apenas ${count} cartas foram carregadas`));
    });
  }

  test("its cards come in the pack's colours and picture, titled, with no tutorial dialog", async ({ page }) => {
    // A pack of one card makes the first card certain. It has no title of its own, so the pack's
    // name is expected in the title's place, whereas the hostile cards in the next test show the
    // titles they came with.
    await seedStore(page, { ...NO_PACKS, tutorial: "1", galera_pack: "1", galera_cards: stored([card("Beba.")]) });
    await page.goto("/game.html");
    await expect(page.locator("#description")).toHaveText("Beba.");
    await expect(page.locator("#title")).toHaveText("Pack da Galera");
    await expect(page.locator("#wrap")).toHaveCSS("background-color", "rgb(255, 210, 63)");
    await expect(page.locator("#description")).toHaveCSS("color", "rgb(0, 0, 0)");
    await expect(page.locator("#icon")).toHaveCSS("background-image", /img\/icons\/galera\/default\.png/);
    // The style check above proves only that the address is named, and it would pass with no such
    // picture on the server. Decoding the image for real rejects when it cannot be loaded.
    const loaded = await page.evaluate(async () => {
      const img = new Image();
      img.src = "img/icons/galera/default.png";
      await img.decode();
      return img.naturalWidth;
    });
    expect(loaded).toBeGreaterThan(0);
    // The first-card dialog of the tutorial still opens; no dialog of the pack's own follows it.
    await expect(page.getByRole("dialog", { name: "Como jogar?" })).toBeVisible();
    await page.getByRole("button", { name: "COMEÇAR!" }).click();
    await expect(page.locator("dialog.dlg")).toHaveCount(0);
  });

  test("shows hostile texts and titles as plain text and runs no script", async ({ page }) => {
    await seedStore(page, { ...NO_PACKS, tutorial: "0", galera_pack: "1", galera_cards: stored(HOSTILE) });
    await deliberateTaps(page);
    await page.goto("/game.html");
    await expect(page.locator("#description")).not.toBeEmpty();
    // Six rounds over a pack of two cards, in an order that is not fixed. So each round looks up
    // which card is showing by its exact text; a text that had been parsed or altered would match
    // neither, and the message then prints what was shown.
    for (let i = 0; i < 6; i++) {
      const shown = await page.locator("#description").textContent();
      const c = HOSTILE.find((h) => h.text === shown);
      expect(c, `shown: ${shown}`).toBeDefined();
      await expect(page.locator("#title")).toHaveText(c?.title ?? "");
      await expect(page.locator("#card img, #card script, #card a, #card b")).toHaveCount(0);
      await page.locator("#drink_btn").click();
    }
    await noScriptRan(page);
  });
});

test.describe("passing it on", () => {
  test("a link shared in one browser is opened in another, shown first and written only when added", async ({
    browser,
    page,
  }) => {
    // The second card is one the friend already has, in other capitals, so that the import has
    // both a new card and a repeated one to deal with.
    const mine = [card("Quem nunca foi a Floripa bebe.", "Viagem"), card("Abrace o aniversariante.", "", true, true)];
    await seedStore(page, { galera_cards: stored(mine) });
    // Replaces the share sheet with a recorder. It has to be in place before the page loads, and
    // canShare answers yes so that nothing steers the page away from sharing.
    await page.addInitScript(() => {
      (window as { __shared?: ShareData[] }).__shared = [];
      navigator.share = async (data?: ShareData) => {
        (window as unknown as { __shared: ShareData[] }).__shared.push(data ?? {});
      };
      navigator.canShare = () => true;
    });
    await openEditor(page);
    await page.getByRole("button", { name: "COMPARTILHAR" }).click();
    // The click returns before the page has necessarily called share, so the test polls for the
    // first record before reading it.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __shared: ShareData[] }).__shared.length))
      .toBe(1);
    const shared = await page.evaluate(() => (window as unknown as { __shared: ShareData[] }).__shared[0]!);
    expect(shared.title).toBe("Pack da Galera");
    const url = new URL(shared.url ?? "");
    expect(url.pathname).toBe("/galera.html");
    // The fragment is the format version, 1, a dot, and data in the URL-friendly base64 alphabet
    // without padding, so it needs no escaping when passed along in a chat.
    expect(url.hash).toMatch(/^#pack=1\.[A-Za-z0-9_-]+$/);

    // A separate context has its own storage, so what the friend sees of the sender's pack can
    // have come through the link alone.
    const other = await browser.newContext({ ...devices["Pixel 7"] });
    try {
      const friend = await other.newPage();
      await seedStore(friend, { galera_cards: stored([card("Beba quem riu."), card("abrace o ANIVERSARIANTE.")]) });
      await friend.goto(url.href);
      await expect(friend.getByRole("heading", { name: "Pack recebido" })).toBeVisible();
      await expect(friend.locator("#import-summary")).toContainText("Este link traz 2 cartas. Nada foi salvo ainda");
      await expect(friend.locator("#import-list .card-item-text")).toHaveText(mine.map((c) => c.text));
      // The cards are on screen at this point but the store is still the seeded one: looking at a
      // received pack must not write it.
      expect(await storedCards(friend)).toEqual([card("Beba quem riu."), card("abrace o ANIVERSARIANTE.")]);
      await friend.getByRole("button", { name: "ADICIONAR AO MEU PACK" }).click();
      await expect(friend.locator(".toast-text")).toHaveText(
        "1 carta adicionada ao pack. 1 repetida ficou de fora. Ele está ligado para o próximo jogo.",
      );
      await expect(friend.locator("#import-panel")).toBeHidden();
      // Of the 2 cards received, 1 is new and 1 repeated, so 2 + 1 = 3 are stored. The friend's
      // own spelling of the repeated card stays, and the new one goes to the end.
      expect(await storedCards(friend)).toEqual([card("Beba quem riu."), card("abrace o ANIVERSARIANTE."), mine[0]]);
      await expect(friend.locator("#card-list .card-item-text")).toHaveText([
        "Beba quem riu.",
        "abrace o ANIVERSARIANTE.",
        "Quem nunca foi a Floripa bebe.",
      ]);
      // The fragment has to go once the cards are added; otherwise the reload below would offer
      // the same pack again.
      expect(new URL(friend.url()).hash).toBe("");
      await friend.reload();
      await expect(friend.locator("#import-panel")).toBeHidden();
    } finally {
      // Closes the second context even when an expectation above fails, since the test opened it
      // itself.
      await other.close();
    }
  });

  test("where there is no share sheet, the link is copied", async ({ page, context }) => {
    // Writing is for the page, reading is for the test, which fetches the copied link back below.
    await context.grantPermissions(["clipboard-read", "clipboard-write"]);
    await page.addInitScript(() => {
      Object.defineProperty(navigator, "share", { configurable: true, value: undefined });
    });
    await seedStore(page, { galera_cards: stored([card("Beba.")]) });
    await openEditor(page);
    await page.getByRole("button", { name: "COMPARTILHAR" }).click();
    await expect(toastText(page)).toHaveText("Link copiado! Mande para a galera.");
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // Opens what was really copied, so a link that is malformed or incomplete fails here. The
    // preview lists "Beba." although the same card is already in this pack: repeats are sorted out
    // on adding, not on showing.
    await page.goto(copied);
    await expect(page.locator("#import-list .card-item-text")).toHaveText(["Beba."]);
  });

  test("where the link can be neither shared nor copied, it is shown to copy by hand", async ({ page }) => {
    await page.addInitScript(() => {
      Object.defineProperty(navigator, "share", { configurable: true, value: undefined });
      // navigator.clipboard has a getter and no setter, so a plain assignment would not replace
      // it; defining the property on the object itself does.
      Object.defineProperty(navigator, "clipboard", {
        configurable: true,
        value: { writeText: () => Promise.reject(new DOMException("no", "NotAllowedError")) },
      });
    });
    await seedStore(page, { galera_cards: stored([card("Beba.")]) });
    await openEditor(page);
    await page.getByRole("button", { name: "COMPARTILHAR" }).click();
    await expect(toastText(page)).toHaveText(
      "Não deu para copiar sozinho: copie o link que apareceu embaixo do botão.",
    );
    // The pattern is tied to the end of the value, so the link shown for copying must be whole,
    // while the host in front of it may be anything.
    await expect(page.getByLabel("Copie o link:")).toHaveValue(/\/galera\.html#pack=1\.[A-Za-z0-9_-]+$/);
  });

  test("a share sheet closed by the player tells nothing and copies nothing", async ({ page }) => {
    await page.addInitScript(() => {
      // AbortError is what the share call rejects with when the player closes the sheet. That is a
      // choice and not a failure, so it must not lead on to the copying used where sharing is not
      // possible.
      navigator.share = () => Promise.reject(new DOMException("closed", "AbortError"));
      navigator.canShare = () => true;
      // This clipboard refuses as well, so a mistaken attempt to copy would leave a trace: the
      // toast and the link field checked at the end.
      Object.defineProperty(navigator, "clipboard", {
        configurable: true,
        value: { writeText: () => Promise.reject(new Error("must not be asked")) },
      });
    });
    await seedStore(page, { galera_cards: stored([card("Beba.")]) });
    await openEditor(page);
    await page.getByRole("button", { name: "COMPARTILHAR" }).click();
    // Nothing happening cannot be waited for. Pressing the add button on an empty form gives a
    // visible answer to wait on, so the page has had its turn before the two checks for absence
    // run.
    await page.getByRole("button", { name: "ADICIONAR CARTA" }).click();
    await expect(page.locator("#form-error")).toHaveText("Escreva o texto da carta.");
    await expect(page.locator(".toast")).toHaveCount(0);
    await expect(page.locator("#share-fallback")).toBeHidden();
  });

  // Nothing is seeded, so the pack is empty; a link with no cards in it would be of no use to the
  // one who opens it.
  test("an empty pack makes no link", async ({ page }) => {
    await openEditor(page);
    await page.getByRole("button", { name: "COMPARTILHAR" }).click();
    await expect(toastText(page)).toHaveText("Escreva pelo menos uma carta antes de compartilhar.");
  });

  test("replace keeps the received cards alone; 'Agora não' writes nothing", async ({ page }) => {
    await seedStore(page, { galera_cards: stored([card("Minha carta.")]) });
    // The third row repeats the first in another case, so the link holds 3 rows but 2 different
    // cards. Replacing must count and store 2, keeping the first spelling, "Nova 1.".
    const link = `#${linkFragment(rowsOf([card("Nova 1."), card("Nova 2.", "T", true, false), card("nova 1.")]))}`;
    await openEditor(page, link);
    await page.getByRole("button", { name: "Agora não" }).click();
    await expect(page.locator("#import-panel")).toBeHidden();
    expect(await storedCards(page)).toEqual([card("Minha carta.")]);
    // The link comes while a card is being edited: once the pack is replaced, that edit is let go.
    await page.getByRole("button", { name: "Editar a carta 1" }).click();
    await openEditor(page, link);
    await page.getByRole("button", { name: "SUBSTITUIR MEU PACK" }).click();
    // Replacing throws the player's own cards away, so it asks first. The button is looked up
    // inside the dialog because a name matches by part: "SUBSTITUIR" alone would also fit
    // "SUBSTITUIR MEU PACK" on the page behind.
    await page
      .getByRole("dialog", { name: "Substituir o seu pack?" })
      .getByRole("button", { name: "SUBSTITUIR" })
      .click();
    await expect(toastText(page)).toHaveText(
      "Pack substituído: agora ele tem 2 cartas. Ele está ligado para o próximo jogo.",
    );
    expect(await storedCards(page)).toEqual([card("Nova 1."), card("Nova 2.", "T", true, false)]);
    await expect(page.getByRole("heading", { name: "Nova carta" })).toBeVisible();
    await expect(page.getByLabel("Texto da carta")).toHaveValue("");
  });

  test.describe("a bad link gets a message and changes nothing", () => {
    // A valid link that the first two rows damage. Its lead-in, "pack=1.", takes up indexes 0 to
    // 6, so index 20 falls within the data. The letter there becomes "A", or "B" if it was "A"
    // already, so the link really changes whatever the cards encode to.
    const good = linkFragment(rowsOf([card("Beba."), card("Cante.")]));
    // The rest are well formed but out of bounds. 501 cards is one past 500, with a number in each
    // text so that none counts as a repeat. 70,000 letters exceed 64 KiB, which is 65,536 bytes,
    // though one repeated letter compresses to very little: the limit holds for the unpacked size.
    // That text is also far over 280 characters, so the size must be judged before the length of
    // each text. 281 letters alone then give the message about the text.
    for (const [what, fragment, message] of [
      ["altered", `${good.slice(0, 20)}${good[20] === "A" ? "B" : "A"}${good.slice(21)}`, /incompleto ou foi alterado/],
      ["truncated", good.slice(0, -6), /incompleto ou foi alterado/],
      ["of an unknown version", linkFragment(rowsOf([card("Beba.")]), 2), /versão mais nova do Zelvo/],
      [
        "of 501 cards",
        linkFragment(Array.from({ length: 501 }, (_, i) => [`Carta ${i}.`, "", 0])),
        /limite é de 500 cartas e 64 KiB/,
      ],
      ["over 64 KiB", linkFragment([["x".repeat(70_000), "", 0]]), /limite é de 500 cartas e 64 KiB/],
      [
        "with a text out of bounds",
        linkFragment([["y".repeat(281), "", 0]]),
        /fora dos limites \(de 1 a 280 caracteres\)/,
      ],
    ] as const) {
      test(what, async ({ page }) => {
        await seedStore(page, { galera_cards: stored([card("Minha carta.")]) });
        await openEditor(page, `#${fragment}`);
        await expect(page.getByRole("heading", { name: "Não deu para abrir o pack" })).toBeVisible();
        await expect(page.locator("#import-summary")).toHaveText(message);
        await expect(page.locator("#import-summary")).toContainText("Nada foi mudado no seu pack.");
        // With nothing usable in the link there must be nothing to add, so the panel offers only
        // to close.
        await expect(page.getByRole("button", { name: "ADICIONAR AO MEU PACK" })).toBeHidden();
        await page.getByRole("button", { name: "Fechar" }).click();
        await expect(page.locator("#import-panel")).toBeHidden();
        expect(await storedCards(page)).toEqual([card("Minha carta.")]);
        await expect(listed(page)).toHaveText(["Minha carta."]);
      });
    }
  });
});

test("a compressed bomb is refused without holding the page: no long task", async ({ page }) => {
  // About 58 KB as a link, so under the link's own limit, and 60 MB once inflated.
  const bomb = `pack=1.${deflateSync(Buffer.alloc(60 * 1024 * 1024, 0x20)).toString("base64url")}`;
  // Guards the premise of the test: a link refused for its own length would say nothing about how
  // the unpacking is held in check.
  expect(bomb.length).toBeLessThan(87_000);
  await page.addInitScript(() => {
    const w = window as { __longest?: number; __from?: number };
    w.__longest = 0;
    // Only the tasks from the link's arrival on, though the page's own start is reported late.
    new PerformanceObserver((list) => {
      // A report can carry several tasks at once, so each is looked at and only the longest
      // duration is kept.
      for (const task of list.getEntries()) {
        // Until __from is set it counts as infinity, so no task qualifies and the cost of loading
        // the page stays out of the measurement.
        if (task.startTime >= (w.__from ?? Number.POSITIVE_INFINITY)) {
          w.__longest = Math.max(w.__longest ?? 0, task.duration);
        }
      }
    }).observe({ type: "longtask", buffered: false });
  });
  await openEditor(page);
  // The mark sits on window, so it serves only while the document stays the same. The link must
  // therefore arrive as a change of fragment in the page opened just above; a full load would
  // begin without a mark, and no task would be counted.
  await page.evaluate(() => {
    (window as { __from?: number }).__from = performance.now();
  });
  await openEditor(page, `#${bomb}`);
  await expect(page.locator("#import-summary")).toHaveText(/limite é de 500 cartas e 64 KiB/);
  // Long tasks are reported after they end: one more frame lets the last one in.
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0))));
  // Slices take a few ms each on a quiet machine; a bomb inflated in one go holds the page 200 ms and more.
  // The bound leaves room for a machine busy with other work.
  expect(await page.evaluate(() => (window as { __longest?: number }).__longest)).toBeLessThan(120);
});
