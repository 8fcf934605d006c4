// Sends the queued analytics events to the content service in batches: when the page is idle after it
// starts, every few dozen events, when the page is left and when the network comes back. A batch leaves the
// queue before it is sent and comes back only when it could not be delivered, so no event counts twice.
import { EVENT_LIMITS, EVENTS_PATH, type WireEvent } from "../contract/events.ts";
import { CONTENT_BASE } from "../data/settings.ts";
import { get, tryRemove, trySet } from "../data/store.ts";
import { isOffline, onBackOnline, onPageLeave, postJson } from "../platform/beacon.ts";
import { appendBounded, parseQueue, serializeQueue } from "./event-queue.ts";

/** Events queued since the last send that make one go at once. */
const SEND_EVERY = 30;
/** Batches sent as the page goes: what `keepalive` lets through while the page closes. */
const BATCHES_ON_LEAVE = 3;

// What the store refused to keep, held for this page so the events still go while it is open.
let held: WireEvent[] | null = null;
let sending = false;
let sinceSend = 0;
let started = false;

function readQueue(): WireEvent[] {
  return held ?? parseQueue(get("analytics_queue"));
}

function writeQueue(events: readonly WireEvent[]): void {
  // An empty queue leaves no key behind, so the store holds only the game's own keys once all is sent.
  const kept =
    (events.length === 0 && tryRemove("analytics_queue")) || trySet("analytics_queue", serializeQueue(events));
  held = kept ? null : [...events];
}

/** Takes the oldest batch off the queue; what is taken is the caller's to send or put back. */
function takeBatch(): WireEvent[] {
  const queue = readQueue();
  if (queue.length === 0) return [];
  writeQueue(queue.slice(EVENT_LIMITS.batch));
  return queue.slice(0, EVENT_LIMITS.batch);
}

function putBack(batch: readonly WireEvent[]): void {
  writeQueue(appendBounded(batch, readQueue()));
}

async function sendOne(batch: readonly WireEvent[]): Promise<boolean> {
  const result = await postJson(`${CONTENT_BASE}${EVENTS_PATH}`, JSON.stringify({ events: batch }));
  if (result === "failed") putBack(batch);
  return result === "accepted";
}

/** Sends batch after batch until the queue is empty or one fails; one run at a time. */
async function sendQueued(): Promise<void> {
  if (sending || isOffline()) return;
  sending = true;
  sinceSend = 0;
  try {
    for (let batch = takeBatch(); batch.length > 0; batch = takeBatch()) {
      if (!(await sendOne(batch))) break;
    }
  } catch {
    // Nothing of this may reach the players.
  } finally {
    sending = false;
  }
}

function sendOnLeave(): void {
  if (isOffline()) return;
  try {
    for (let i = 0; i < BATCHES_ON_LEAVE; i++) {
      const batch = takeBatch();
      if (batch.length === 0) return;
      void sendOne(batch);
    }
  } catch {
    // Dropped: the page is going.
  }
}

function start(): void {
  if (started) return;
  started = true;
  onPageLeave(sendOnLeave);
  onBackOnline(() => void sendQueued());
  // What an earlier page or an offline game left waiting goes at the first idle moment.
  void sendQueued();
}

/** Adds events to the stored queue; called at idle moments, never during a tap. */
export function queueEvents(events: readonly WireEvent[]): void {
  if (events.length === 0) return;
  writeQueue(appendBounded(readQueue(), events));
  sinceSend += events.length;
  if (!started) start();
  else if (sinceSend >= SEND_EVERY) void sendQueued();
}
