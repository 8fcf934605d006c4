// Runs in the page itself, right after the logo, while the page is still being read: the calendar's logo
// is asked for at once, beside the screen's scripts, rather than the usual logo first and the calendar's
// once the scripts have run. The load step still runs the calendar and stores `specialdate`.
import { today } from "../platform/clock.ts";
import { pictureLogoView } from "./logo-view.ts";
import { changeLogo, dateText } from "./special-dates.ts";

const source = document.getElementById("logo_webp");
const img = document.getElementById("logo_zelvo");
if (source instanceof HTMLSourceElement && img instanceof HTMLImageElement) {
  changeLogo(dateText(today()), pictureLogoView(source, img), () => {});
}
