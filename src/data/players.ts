// The players' names, in the order they sit round the table clockwise, and the rules every name keeps.

import { cleanText, sameText, textLength } from "./clean-text.ts";

export const MIN_PLAYERS = 3;
export const MAX_PLAYERS = 20;
const MAX_NAME_LENGTH = 30;

export type NameProblem = "empty" | "invisible" | "long" | "duplicate" | "full";

/** What each refusal tells the players. */
export const NAME_PROBLEM_TEXT: Record<NameProblem, string> = {
  empty: "Digite um nome.",
  invisible: "Esse nome só tem caracteres que não aparecem na tela. Digite um nome com letras.",
  long: `Cada nome pode ter no máximo ${MAX_NAME_LENGTH} caracteres.`,
  duplicate: "Esse nome já está na roda. Use outro, como um apelido.",
  full: `A roda já tem ${MAX_PLAYERS} jogadores, o máximo.`,
};

/** Two names are alike when they differ only in case, accents, width or invisible characters. */
export function sameName(a: string, b: string): boolean {
  return sameText(a, b);
}

export type Checked = { ok: true; name: string } | { ok: false; problem: NameProblem };

/** Checks a typed name against the others on the list; `replacing` is the seat being renamed, if any. */
export function checkName(raw: string, names: readonly string[], replacing?: number): Checked {
  const name = cleanText(raw);
  if (name === "") return { ok: false, problem: raw.trim() === "" ? "empty" : "invisible" };
  if (textLength(name) > MAX_NAME_LENGTH) return { ok: false, problem: "long" };
  if (names.some((other, i) => i !== replacing && sameName(other, name))) return { ok: false, problem: "duplicate" };
  return { ok: true, name };
}

export type Edit = { ok: true; names: string[] } | { ok: false; problem: NameProblem };

export function addName(names: readonly string[], raw: string): Edit {
  if (names.length >= MAX_PLAYERS) return { ok: false, problem: "full" };
  const checked = checkName(raw, names);
  return checked.ok ? { ok: true, names: [...names, checked.name] } : checked;
}

export function renameAt(names: readonly string[], index: number, raw: string): Edit {
  const checked = checkName(raw, names, index);
  if (!checked.ok) return checked;
  return { ok: true, names: names.map((old, i) => (i === index ? checked.name : old)) };
}

export function removeAt(names: readonly string[], index: number): string[] {
  return names.filter((_, i) => i !== index);
}

/** Swaps a name with its neighbour one seat earlier (-1) or later (+1); at either end nothing moves. */
export function move(names: readonly string[], index: number, by: -1 | 1): string[] {
  const to = index + by;
  const moved = [...names];
  const a = moved[index];
  const b = moved[to];
  if (a === undefined || b === undefined) return moved;
  moved[index] = b;
  moved[to] = a;
  return moved;
}

export type StoredPlayers = { kind: "none" } | { kind: "list"; names: string[] } | { kind: "unreadable" };

/**
 * Reads the stored list: a JSON array of up to the maximum of texts, each read as a typed name would be.
 * Lists stored under looser rules stay readable: a name that cleans to nothing showed nothing and is left
 * out, and one now alike an earlier name keeps its seat with a number after it. Anything else (text that
 * is not such an array, a name too long, too many) is unreadable.
 */
export function parsePlayers(text: string | null): StoredPlayers {
  if (text === null) return { kind: "none" };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { kind: "unreadable" };
  }
  if (!Array.isArray(value) || value.length > MAX_PLAYERS) return { kind: "unreadable" };
  const names: string[] = [];
  for (const item of value) {
    if (typeof item !== "string") return { kind: "unreadable" };
    const name = cleanText(item);
    if (name === "") continue;
    if (textLength(name) > MAX_NAME_LENGTH) return { kind: "unreadable" };
    names.push(unlike(name, names));
  }
  return names.length === 0 ? { kind: "none" } : { kind: "list", names };
}

/** The name, or the name with the first number after it that no other name on the list is alike. */
function unlike(name: string, names: readonly string[]): string {
  for (let n = 1; ; n++) {
    const suffix = n === 1 ? "" : ` ${n}`;
    const candidate =
      [...name]
        .slice(0, MAX_NAME_LENGTH - suffix.length)
        .join("")
        .trimEnd() + suffix;
    if (!names.some((other) => sameName(other, candidate))) return candidate;
  }
}

export function serializePlayers(names: readonly string[]): string {
  return JSON.stringify(names);
}

/** The names the game plays with: a readable list of at least the minimum, else none. */
export function seatedNames(stored: StoredPlayers): readonly string[] | null {
  return stored.kind === "list" && stored.names.length >= MIN_PLAYERS ? stored.names : null;
}
