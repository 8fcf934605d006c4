// A stand-in for the page's audio output: every oscillator started is recorded with its pitch and the
// audio times at which it starts and stops, read on the page's (fake) clock.
import type { Page } from "@playwright/test";
import { CUE_NOTES } from "../../src/platform/sound.ts";

interface HeardNote {
  hz: number;
  wave: string;
  start: number;
  stop: number;
}

declare global {
  interface Window {
    __audio: { contexts: number; notes: HeardNote[] };
  }
}

export type AudioOutput = "stub" | "missing" | "refused";

/** Replaces `AudioContext` before any page script runs: with the recorder, with nothing, or with one that throws. */
export async function stubAudio(page: Page, output: AudioOutput = "stub"): Promise<void> {
  await page.addInitScript((kind) => {
    const rec: Window["__audio"] = { contexts: 0, notes: [] };
    window.__audio = rec;
    const w = window as unknown as Record<string, unknown>;
    if (kind === "missing") {
      delete w.AudioContext;
      delete w.webkitAudioContext;
      return;
    }
    const now = () => performance.now() / 1000;
    class Param {
      value = 0;
      setValueAtTime(v: number) {
        this.value = v;
        return this;
      }
      exponentialRampToValueAtTime() {
        return this;
      }
      linearRampToValueAtTime() {
        return this;
      }
    }
    class AudioNodeStub {
      connect<T>(next: T): T {
        return next;
      }
      disconnect() {}
    }
    class GainStub extends AudioNodeStub {
      gain = new Param();
    }
    class OscillatorStub extends AudioNodeStub {
      type = "sine";
      frequency = new Param();
      onended: (() => void) | null = null;
      note: HeardNote | null = null;
      start(when = 0) {
        this.note = { hz: this.frequency.value, wave: this.type, start: Math.max(when, now()), stop: Infinity };
        rec.notes.push(this.note);
      }
      // As in a real context, the earliest stop wins: a stop after the end changes nothing.
      stop(when = 0) {
        if (!this.note) throw new DOMException("not started", "InvalidStateError");
        this.note.stop = Math.min(this.note.stop, Math.max(when, now()));
      }
    }
    class ContextStub {
      state = "running";
      destination = new AudioNodeStub();
      constructor() {
        if (kind === "refused") throw new DOMException("audio blocked", "NotAllowedError");
        rec.contexts += 1;
      }
      get currentTime() {
        return now();
      }
      createGain() {
        return new GainStub();
      }
      createOscillator() {
        return new OscillatorStub();
      }
      resume() {
        return Promise.resolve();
      }
    }
    w.AudioContext = ContextStub;
  }, output);
}

type Cue = keyof typeof CUE_NOTES;

/** The cues heard so far, in order, told apart by their notes' pitches; an unknown note reads as its pitch. */
export async function heard(page: Page): Promise<string[]> {
  const notes = await page.evaluate(() => window.__audio.notes);
  const cues: string[] = [];
  let i = 0;
  while (i < notes.length) {
    const cue = (Object.keys(CUE_NOTES) as Cue[]).find((c) =>
      CUE_NOTES[c].every((n, k) => notes[i + k]?.hz === n.hz && notes[i + k]?.wave === n.wave),
    );
    if (cue) {
      cues.push(cue);
      i += CUE_NOTES[cue].length;
    } else {
      cues.push(String(notes[i]?.hz));
      i += 1;
    }
  }
  return cues;
}

/** How many notes sound at this moment of the page's clock. */
export async function soundingNow(page: Page): Promise<number> {
  return page.evaluate(() => {
    const t = performance.now() / 1000;
    return window.__audio.notes.filter((n) => n.start <= t && t < n.stop).length;
  });
}

export async function audioContexts(page: Page): Promise<number> {
  return page.evaluate(() => window.__audio.contexts);
}
