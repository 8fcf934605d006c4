// Sound cues made with the Web Audio API: no files to fetch or precache. Where the page has no audio,
// or the browser refuses it, every cue is silent and one log line says why.
import { log } from "./log.ts";

interface Note {
  wave: OscillatorType;
  hz: number;
  /** Seconds from the cue's start. */
  at: number;
  seconds: number;
  peak: number;
  /** The closing fade, in seconds; the note holds its peak until then. */
  release: number;
}

const ATTACK = 0.01;

// Each cue opens on a pitch of its own, so a listener (and a test) tells them apart by the first note.
export const CUE_NOTES = {
  // A bright rising pair: "go".
  start: [
    { wave: "sine", hz: 660, at: 0, seconds: 0.12, peak: 0.35, release: 0.08 },
    { wave: "sine", hz: 990, at: 0.12, seconds: 0.2, peak: 0.35, release: 0.15 },
  ],
  // A dry, short click, quiet enough to hear five in a row without strain.
  tick: [{ wave: "square", hz: 1320, at: 0, seconds: 0.05, peak: 0.12, release: 0.04 }],
  // A low buzzer as long as the end's 1000 ms vibration; the two close pitches beat against each other.
  end: [
    { wave: "sawtooth", hz: 196, at: 0, seconds: 1, peak: 0.22, release: 0.3 },
    { wave: "sawtooth", hz: 207.65, at: 0, seconds: 1, peak: 0.18, release: 0.3 },
  ],
} as const satisfies Record<string, readonly Note[]>;

let context: AudioContext | null | undefined;
let told = false;

function silence(why: string): void {
  if (told) return;
  told = true;
  log(`sound: ${why}; the game plays on without sound`);
}

// Opened at the first cue: the tap that starts the charades minute is the gesture browsers ask for.
function audio(): AudioContext | null {
  if (context !== undefined) return context;
  const Ctor =
    globalThis.AudioContext ?? (globalThis as { webkitAudioContext?: typeof AudioContext }).webkitAudioContext;
  if (!Ctor) {
    context = null;
    silence("no Web Audio on this page");
    return null;
  }
  try {
    context = new Ctor();
  } catch (e) {
    context = null;
    silence(`audio refused (${e instanceof Error ? e.message : String(e)})`);
  }
  return context;
}

// A context that is not running plays nothing now; outside a tap it cannot be woken, so the cue is dropped
// rather than queued to sound late.
function ready(ac: AudioContext): boolean {
  if (ac.state === "running") return true;
  ac.resume().catch((e: unknown) => silence(`audio refused (${e instanceof Error ? e.message : String(e)})`));
  const inTap = (globalThis.navigator as Navigator & { userActivation?: { isActive: boolean } }).userActivation
    ?.isActive;
  if (inTap === false) silence(`audio ${ac.state}`);
  return inTap !== false;
}

interface Voice {
  out: GainNode;
  sources: OscillatorNode[];
}
const sounding = new Set<Voice>();

function play(notes: readonly Note[]): void {
  const ac = audio();
  if (!ac || !ready(ac)) return;
  try {
    const out = ac.createGain();
    out.connect(ac.destination);
    const voice: Voice = { out, sources: [] };
    let left = notes.length;
    const t0 = ac.currentTime;
    for (const n of notes) {
      const osc = ac.createOscillator();
      osc.type = n.wave;
      osc.frequency.value = n.hz;
      // A quick rise, a hold, an exponential fall: no click at either end.
      const env = ac.createGain();
      const from = t0 + n.at;
      const to = from + n.seconds;
      env.gain.setValueAtTime(0.0001, from);
      env.gain.exponentialRampToValueAtTime(n.peak, from + ATTACK);
      env.gain.setValueAtTime(n.peak, Math.max(from + ATTACK, to - n.release));
      env.gain.exponentialRampToValueAtTime(0.0001, to);
      osc.connect(env).connect(out);
      osc.onended = () => {
        left -= 1;
        if (left === 0) release(voice);
      };
      osc.start(from);
      osc.stop(to);
      voice.sources.push(osc);
    }
    sounding.add(voice);
  } catch (e) {
    silence(`audio failed (${e instanceof Error ? e.message : String(e)})`);
  }
}

function release(voice: Voice): void {
  sounding.delete(voice);
  voice.out.disconnect();
}

export function playStartTone(): void {
  play(CUE_NOTES.start);
}

export function playTick(): void {
  play(CUE_NOTES.tick);
}

export function playEndSound(): void {
  play(CUE_NOTES.end);
}

/** Cuts every cue still sounding, at once. */
export function stopSounds(): void {
  for (const voice of sounding) {
    for (const osc of voice.sources) {
      try {
        osc.stop();
      } catch {
        // Already stopped: nothing left to cut.
      }
    }
    release(voice);
  }
}
