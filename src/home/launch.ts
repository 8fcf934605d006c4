// The launch page forwards to the home screen at once.
import { go } from "../platform/screen.ts";

go("home");
