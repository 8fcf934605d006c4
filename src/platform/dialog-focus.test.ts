// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { openDialog } from "./dialog.ts";

let opener: HTMLButtonElement;

// A dialog left open would be replaced by the next test's, and hand it its opener.
afterEach(() => {
  // The dialogs here have a button and no timer, so Escape closes them. After a test that closed
  // its own, the key listener is gone and this does nothing.
  document.dispatchEvent(new KeyboardEvent("keydown", { key: "Escape" }));
});

beforeEach(() => {
  document.body.innerHTML = '<button id="opener">abrir</button>';
  opener = document.getElementById("opener") as HTMLButtonElement;
  // openDialog notes the focused element as the place to return to, so the opener must hold the
  // focus before a dialog opens.
  opener.focus();
});

/**
 * Looked up at each call, since a replacing dialog brings a new button and takes the old one out
 * of the page.
 */
const closeButton = () => document.querySelector<HTMLButtonElement>(".dlg-btn");

describe("focus around a dialog", () => {
  it("goes into the dialog, onto its close button, at open", () => {
    void openDialog({ title: "T", body: "b", button: "FECHAR" });
    expect(document.activeElement).toBe(closeButton());
  });

  it.each([
    ["its button", () => closeButton()?.click(), "button"],
    ["Escape", () => document.dispatchEvent(new KeyboardEvent("keydown", { key: "Escape" })), "outside"],
  ] as const)("comes back to the opener when closed by %s", async (_, close, how) => {
    const result = openDialog({ title: "T", body: "b", button: "FECHAR" });
    close();
    await expect(result).resolves.toBe(how);
    expect(document.activeElement).toBe(opener);
  });

  it("comes back to the first opener when a dialog that replaced another closes", async () => {
    // When B opens, the focus is on A's button, which leaves the page with A. B therefore takes
    // over the return place A had noted, instead of noting the focused element itself.
    const first = openDialog({ title: "A", body: "a", button: "FECHAR" });
    const second = openDialog({ title: "B", body: "b", button: "FECHAR" });
    await expect(first).resolves.toBe("replaced");
    expect(document.activeElement).toBe(closeButton());
    closeButton()?.click();
    await expect(second).resolves.toBe("button");
    expect(document.activeElement).toBe(opener);
  });
});
