import { startScreen, whenLoaded } from "../platform/screen.ts";
import { commonStartup, fadeIn, startPushAtReady } from "../services/common-startup.ts";

commonStartup();
whenLoaded(fadeIn);
startPushAtReady();
startScreen();
