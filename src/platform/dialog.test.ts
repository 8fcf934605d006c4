// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type DialogClose, openDialog } from "./dialog.ts";

/**
 * The list also tells how many dialogs are in the page: empty for none, two entries if a replaced
 * one were left behind.
 */
const titles = () => [...document.querySelectorAll(".dlg-title")].map((t) => t.textContent);
/**
 * The first match: in a dialog with a confirm button that is still the close button, which comes
 * before it. A timed dialog gives null.
 */
const button = () => document.querySelector<HTMLButtonElement>(".dlg-btn");
const isDialogOpen = () => document.querySelector(".dlg-layer") !== null;
const backdrop = () => document.querySelector<HTMLElement>(".dlg-backdrop");

/** Collects how each dialog closed, once the promise has settled. */
function track(result: Promise<DialogClose>): DialogClose[] {
  // Handed back empty and filled later, so an array that stays empty means the dialog has not
  // closed.
  const seen: DialogClose[] = [];
  void result.then((how) => seen.push(how));
  return seen;
}
/**
 * Queued behind the callbacks of promises already resolved, so these have run once it is awaited.
 * It needs no timer, and the fake clock can stand still.
 */
const settle = () => new Promise<void>((r) => queueMicrotask(r));

beforeEach(() => {
  // Must come before a dialog opens, or its closing timer would run on the real clock.
  vi.useFakeTimers();
  document.body.replaceChildren();
});
afterEach(() => {
  // Close whatever a test left open, so the next one starts with no dialog.
  button()?.click();
  // A timed dialog has no button to click, so its timer has to run out; 60 s is well past the
  // longest one here, 10 s. This must happen while the clock is still fake. A sticky dialog left
  // in the module's state would turn away those of the tests that follow.
  vi.advanceTimersByTime(60_000);
  vi.useRealTimers();
});

