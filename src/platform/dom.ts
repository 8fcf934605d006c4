/** The element with this id; a missing id is a wiring bug, caught at start-up. */
export function byId<T extends HTMLElement = HTMLElement>(id: string): T {
  const el = document.getElementById(id);
  if (!el) throw new Error(`missing #${id}`);
  return el as T;
}

/** Asks for a picture the screen is about to show, ahead of the script that shows it. */
export function preloadPicture(href: string): void {
  const link = document.createElement("link");
  link.rel = "preload";
  link.as = "image";
  link.href = href;
  // It is part of the first card, the largest thing the screen paints.
  link.fetchPriority = "high";
  document.head.append(link);
}
