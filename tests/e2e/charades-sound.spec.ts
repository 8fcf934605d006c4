/*
 * Plays the one-minute charades countdown in a browser whose clock is paused and whose audio is
 * stubbed, and compares the countdown line, the cues heard and the buzzes with what is expected.
 * openCharades prepares the page and stops at a fresh card; playMinute then starts the minute and
 * moves the clock itself. What should have been heard comes in as a function of the seconds left,
 * so the same walk serves both the sounding and the silent cases. The last group reaches the game
 * through the setup screen instead, to follow the Som switch from its stored key to a silent
 * minute.
 */
import type { Page } from "@playwright/test";
import { type AudioOutput, audioContexts, heard, soundingNow, stubAudio } from "./audio-stub.ts";
import { clearVibrations, deliberateTaps, expect, seedStore, store, test, vibrations } from "./fixtures.ts";
import { openSetup, startButton } from "./setup-helpers.ts";

const MIMICA_ALONE = {
  classic_pack: "0",
  mimica_pack: "1",
  variant_norepeat: "0",
  variant_contactless: "0",
  variant_sfw: "0",
  tutorial: "0",
  vibrate: "1",
  specialdate: "false",
};

const line = (page: Page) => page.locator("#mimica_action");
const box = (page: Page) => page.locator("#mimica_answer_area");
const drink = (page: Page) => page.locator("#drink_btn");

/** An ordinary day; the clock stands still from the start, so only the test moves time on. */
const START = new Date(2026, 8, 15, 12).getTime();

/** Opens a Mímica game on a paused fake clock. */
async function openCharades(page: Page, values: Record<string, string>, output: AudioOutput = "stub"): Promise<void> {
  await stubAudio(page, output);
  // The test's values are spread last and win over the base. The base has no sound key, so passing
  // {} leaves sound unset rather than off.
  await seedStore(page, { ...MIMICA_ALONE, ...values });
  // Like the seeding, this only registers an init script, so it must come before the goto. It lets
  // a drink tap count as deliberate although the paused clock has not moved.
  await deliberateTaps(page);
  await page.clock.install({ time: START });
  await page.clock.pauseAt(START + 1_000);
  await page.goto("/game.html");
  await expect(line(page)).toHaveText("Você terá 60s");
}

/** Starts the minute by a tap on the box's empty band, then plays it to the end, checking the cues on the way. */
async function playMinute(page: Page, cuesAt: (secondsLeft: number) => string[]): Promise<void> {
  // The wait for the toast and for the first cue comes before any time is run, so the 54 seconds
  // below are counted from a countdown that has really started.
  await box(page).click({ position: { x: 6, y: 6 } });
  await expect(page.getByText("Você tem 1 minuto começando agora! 🏃")).toBeVisible();
  await expect.poll(() => heard(page)).toEqual(cuesAt(60));
  // 60 - 54 leaves 6 seconds, one before the first tick, so the cue check here also proves that no
  // tick came early.
  await page.clock.runFor(54_000);
  await expect(line(page)).toHaveText("Você tem 6s");
  await expect.poll(() => heard(page)).toEqual(cuesAt(6));
  // One second per step, so a tick that is missing, doubled or late fails at its own second and
  // not just in the final total.
  for (let left = 5; left >= 1; left--) {
    await page.clock.runFor(1_000);
    await expect(line(page)).toHaveText(`Você tem ${left}s`);
    await expect.poll(() => heard(page)).toEqual(cuesAt(left));
  }
  // The sixtieth second: 54 + 5 + 1. The cues must now hold the end sound and still no more than
  // five ticks.
  await page.clock.runFor(1_000);
  await expect(line(page)).toHaveText("Acabou o tempo!");
  await expect(page.getByText("🕒 O tempo acaboooooou!")).toBeVisible();
  await expect.poll(() => heard(page)).toEqual(cuesAt(0));
}

/** What a minute with sound plays by the time `secondsLeft` are left. */
function withSound(secondsLeft: number): string[] {
  // With 60 left, 6 - 60 is negative and is raised to 0 ticks; with 5 left it gives 1, with 1 left
  // 5. Zero is treated as 1, so the last moment keeps 5 ticks and adds the end sound instead of a
  // sixth tick.
  const ticks = Math.max(0, Math.min(5, 6 - Math.max(secondsLeft, 1)));
  return ["start", ...Array<string>(ticks).fill("tick"), ...(secondsLeft === 0 ? ["end"] : [])];
}

