/*
 * Checks that a three-part version becomes one whole number and a short label, and that one which
 * does not fit is refused with its exact message.
 */
import { describe, expect, it } from "vitest";
import { buildNumber, versionLabel } from "./version.ts";

describe("buildNumber and versionLabel", () => {
  it.each([
    ["3.8.0", 380000, "v. 3.8"],
    ["3.9.12", 390012, "v. 3.9"],
    ["4.0.0", 400000, "v. 4.0"],
    ["12.3.9999", 1239999, "v. 12.3"],
  ])("%s", (semver, number, label) => {
    expect(buildNumber(semver)).toBe(number);
    expect(versionLabel(semver)).toBe(label);
  });

  // Without the range check 3.10.0 would give 300,000 + 100,000 = 400000, the number of 4.0.0.
  it.each([
    ["3.8", 'version "3.8" is not major.minor.patch'],
    ["v3.8.0", 'version "v3.8.0" is not major.minor.patch'],
    ["3.8.0-beta", 'version "3.8.0-beta" is not major.minor.patch'],
    ["3.10.0", "version 3.10.0: minor must be 0-9 and patch 0-9999"],
    ["3.8.10000", "version 3.8.10000: minor must be 0-9 and patch 0-9999"],
  ])("refuses %s, saying why", (semver, message) => {
    expect(() => buildNumber(semver)).toThrow(new Error(message));
  });
});
