// Opens an address in a new browser window, outside the app.
export function openExternal(url: string): void {
  window.open(url, "_blank", "noopener,noreferrer");
}
