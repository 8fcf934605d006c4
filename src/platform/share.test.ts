/*
 * Checks how a link leaves the page when the share sheet and the clipboard work, refuse or are
 * absent. The phone helper swaps the global navigator for one with the chosen behaviour and
 * returns its two mocks, so a case can compare the result, the calls made and the line logged. The
 * swap must come before shareOrCopy is called, which looks at navigator on each call, and it is
 * undone after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { type ShareResult, shareOrCopy } from "./share.ts";

const DATA = { title: "Pack da Galera", text: "Nossas cartas", url: "https://zelvo.example/galera.html#pack=1.eJw" };

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * "none" leaves out the share function itself, while "can't share this" has one but its canShare
 * says no. Both must end at the clipboard without opening a sheet.
 */
type Sheet = "none" | "shares" | "closed" | "refuses" | "can't share this";
type Clipboard = "copies" | "refuses";

function phone(sheet: Sheet, clipboard: Clipboard) {
  const share = vi.fn(async () => {
    // AbortError is how a sheet closed by the player is reported, and it ends the attempt. Another
    // error, such as NotAllowedError, falls through to copying.
    if (sheet === "closed") throw new DOMException("closed", "AbortError");
    if (sheet === "refuses") throw new DOMException("no", "NotAllowedError");
  });
  const writeText = vi.fn(async () => {
    if (clipboard === "refuses") throw new DOMException("no", "NotAllowedError");
  });
  vi.stubGlobal("navigator", {
    ...(sheet === "none" ? {} : { share }),
    ...(sheet === "can't share this" ? { canShare: () => false } : sheet === "none" ? {} : { canShare: () => true }),
    clipboard: { writeText },
  });
  return { share, writeText };
}

describe("a link to pass on", () => {
  // [share sheet, clipboard, result, sheet opened, link copied, log line]
  it.each<[Sheet, Clipboard, ShareResult, boolean, boolean, string | null]>([
    ["shares", "copies", "shared", true, false, null],
    ["closed", "copies", "cancelled", true, false, null],
    ["refuses", "copies", "copied", true, true, "share: sheet refused (NotAllowedError)"],
    ["none", "copies", "copied", false, true, null],
    ["can't share this", "copies", "copied", false, true, null],
    ["none", "refuses", "failed", false, true, "share: copy refused (NotAllowedError)"],
  ])("sheet %s, clipboard %s: %s", async (sheet, clipboard, result, opened, copied, line) => {
    const info = vi.spyOn(console, "info").mockImplementation(() => undefined);
    const { share, writeText } = phone(sheet, clipboard);
    expect(await shareOrCopy(DATA)).toBe(result);
    expect(share.mock.calls).toEqual(opened ? [[DATA]] : []);
    // True in the "copied" column means a copy was tried, even if it was refused. The clipboard
    // gets the bare address, while the sheet gets the whole data object.
    expect(writeText.mock.calls).toEqual(copied ? [[DATA.url]] : []);
    expect(info.mock.calls.map(([l]) => l)).toEqual(line ? [line] : []);
  });

  // With canShare missing, its answer defaults to yes, so the sheet is tried. Both failures throw
  // strings, which have no name to log and are written out directly.
  it("a sheet without canShare is tried; a thrown non-error is logged as it is", async () => {
    const info = vi.spyOn(console, "info").mockImplementation(() => undefined);
    const writeText = vi.fn(async () => {
      throw "blocked";
    });
    vi.stubGlobal("navigator", {
      share: vi.fn(async () => {
        throw "busy";
      }),
      clipboard: { writeText },
    });
    expect(await shareOrCopy(DATA)).toBe("failed");
    expect(info.mock.calls.map(([l]) => l)).toEqual(["share: sheet refused (busy)", "share: copy refused (blocked)"]);
  });
});
