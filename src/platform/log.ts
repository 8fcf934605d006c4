// Diagnostic lines. Browser tests read them from the console by their prefixes.
export function log(line: string): void {
  console.info(line);
}
