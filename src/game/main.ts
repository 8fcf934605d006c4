import { startScreen } from "../platform/screen.ts";
import { commonStartup, startPushAtReady } from "../services/common-startup.ts";

commonStartup();
startPushAtReady();
startScreen();
