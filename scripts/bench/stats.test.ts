/*
 * Checks the summary of unsorted lists of odd, even and single length, and the percentile between
 * two neighbours.
 */
import { describe, expect, it } from "vitest";
import { quantile, summarize } from "./stats.ts";

describe("summarize", () => {
  it.each([
    [[3, 1, 2], 2, 1, 3],
    [[4, 1, 3, 2], 2.5, 1, 4],
    [[7], 7, 7, 7],
  ])("%j has median %d, min %d, max %d", (values, median, min, max) => {
    expect(summarize(values)).toEqual({ median, min, max, runs: values.length });
  });

  it("interpolates the 95th percentile", () => {
    const values = Array.from({ length: 101 }, (_, i) => i);
    // The position is 100 * 0.95 = 95, a whole index, so nothing is interpolated here.
    expect(summarize(values, true).p95).toBe(95);
    expect(quantile([0, 10], 0.95)).toBeCloseTo(9.5);
  });
});
