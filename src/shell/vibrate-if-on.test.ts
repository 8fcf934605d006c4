/*
 * Drives `vibrateIfOn` through a stubbed `navigator` and a store backed by a plain map, and checks
 * that a buzz comes through only for a stored "1": "true" and an absent key both stay silent.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { mapBackend, useBackend } from "../data/store.ts";
import { vibrateIfOn } from "./vibrate-if-on.ts";

afterEach(() => vi.unstubAllGlobals());

describe("vibrateIfOn", () => {
  it.each<[string | null, number[]]>([
    ["1", [30]],
    ["0", []],
    ["true", []],
    [null, []],
  ])("with vibrate %j buzzes %j", (stored, expected) => {
    const buzzes: number[] = [];
    vi.stubGlobal("navigator", { vibrate: (ms: number) => buzzes.push(ms) });
    useBackend(mapBackend(stored === null ? {} : { vibrate: stored }));
    vibrateIfOn(30);
    expect(buzzes).toEqual(expected);
  });
});
