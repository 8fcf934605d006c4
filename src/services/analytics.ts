// Web adapter of the analytics service: one diagnostic line per call, never throws, never waits.
// Lines are written when the page is idle, so a report never slows the tap that caused it; at the same
// idle moment the report joins the queue of events sent to the content service.
import {
  CARD_CONTENT_TYPE,
  CARD_VIEW,
  dayText,
  eventError,
  type ScreenName,
  type WireEvent,
} from "../contract/events.ts";
import { today } from "../platform/clock.ts";
import { log, trace } from "../platform/log.ts";
import { reportedCardName } from "./card-names.ts";
import { queueEvents } from "./event-sender.ts";

export type { ScreenName };

type Report = {
  line: () => string;
  repeats?: true;
  wire: (day: string) => WireEvent | null | Promise<WireEvent | null>;
};

// Each report is formatted only when its line is written, which is also off the tap.
const pending: Report[] = [];
let scheduled = false;

function flush(): void {
  scheduled = false;
  const reports = pending.splice(0);
  for (const report of reports) {
    try {
      (report.repeats ? trace : log)(report.line());
    } catch {
      // A line that can't be written is dropped; the ones after it still are.
    }
  }
  void queueReports(reports);
}

async function queueReports(reports: readonly Report[]): Promise<void> {
  try {
    const { year, month, day } = today();
    const date = dayText(year, month, day);
    const events = await Promise.all(reports.map((r) => r.wire(date)));
    queueEvents(events.filter((e): e is WireEvent => e !== null && eventError(e) === null));
  } catch {
    // Events that can't be queued are dropped; the log lines are written already.
  }
}

function send(report: Report): void {
  try {
    pending.push(report);
    if (scheduled) return;
    scheduled = true;
    if (typeof requestIdleCallback === "function") requestIdleCallback(flush, { timeout: 500 });
    else setTimeout(flush, 0);
  } catch {
    // A report that can't be delivered is dropped.
  }
}

export function setScreenName(name: ScreenName): void {
  send({ line: () => `analytics: screen ${JSON.stringify(name)}`, wire: (day) => ({ day, screen: name }) });
}

export function logEvent(name: string, params: Readonly<Record<string, string>>): void {
  send({
    line: () => `analytics: event ${name} ${JSON.stringify(params)}`,
    repeats: true,
    wire: async (day) => {
      if (name !== CARD_VIEW || params.content_type !== CARD_CONTENT_TYPE || params.card_name === undefined) {
        return null;
      }
      const card_name = await reportedCardName(params.card_name);
      return card_name === null
        ? null
        : { day, event: CARD_VIEW, params: { content_type: CARD_CONTENT_TYPE, card_name } };
    },
  });
}
