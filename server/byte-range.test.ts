/*
 * Pins how a Range header turns into byte positions, with both ends included, over a file of 1000
 * bytes and then over an empty one.
 */
import { describe, expect, it } from "vitest";
import { readRange } from "./byte-range.ts";

describe("readRange on a file of 1000 bytes", () => {
  // Ends past the file are cut: 990-5000 stops at 999, and a suffix of 5000 starts at max(0, 1000
  // - 5000) = 0.
  it.each([
    [undefined, null],
    ["bytes=0-99", { start: 0, end: 99 }],
    ["bytes=500-", { start: 500, end: 999 }],
    ["bytes=990-5000", { start: 990, end: 999 }],
    ["bytes=999-999", { start: 999, end: 999 }],
    ["BYTES=0-0", { start: 0, end: 0 }],
    // A suffix is the last bytes, never the first.
    ["bytes=-100", { start: 900, end: 999 }],
    ["bytes=-5000", { start: 0, end: 999 }],
    ["bytes=1000-", "unsatisfiable"],
    ["bytes=999999999-", "unsatisfiable"],
    ["bytes=-0", "unsatisfiable"],
    // Ignored: the whole file is sent.
    ["bytes=500-100", null],
    ["bytes=abc-xyz", null],
    ["bytes=-", null],
    ["bytes=", null],
    ["items=0-5", null],
    ["bytes 0-5", null],
    ["xbytes=0-5", null],
    ["bytes=0-5,10-20", null],
    ["bytes=1.5-2", null],
    ["bytes=-1-2", null],
  ] as const)("%s", (header, expected) => {
    expect(readRange(header, 1000)).toEqual(expected);
  });

  // With size 0 even start 0 is past the end, and a suffix would otherwise give an end of -1.
  it("any range of an empty file is unsatisfiable", () => {
    expect([readRange("bytes=0-", 0), readRange("bytes=-1", 0)]).toEqual(["unsatisfiable", "unsatisfiable"]);
  });
});
