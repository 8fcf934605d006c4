/*
 * Checks which notes the sound cues schedule, and what happens when audio is suspended, missing or
 * refused, without making a sound. A fake AudioContext records pitch, start and stop times of the
 * notes started on it. Since the module is loaded afresh in each test, the fake globals are put in
 * place first and the import comes after. Log lines are collected as well, because a silent cue
 * must explain itself once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

// A context that records what is scheduled on it; `state` and the tap are set per case.
function fakeContext(state: string) {
  const started: Array<{ hz: number; at: number; stops: Array<number | undefined> }> = [];
  let resumed = 0;
  class Ctx {
    state = state;
    /**
     * A clock that is not at zero exposes a cue that forgets to add the present time: the second
     * start note, 0.12 s in, must begin at 7.12.
     */
    currentTime = 7;
    destination = {};
    resume() {
      resumed += 1;
      // Never settles, and the state stays as given, so a cue that waited for the wake-up to
      // finish would play nothing here.
      return new Promise(() => {});
    }
    createGain() {
      const param = { setValueAtTime() {}, exponentialRampToValueAtTime() {} };
      // Returns its argument, as Web Audio's connect does, so that calls can be chained.
      return { gain: param, connect: (n: unknown) => n, disconnect() {} };
    }
    createOscillator() {
      const note = { hz: 0, at: Number.NaN, stops: [] as Array<number | undefined> };
      return {
        type: "",
        frequency: {
          set value(v: number) {
            note.hz = v;
          },
        },
        connect: (n: unknown) => n,
        start(at: number) {
          note.at = at;
          // Recorded on start, so a note that is created but never started does not count. The
          // same object is kept, so stops made later show up in it too.
          started.push(note);
        },
        stop(at?: number) {
          note.stops.push(at);
        },
        onended: null,
      };
    }
  }
  return { Ctx, started, resumes: () => resumed };
}

let logs: string[];
beforeEach(() => {
  // Makes the next import build the module anew, so a context or an already logged warning does
  // not carry over between tests.
  vi.resetModules();
  logs = [];
  vi.spyOn(console, "info").mockImplementation((line: string) => void logs.push(line));
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

async function withAudio(state: string, inTap: boolean) {
  const fake = fakeContext(state);
  vi.stubGlobal("AudioContext", fake.Ctx);
  vi.stubGlobal("navigator", { userActivation: { isActive: inTap } });
  return { fake, sound: await import("./sound.ts") };
}

describe("sound cues", () => {
  it("schedule their notes from the context's present time, and a stop cuts them at once", async () => {
    const { fake, sound } = await withAudio("running", false);
    sound.playStartTone();
    expect(fake.started.map((n) => [n.hz, n.at])).toEqual([
      [660, 7],
      [990, 7.12],
    ]);
    // The first note stops at 7.12, just as the second begins; the second lasts 0.2 s, to 7.32.
    expect(fake.started.map((n) => n.stops)).toEqual([[7.12], [7.32]]);
    sound.stopSounds();
    // A stop without a time means now, and is recorded as undefined after the scheduled one.
    expect(fake.started.map((n) => n.stops.at(-1))).toEqual([undefined, undefined]);
    sound.stopSounds();
    // Still two stops, the scheduled one and the cut: a second stopSounds leaves notes that were
    // already cut alone.
    expect(fake.started[0]?.stops).toHaveLength(2);
  });

  it.each<[string, "playStartTone" | "playTick" | "playEndSound", number[][]]>([
    [
      "the start: a rising pair",
      "playStartTone",
      [
        [660, 7, 7.12],
        [990, 7.12, 7.32],
      ],
    ],
    ["a tick: one short click", "playTick", [[1320, 7, 7.05]]],
    [
      "the end: a one-second buzzer of two close pitches",
      "playEndSound",
      [
        [196, 7, 8],
        [207.65, 7, 8],
      ],
    ],
  ])("%s, each note's pitch, start and stop", async (_, cue, notes) => {
    const { fake, sound } = await withAudio("running", false);
    sound[cue]();
    // Takes the first stop, the one set when the note was scheduled.
    expect(fake.started.map((n) => [n.hz, n.at, n.stops[0]])).toEqual(notes);
  });

  it.each([
    ["suspended, outside a tap: dropped, not queued to sound late", "suspended", false, 0, ["sound: audio suspended"]],
    ["suspended, in a tap: woken and played", "suspended", true, 1, []],
  ])("%s", async (_, state, inTap, played, lines) => {
    const { fake, sound } = await withAudio(state, inTap);
    sound.playTick();
    sound.playTick();
    expect(fake.started).toHaveLength(played * 2);
    // Both ticks try to wake the context, even outside a tap, where neither is played. The two
    // dropped ticks still share a single log line.
    expect(fake.resumes()).toBe(2);
    expect(logs).toEqual(lines.map((l) => `${l}; the game plays on without sound`));
  });

  it.each([
    ["no Web Audio", undefined, "sound: no Web Audio on this page; the game plays on without sound"],
    [
      "a refusing browser",
      class {
        constructor() {
          throw new Error("blocked");
        }
      },
      "sound: audio refused (blocked); the game plays on without sound",
    ],
  ])("with %s every cue is silent and one line is logged", async (_, Ctor, line) => {
    vi.stubGlobal("AudioContext", Ctor);
    const sound = await import("./sound.ts");
    sound.playStartTone();
    sound.playTick();
    sound.playEndSound();
    sound.stopSounds();
    // Three cues and a stop go by without throwing, and the reason is logged once, not per cue.
    expect(logs).toEqual([line]);
  });
});
