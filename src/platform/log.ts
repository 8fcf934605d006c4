// Diagnostic lines. Browser tests read them from the console by their prefixes.
export function log(line: string): void {
  console.info(line);
}

/**
 * A line for something that happens again and again in one visit (every card shown). A console keeps
 * each line for as long as a debugger is attached, so these are written only while diagnostics are on:
 * `zelvoDiagnostics = true` on the page's global, as the browser tests set it before the page runs.
 */
export function trace(line: string): void {
  if ((globalThis as { zelvoDiagnostics?: unknown }).zelvoDiagnostics === true) console.info(line);
}
