// The analytics write path: batches are counted in memory and flushed to the database every few seconds.
import type { Day, WireEvent } from "../src/contract/events.ts";
import type { AnalyticsDb } from "./analytics-db.ts";
import { type CardKey, type Counts, createCounts } from "./event-counts.ts";

const FLUSH_EVERY_MS = 5_000;

export type FlushStats = { flushes: number; statements: number; rows: number; failures: number };

export interface Analytics {
  /** Counts a batch that has passed the contract's checks. */
  accept(events: readonly WireEvent[]): void;
  /** Writes what is counted; a failed write stays counted for the next flush. */
  flush(): Promise<void>;
  /** Flushes every `everyMs` until `stop`, which flushes once more. */
  start(everyMs?: number): void;
  stop(): Promise<void>;
  readonly stats: FlushStats;
  readonly db: AnalyticsDb;
}

export function createAnalytics(options: {
  db: AnalyticsDb;
  cardKey: (cardName: string) => CardKey;
  today: () => Day;
  log?: (line: string) => void;
}): Analytics {
  const { db, today, log = console.error } = options;
  const counts: Counts = createCounts(options.cardKey);
  const stats: FlushStats = { flushes: 0, statements: 0, rows: 0, failures: 0 };
  let running: Promise<void> = Promise.resolve();
  let timer: ReturnType<typeof setInterval> | undefined;

  async function writeOnce(): Promise<void> {
    if (counts.size === 0) return;
    const taken = counts.take();
    stats.flushes += 1;
    try {
      const result = await db.write(taken);
      stats.statements += result.statements;
      stats.rows += result.rows;
      if (result.error !== undefined) {
        stats.failures += 1;
        counts.putBack(result.failed);
        log(`analytics: write failed, kept for the next flush: ${result.error}`);
      }
    } catch (e) {
      stats.failures += 1;
      counts.putBack(taken);
      log(`analytics: write failed, kept for the next flush: ${e instanceof Error ? e.message : String(e)}`);
    }
  }

  const analytics: Analytics = {
    accept(events) {
      counts.add(events, today());
    },
    flush() {
      // One flush at a time: a slow database never has two of ours writing the same keys.
      running = running.then(writeOnce);
      return running;
    },
    start(everyMs = FLUSH_EVERY_MS) {
      timer ??= setInterval(() => void analytics.flush(), everyMs);
      timer.unref?.();
    },
    async stop() {
      if (timer) clearInterval(timer);
      timer = undefined;
      await analytics.flush();
    },
    stats,
    db,
  };
  return analytics;
}
