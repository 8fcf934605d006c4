// The players' names, in the order they sit round the table clockwise, and the rules every name keeps.

export const MIN_PLAYERS = 3;
export const MAX_PLAYERS = 20;
export const MAX_NAME_LENGTH = 20;

export type NameProblem = "empty" | "long" | "duplicate" | "full";

/** What each refusal tells the players. */
export const NAME_PROBLEM_TEXT: Record<NameProblem, string> = {
  empty: "Digite um nome.",
  long: `Cada nome pode ter no máximo ${MAX_NAME_LENGTH} caracteres.`,
  duplicate: "Esse nome já está na roda. Use outro, como um apelido.",
  full: `A roda já tem ${MAX_PLAYERS} jogadores, o máximo.`,
};

/** One form of a typed name: composed accents, runs of spaces as one, no control characters, trimmed. */
export function cleanName(raw: string): string {
  return raw
    .normalize("NFC")
    .replace(/\s+/gu, " ")
    .replace(/\p{Cc}/gu, "")
    .trim();
}

/** Characters as code points, so an emoji counts as one and a pile of combining marks cannot grow unbounded. */
export function nameLength(name: string): number {
  return [...name].length;
}

/** Two names are alike when they differ only in case or accents. */
export function sameName(a: string, b: string): boolean {
  return nameKey(a) === nameKey(b);
}

function nameKey(name: string): string {
  return cleanName(name).normalize("NFD").replace(/\p{M}/gu, "").toLocaleLowerCase("pt-BR");
}

export type Checked = { ok: true; name: string } | { ok: false; problem: NameProblem };

/** Checks a typed name against the others on the list; `replacing` is the seat being renamed, if any. */
export function checkName(raw: string, names: readonly string[], replacing?: number): Checked {
  const name = cleanName(raw);
  if (name === "") return { ok: false, problem: "empty" };
  if (nameLength(name) > MAX_NAME_LENGTH) return { ok: false, problem: "long" };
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
 * Reads the stored list. It holds up to the maximum of names, each already clean, none alike; anything else
 * (text that is not such a JSON array, a name out of bounds, two alike, too many) is unreadable.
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
    const checked = checkName(item, names);
    if (!checked.ok || checked.name !== item) return { kind: "unreadable" };
    names.push(item);
  }
  return names.length === 0 ? { kind: "none" } : { kind: "list", names };
}

export function serializePlayers(names: readonly string[]): string {
  return JSON.stringify(names);
}

/** The names the game plays with: a readable list of at least the minimum, else none. */
export function seatedNames(stored: StoredPlayers): readonly string[] | null {
  return stored.kind === "list" && stored.names.length >= MIN_PLAYERS ? stored.names : null;
}