describe("openDialog", () => {
  it("builds the title, the rich body, the colours and the close button", () => {
    void openDialog({
      title: "Cabeça",
      body: "Uma <b>pergunta</b>",
      background: "#77B6EA",
      color: "#000000",
      button: "FECHAR",
    });
    const box = document.querySelector<HTMLDialogElement>("dialog.dlg")!;
    expect(box.open).toBe(true);
    expect(titles()).toEqual(["Cabeça"]);
    expect(box.querySelector(".dlg-body")?.innerHTML).toBe("Uma <b>pergunta</b>");
    // The text colour goes to the box and again to the button; the background goes to the box
    // alone.
    expect([box.style.background, box.style.color, button()?.style.color]).toEqual(["#77B6EA", "#000000", "#000000"]);
    expect(button()?.textContent).toBe("FECHAR");
    expect(box.getAttribute("aria-labelledby")).toBe(box.querySelector(".dlg-title")?.id);
  });

  it("a new dialog replaces an open one, which learns it was replaced", async () => {
    const first = track(openDialog({ title: "A", body: "a" }));
    const second = track(openDialog({ title: "B", body: "b" }));
    // A is closed during the second call, but its promise callback runs only afterwards, as a
    // microtask.
    await settle();
    expect(titles()).toEqual(["B"]);
    expect([first, second]).toEqual([["replaced"], []]);
  });

  it("a sticky dialog stays open, and the later one is turned away as replaced", async () => {
    const sticky = track(openDialog({ title: "Fim", body: "f", timerMs: 10_000, sticky: true }));
    // The sticky check comes before anything is built: this call gets a promise already resolved
    // as "replaced", and the dialog is not kept for later.
    const later = track(openDialog({ title: "Votação!", body: "v", button: "FECHAR" }));
    await settle();
    expect(titles()).toEqual(["Fim"]);
    expect([sticky, later]).toEqual([[], ["replaced"]]);
  });

  it("gives the focus back to the control that opened it, but not when it is replaced", async () => {
    // It has to be in the page: focus goes back only to an element that is still connected.
    const opener = document.body.appendChild(document.createElement("button"));
    opener.focus();
    const closed = track(openDialog({ title: "A", body: "a", button: "OK" }));
    expect(document.activeElement).toBe(button());
    button()?.click();
    await settle();
    expect([closed, document.activeElement === opener]).toEqual([["button"], true]);

    opener.focus();
    void openDialog({ title: "B", body: "b", button: "OK" });
    const focused: EventTarget[] = [];
    // Listening starts once B is open, so a focus that passed through the opener on its way to C
    // would be caught, even though it ends on C's button.
    opener.addEventListener("focus", (e) => focused.push(e.target!));
    void openDialog({ title: "C", body: "c", button: "OK" });
    expect([focused, document.activeElement === button()]).toEqual([[], true]);
  });

  it("a timed dialog has no button, ignores taps outside and Escape, and closes itself on time", async () => {
    const closed = track(openDialog({ title: "Fim", body: "f", timerMs: 10_000 }));
    expect(button()).toBeNull();
    // The bar's animation lasts as long as the timer, so both end together.
    expect(document.querySelector(".dlg-progress-fill")?.getAttribute("style")).toContain("10000ms");
    backdrop()?.click();
    document.dispatchEvent(new KeyboardEvent("keydown", { key: "Escape" }));
    // One millisecond short of the 10 000: the dialog is still open here, and the single step
    // below closes it.
    vi.advanceTimersByTime(9_999);
    await settle();
    expect([closed, isDialogOpen()]).toEqual([[], true]);
    vi.advanceTimersByTime(1);
    await settle();
    expect([closed, isDialogOpen(), titles()]).toEqual([["timer"], false, []]);
  });

  it.each<[string, { outsideCloses?: boolean }, DialogClose[]]>([
    ["closes on a tap outside by default", {}, ["outside"]],
    ["stays when taps outside may not close it", { outsideCloses: false }, []],
  ])("%s", async (_name, opts, expected) => {
    const closed = track(openDialog({ title: "A", body: "a", button: "OK", ...opts }));
    backdrop()?.click();
    await settle();
    expect(closed).toEqual(expected);
    // Escape obeys the same setting as a tap outside. In the first row the dialog is already
    // closed and must not report a second time; in the second it stays open.
    document.dispatchEvent(new KeyboardEvent("keydown", { key: "Escape" }));
    await settle();
    expect(closed).toEqual(expected);
  });

  it("Escape closes a dialog that taps outside may close", async () => {
    const closed = track(openDialog({ title: "A", body: "a", button: "OK" }));
    document.dispatchEvent(new KeyboardEvent("keydown", { key: "Enter" }));
    await settle();
    expect(closed).toEqual([]);
    document.dispatchEvent(new KeyboardEvent("keydown", { key: "Escape" }));
    await settle();
    expect([closed, isDialogOpen()]).toEqual([["outside"], false]);
  });

  it("a replaced timed dialog no longer fires its timer", async () => {
    const timed = track(openDialog({ title: "Fim", body: "f", timerMs: 1_000 }));
    const next = track(openDialog({ title: "B", body: "b", button: "OK" }));
    // Well past the 1 000 ms of the first dialog. Its timer was stopped when it was replaced, and
    // B, which has none, stays open.
    vi.advanceTimersByTime(5_000);
    await settle();
    expect([timed, next, titles()]).toEqual([["replaced"], [], ["B"]]);
  });

  it("a timed dialog is a focusable box with a busy indicator and a progress bar", () => {
    const focus = vi.spyOn(HTMLElement.prototype, "focus");
    void openDialog({ title: "Fim", body: "f", timerMs: 10_000 });
    const box = document.querySelector<HTMLDialogElement>(".dlg-layer > dialog.dlg")!;
    const busy = box.querySelector(".dlg-busy")!;
    expect([busy.getAttribute("role"), busy.getAttribute("aria-label")]).toEqual(["progressbar", "Aguarde"]);
    expect(box.querySelector(".dlg-progress > .dlg-progress-fill")).not.toBeNull();
    // With no button to take the focus, the box takes it itself; tabIndex -1 allows that from
    // script without making it a tab stop.
    expect([box.tabIndex, document.activeElement === box]).toEqual([-1, true]);
    // Focusing must not scroll the card underneath.
    expect(focus.mock.calls).toEqual([[{ preventScroll: true }]]);
    // The clean-up after each test restores only the timers, so the spy on the shared prototype
    // has to be undone here.
    focus.mockRestore();
  });

  it("gives the focus back without scrolling the page", () => {
    const opener = document.body.appendChild(document.createElement("button"));
    opener.focus();
    void openDialog({ title: "A", body: "a" });
    // Set after the dialog has opened, so only the focus call made on closing is counted.
    const focus = vi.spyOn(HTMLElement.prototype, "focus");
    button()?.click();
    // `contexts` holds the `this` of each call, which tells the element that was focused.
    expect(focus.mock.contexts).toEqual([opener]);
    expect(focus.mock.calls).toEqual([[{ preventScroll: true }]]);
    focus.mockRestore();
  });

  it("without options: the default label, a real button, centred text and no colours of its own", () => {
    void openDialog({ title: "A", body: "a" });
    const box = document.querySelector<HTMLDialogElement>("dialog.dlg")!;
    // A null style attribute shows that nothing was set inline, so the look is left to the style
    // sheet.
    expect([button()?.textContent, button()?.type, box.getAttribute("style"), button()?.getAttribute("style")]).toEqual(
      ["FECHAR", "button", null, null],
    );
    expect(box.querySelector<HTMLElement>(".dlg-body")?.style.textAlign).toBe("");
  });

  it("each dialog names its title and body by ids of its own; left-aligned bodies on request", () => {
    void openDialog({ title: "A", body: "a", align: "left" });
    const first = document.querySelector<HTMLDialogElement>("dialog.dlg")!;
    const ids = (box: HTMLElement) => [box.getAttribute("aria-labelledby"), box.getAttribute("aria-describedby")];
    // Read before B opens, since that takes this dialog out of the page. The ids carry a counter
    // raised for each dialog built, so B's title gets another one.
    const [title1, body1] = ids(first);
    expect([first.querySelector(".dlg-title")?.id, first.querySelector(".dlg-body")?.id]).toEqual([title1, body1]);
    expect(first.querySelector<HTMLElement>(".dlg-body")?.style.textAlign).toBe("left");
    void openDialog({ title: "B", body: "b" });
    const [title2] = ids(document.querySelector<HTMLDialogElement>("dialog.dlg")!);
    expect(title2).not.toBe(title1);
  });

  it.each<[string, () => void, DialogClose]>([
    ["the confirm button", () => document.querySelector<HTMLButtonElement>(".dlg-confirm")?.click(), "confirm"],
    ["the close button", () => button()?.click(), "button"],
    ["a tap outside", () => backdrop()?.click(), "outside"],
  ])("a dialog that asks first tells %s apart, with the focus on the safe answer", async (_, act, how) => {
    const seen = track(openDialog({ title: "Substituir?", body: "x", button: "CANCELAR", confirm: "SUBSTITUIR" }));
    const labels = [...document.querySelectorAll(".dlg-btn")].map((b) => b.textContent);
    expect(labels).toEqual(["CANCELAR", "SUBSTITUIR"]);
    // The focus starts on the close button, so pressing Enter at once does not confirm.
    expect(document.activeElement?.textContent).toBe("CANCELAR");
    act();
    await settle();
    expect([seen, isDialogOpen()]).toEqual([[how], false]);
  });

  it("a stale close of a replaced dialog leaves the new one open", async () => {
    void openDialog({ title: "A", body: "a", button: "OK" });
    // The button is out of the page once B replaces A, but its click listener still calls A's own
    // close. That finds A is no longer the current dialog and returns; otherwise it would clear
    // the record of B while B is still shown.
    const stale = button()!;
    const next = track(openDialog({ title: "B", body: "b", button: "OK" }));
    stale.click();
    await settle();
    expect([isDialogOpen(), titles(), next]).toEqual([true, ["B"], []]);
    // B is still the open one, so the next dialog replaces it.
    void openDialog({ title: "C", body: "c", button: "OK" });
    await settle();
    // Had the old click cleared the record, C would have opened beside B and the titles would be B
    // and C.
    expect([titles(), next]).toEqual([["C"], ["replaced"]]);
  });
});