test.describe("the charades minute, heard", () => {
  // A store without the sound key must behave as one holding "1": both cases expect the same cues.
  for (const [name, values] of [
    ["the Som switch on", { sound: "1" }],
    ["sound never chosen", {}],
  ] as const) {
    test(`with ${name}: a tone at the start, a tick on each of the last five seconds, the end with its buzz`, async ({
      page,
    }) => {
      await openCharades(page, values);
      // No audio is opened before the tap that starts the minute.
      expect(await audioContexts(page)).toBe(0);
      await playMinute(page, withSound);
      await expect.poll(() => audioContexts(page)).toBe(1);
      const buzz = await vibrations(page);
      // 59 short buzzes for 60 seconds: the last second closes with the 1000 ms one instead.
      expect(buzz.filter((ms) => ms === 45)).toHaveLength(59);
      expect(buzz.at(-1)).toBe(1000);
      // The end sound rings together with the 1000 ms buzz, and the drink button cuts it.
      await expect.poll(() => soundingNow(page)).toBeGreaterThan(0);
      await drink(page).click();
      // Charades is the one pack switched on, so the next card is a charades card too and its line
      // returns to the waiting text.
      await expect(line(page)).toHaveText("Você terá 60s");
      await expect.poll(() => soundingNow(page)).toBe(0);
    });
  }

  test("the drink button cuts the start tone and the countdown: nothing more sounds", async ({ page }) => {
    await openCharades(page, { sound: "1" });
    await box(page).click({ position: { x: 6, y: 6 } });
    await expect.poll(() => heard(page)).toEqual(["start"]);
    await expect.poll(() => soundingNow(page)).toBeGreaterThan(0);
    await drink(page).click();
    await expect.poll(() => soundingNow(page)).toBe(0);
    // Longer than a whole minute, so a countdown that outlived the tap would have ticked and rung
    // its end by now.
    await page.clock.runFor(61_000);
    await expect(line(page)).toHaveText("Você terá 60s");
    expect(await heard(page)).toEqual(["start"]);
  });

  test("a restart within the first second cuts the first tone and plays it again", async ({ page }) => {
    await openCharades(page, { sound: "1" });
    await box(page).click({ position: { x: 6, y: 6 } });
    // The clock is not moved between the two taps, which keeps the restart inside the first
    // second.
    await box(page).click({ position: { x: 6, y: 6 } });
    await expect.poll(() => heard(page)).toEqual(["start", "start"]);
    // One tone at a time: the first one's notes were cut by the restart.
    const notes = await page.evaluate(() => window.__audio.notes);
    // Dividing by 1000 turns the page's milliseconds into seconds, to compare with the notes' stop
    // times. A stop at or before now means the note is no longer sounding.
    const now = await page.evaluate(() => performance.now() / 1000);
    expect(notes.slice(0, 2).every((n) => n.stop <= now)).toBe(true);
    expect(await audioContexts(page)).toBe(1);
  });

  // "yes" stands for a value that is neither "0" nor "1": it must silence the minute just as "0"
  // does.
  for (const sound of ["0", "yes"]) {
    test(`with Som reading "${sound}" the minute is silent and its countdown and buzzes are unchanged`, async ({
      page,
    }) => {
      // Vibrate is off here, yet the same 59 short buzzes and the long one are expected below: the
      // countdown's buzzes depend on neither setting.
      await openCharades(page, { sound, vibrate: "0" });
      await playMinute(page, () => []);
      expect(await audioContexts(page)).toBe(0);
      const buzz = await vibrations(page);
      expect(buzz.filter((ms) => ms === 45)).toHaveLength(59);
      expect(buzz.at(-1)).toBe(1000);
    });
  }

  for (const [output, why] of [
    ["missing", "sound: no Web Audio on this page; the game plays on without sound"],
    ["refused", "sound: audio refused (audio blocked); the game plays on without sound"],
  ] as const) {
    test(`audio ${output}: the minute plays on silently and one line is logged`, async ({ page, logs }) => {
      const errors: string[] = [];
      // Listens before the page opens, since errors thrown earlier would not be reported to a
      // later listener.
      page.on("pageerror", (e) => errors.push(e.message));
      await openCharades(page, { sound: "1" }, output);
      await playMinute(page, () => []);
      await expect.poll(() => logs.filter((l) => l.startsWith("sound:"))).toEqual([why]);
      // A second minute tells nothing more.
      await box(page).click({ position: { x: 6, y: 6 } });
      await page.clock.runFor(60_000);
      await expect(line(page)).toHaveText("Acabou o tempo!");
      // Compared with the whole filtered list, so a repeat of the same line in the second minute
      // would fail too.
      expect(logs.filter((l) => l.startsWith("sound:"))).toEqual([why]);
      expect(errors).toEqual([]);
    });
  }
});

test.describe("the Som switch", () => {
  test("starts on, flips its own key with a 30 ms buzz, and a game then plays silently", async ({ page, logs }) => {
    await stubAudio(page);
    await openSetup(page, logs, { vibrate: "1", tutorial: "0" });
    const sound = page.locator("#sound");
    await expect(sound).toHaveAttribute("aria-checked", "true");
    await expect(page.getByRole("switch", { name: "Som" })).toBeVisible();
    expect((await store(page)).sound).toBe("1");
    // Empties the record so that the 30 ms buzz found below can come from the switch alone.
    await clearVibrations(page);
    await sound.click();
    await expect(sound).toHaveAttribute("aria-checked", "false");
    expect((await store(page)).sound).toBe("0");
    expect(await vibrations(page)).toEqual([30]);
    // The game has to open on a charades card, because the rest of the test reads the countdown
    // line.
    await page.locator("#mimica-pack").click();
    await page.locator("#classic-pack").click();
    await startButton(page).click();
    await expect(line(page)).toHaveText("Você terá 60s");
    await box(page).click({ position: { x: 6, y: 6 } });
    await page.clock.runFor(60_000);
    await expect(line(page)).toHaveText("Acabou o tempo!");
    // Silent means that no audio was opened at all, not that it was opened and played nothing.
    expect(await audioContexts(page)).toBe(0);
    expect(await heard(page)).toEqual([]);
  });

  test("an odd stored value is kept and shown off", async ({ page, logs }) => {
    // Opening the setup screen must not rewrite a value it does not know; showing it as off agrees
    // with the silent minute such a value gives in the game.
    await openSetup(page, logs, { sound: "yes" });
    await expect(page.locator("#sound")).toHaveAttribute("aria-checked", "false");
    expect((await store(page)).sound).toBe("yes");
  });
});
