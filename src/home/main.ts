// The home screen: logo, message line, the two game buttons, the link button and the footer.
import { isWebAddress } from "../contract/content.ts";
import { CONTENT_BASE, SOCIAL_PROFILE_URL } from "../data/settings.ts";
import { get, set, setDefault } from "../data/store.ts";
import { today } from "../platform/clock.ts";
import { openDialog } from "../platform/dialog.ts";
import { byId } from "../platform/dom.ts";
import { openExternal } from "../platform/external.ts";
import { setRichText } from "../platform/rich-text.ts";
import { afterFirstPaint, fadeIn, go, onDeviceBack, startScreen, whenLoaded, whenReady } from "../platform/screen.ts";
import { setScreenName } from "../services/analytics.ts";
import { requestReview } from "../services/review.ts";
import { commonStartup, startPushAtReady } from "../shell/common-startup.ts";
import { vibrateIfOn } from "../shell/vibrate-if-on.ts";
import { ask } from "./content-service.ts";
import { type MessageView, setHomeMessage } from "./home-message.ts";
import { HOW_TO_PLAY } from "./how-to-play.ts";
import { pictureLogoView } from "./logo-view.ts";
import { changeLogo, checkPackOnline, dateText, type WriteSpecialDate } from "./special-dates.ts";

const headHome = byId("head_home");
const logoZelvo = byId<HTMLImageElement>("logo_zelvo");
const logoWebp = byId<HTMLSourceElement>("logo_webp");
const devtext = byId("devtext");
const btnNovojogo = byId("btn_novojogo");
const btnComojogar = byId("btn_comojogar");
const linkSpecialbtn = byId("link_specialbtn");
const btnSpecialbtn = byId("btn_specialbtn");
const menuFooter = byId("menu_footer");
const btnInstagram = byId("btn_instagram");

let linkUrl = "";

const logoView = pictureLogoView(logoWebp, logoZelvo);
const writeSpecialDate: WriteSpecialDate = (value) => set("specialdate", value);
const messageView: MessageView = {
  setMessage: (rich) => setRichText(devtext, rich),
  setLinkLabel: (rich) => setRichText(btnSpecialbtn, rich),
  setHeadGap: (px) => {
    headHome.style.marginBottom = `${px}px`;
  },
  setFooterGap: (px) => {
    menuFooter.style.marginTop = `${px}px`;
  },
  setLinkUrl: (url) => {
    linkUrl = url;
  },
  showLink: () => {
    linkSpecialbtn.hidden = false;
  },
  makeMessageOpaque: () => devtext.classList.add("opaque"),
};

// The common start-up comes first, so `vibrate` has its default before any control can read it.
commonStartup();

// The controls are wired while the screen is built, so they answer from its first paint.
btnComojogar.addEventListener("click", () => {
  vibrateIfOn(30);
  void openDialog(HOW_TO_PLAY);
});
btnNovojogo.addEventListener("click", () => {
  vibrateIfOn(30);
  go("new-game");
});
linkSpecialbtn.addEventListener("click", () => {
  if (isWebAddress(linkUrl)) openExternal(linkUrl);
});
btnInstagram.hidden = !isWebAddress(SOCIAL_PROFILE_URL);
btnInstagram.addEventListener("click", () => openExternal(SOCIAL_PROFILE_URL));

// The review prompt is asked while the screen is built, at the second game begun, before anything loads.
if (get("gameCount") === "2") requestReview();

// The device back button can only be taken over at ready; on this screen it does nothing.
whenReady(() => onDeviceBack(() => {}));
// The push start-up runs at ready after the platform line that the common start-up registered.
startPushAtReady();

// Once loaded: the calendar sets the logo before the packs answer may replace it, and the screen fades in before the message line does.
whenLoaded(() => {
  setDefault("specialdate", "false");
  changeLogo(dateText(today()), logoView, writeSpecialDate);
});
// What goes to the outside services leaves once the fading-in screen shows its logo, in the steps' order,
// so none of it holds up that paint.
whenLoaded(() =>
  afterFirstPaint(() => ask(CONTENT_BASE, "packs", (answer) => checkPackOnline(answer, logoView, writeSpecialDate))),
);
whenLoaded(fadeIn);
whenLoaded(() => afterFirstPaint(() => setScreenName("Home")));
whenLoaded(() => afterFirstPaint(() => ask(CONTENT_BASE, "messages", (answer) => setHomeMessage(answer, messageView))));

startScreen();
