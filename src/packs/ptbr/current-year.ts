// The year-bearing packs' year: the phone's local year when the card screen loads them.
import { today } from "../../platform/clock.ts";

const currentdate = today();
export const currentYear = currentdate.year;
