// The Range header of a GET, read the way HTTP asks: one byte range served, anything else ignored.

export type ByteRange = { start: number; end: number };

/**
 * What a Range header asks of a file of `size` bytes: one range (both ends included), "unsatisfiable"
 * (answer 416), or null when the header is to be ignored and the whole file sent: no header, another
 * unit, a malformed or reversed range, or several ranges (a multipart answer is not worth its cost here).
 */
export function readRange(header: string | undefined, size: number): ByteRange | "unsatisfiable" | null {
  // "undefined" read as text would match no range either.
  if (header === undefined) return null;
  const match = /^bytes=[ \t]*(\d*)-(\d*)[ \t]*$/i.exec(header);
  if (!match) return null;
  // Stryker disable next-line StringLiteral: both groups always match, if only the empty text
  const [, first = "", last = ""] = match;
  if (first === "" && last === "") return null;
  if (first === "") {
    // A suffix: the last n bytes.
    const length = Number(last);
    if (length === 0 || size === 0) return "unsatisfiable";
    return { start: Math.max(0, size - length), end: size - 1 };
  }
  const start = Number(first);
  const end = last === "" ? Number.POSITIVE_INFINITY : Number(last);
  if (end < start) return null;
  if (start >= size) return "unsatisfiable";
  return { start, end: Math.min(end, size - 1) };
}
