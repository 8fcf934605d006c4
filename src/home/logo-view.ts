// The home logo in its picture element, for the screen and for the page's start script.
import type { LogoView } from "./special-dates.ts";

/** A logo view on the home screen's picture: the WebP twin, a quarter of the PNG's weight, is preferred. */
export function pictureLogoView(source: HTMLSourceElement, img: HTMLImageElement): LogoView {
  return {
    setLogo: (src) => {
      source.srcset = src.replace(/\.png$/, ".webp");
      img.src = src;
    },
  };
}
