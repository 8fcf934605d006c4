// @vitest-environment happy-dom
// The analytics adapter's second road: reports queued in the store at idle moments and sent in batches.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GROUP_CARD_LABEL, type WireEvent } from "../contract/events.ts";
import { mapBackend } from "../data/store.ts";

/**
 * One call to `fetch`, with the events already parsed out of its body.
 */
type Sent = { url: string; init: RequestInit; events: WireEvent[] };
let sent: Sent[];
/**
 * Asked anew at each request, so a test can change the reply after the stub is in place.
 */
let answer: () => Promise<Response>;
/**
 * The store's contents for one test. It is made outside the adapter, so tests can fill `map`
 * before a page starts and read it afterwards.
 */
let kv: ReturnType<typeof mapBackend>;

function setOnline(online: boolean): void {
  // Defined as configurable because the same test may switch it again; a second definition would
  // throw otherwise.
  Object.defineProperty(navigator, "onLine", { value: online, configurable: true });
}

// Each test loads the adapter afresh; the listeners an earlier copy put on the page are taken off again.
const added: Array<[EventTarget, string, EventListenerOrEventListenerObject]> = [];
/**
 * The real method is bound before the spy replaces it; calling `target.addEventListener` from
 * inside the mock would call the mock again without end.
 */
function recordListeners(target: EventTarget): void {
  const add = target.addEventListener.bind(target);
  vi.spyOn(target, "addEventListener").mockImplementation((type, listener, options) => {
    if (listener) added.push([target, type, listener]);
    add(type, listener, options);
  });
}

beforeEach(() => {
  // The reset gives each test its own `held`, `sending`, `sinceSend` and `started` in the sender.
  // The recording must begin before the adapter runs, as its first queued events put the page
  // listeners on.
  vi.resetModules();
  recordListeners(window);
  recordListeners(document);
  // Months count from 0, so 11 is December and the reports carry the day "2026-12-25".
  vi.useFakeTimers({ now: new Date(2026, 11, 25, 21, 30) });
  vi.spyOn(console, "info").mockImplementation(() => {});
  vi.stubGlobal("requestIdleCallback", (run: () => void) => setTimeout(run, 0));
  sent = [];
  answer = async () => new Response(null, { status: 204 });
  vi.stubGlobal(
    "fetch",
    vi.fn(async (url: string, init: RequestInit) => {
      // Recorded before the answer is given, so a request that fails or is refused counts in
      // `sent` too.
      sent.push({ url, init, events: (JSON.parse(String(init.body)) as { events: WireEvent[] }).events });
      return answer();
    }),
  );
  setOnline(true);
  kv = mapBackend();
});
afterEach(() => {
  // A listener left behind would answer the next test's `pagehide` or `online` with an earlier
  // sender's state.
  for (const [target, type, listener] of added.splice(0)) target.removeEventListener(type, listener);
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * The store is imported here, after the reset, because the adapter must get the same instance; the
 * one imported at the top of the file is another copy. The backend is set before any report can
 * read the queue.
 */
async function adapter() {
  const store = await import("../data/store.ts");
  store.useBackend(kv);
  return import("./analytics.ts");
}

/**
 * Reads the raw stored text, not through `parseQueue`, so nothing is filtered out of sight. A
 * missing key counts as an empty queue.
 */
const queued = (): WireEvent[] => JSON.parse(kv.map.get("analytics_queue") ?? "[]");
const cardView = (card_name: string) => ({ content_type: "page_view", card_name });
const sentNames = () => sent.flatMap((s) => s.events).map((e) => ("screen" in e ? e.screen : e.params.card_name));
/** Runs the idle moments and the sends they start, and the sends those answers start. */
async function settle(): Promise<void> {
  // One round is not enough: the module import settles outside the fake clock, and the events are
  // queued and sent only after it.
  for (let i = 0; i < 3; i++) {
    await vi.runAllTimersAsync();
    // The group's cards are read by a module loaded on the first card.
    await vi.dynamicImportSettled();
  }
}

describe("sending analytics", () => {
  it("sends the screen at the first idle moment, with the phone's day, and nothing that tells phones apart", async () => {
    const { setScreenName } = await adapter();
    setScreenName("Home");
    expect(sent).toEqual([]);
    await settle();
    expect(sent).toHaveLength(1);
    expect(sent[0]?.url).toBe("/api/zelvo/events");
    expect(sent[0]?.events).toEqual([{ day: "2026-12-25", screen: "Home" }]);
    expect(sent[0]?.init).toMatchObject({ method: "POST", keepalive: true, credentials: "omit" });
    expect(sent[0]?.init.referrerPolicy).toBe("no-referrer");
    // Once all is sent, the store holds no key of the queue.
    expect(kv.map.has("analytics_queue")).toBe(false);
  });

  it("keeps cards in the store until a few dozen have come, then sends them in one batch", async () => {
    const { logEvent, setScreenName } = await adapter();
    // The first queued event starts the sender and goes out alone, which sets `sinceSend` back to
    // 0. The cards below are therefore counted from 1.
    setScreenName("In Game");
    await settle();
    for (let i = 1; i < 30; i++) {
      logEvent("card_view", cardView(`carta ${i}`));
      await settle();
    }
    // Still only the screen's request: 29 cards are one short of the 30 that trigger a send.
    expect(sent).toHaveLength(1);
    expect(queued()).toHaveLength(29);
    logEvent("card_view", cardView("carta 30"));
    await settle();
    expect(sent).toHaveLength(2);
    expect(sent[1]?.events).toHaveLength(30);
    expect(queued()).toEqual([]);
  });

  it("sends what waits when the page is left", async () => {
    const { logEvent, setScreenName } = await adapter();
    setScreenName("In Game");
    await settle();
    logEvent("card_view", cardView("a"));
    logEvent("card_view", cardView("b"));
    await settle();
    // Two cards are far below the 30 that trigger a send, so only leaving the page can move them.
    dispatchEvent(new Event("pagehide"));
    await settle();
    expect(sentNames()).toEqual(["In Game", "a", "b"]);
    expect(queued()).toEqual([]);
  });

  it("offline, keeps everything in the store and sends it once the network is back", async () => {
    setOnline(false);
    const { logEvent, setScreenName } = await adapter();
    setScreenName("In Game");
    for (let i = 1; i <= 40; i++) logEvent("card_view", cardView(`c${i}`));
    await settle();
    // Leaving while offline must not take a batch off the queue, since it could not be delivered.
    dispatchEvent(new Event("pagehide"));
    await settle();
    expect(sent).toEqual([]);
    expect(queued()).toHaveLength(41);

    setOnline(true);
    dispatchEvent(new Event("online"));
    await settle();
    // In batches the endpoint takes, each event once.
    expect(sent.map((s) => s.events.length)).toEqual([41]);
    expect(sentNames()).toEqual(["In Game", ...Array.from({ length: 40 }, (_, i) => `c${i + 1}`)]);
    expect(queued()).toEqual([]);
  });

  it("a later page sends what an earlier one left, in batches of at most fifty", async () => {
    const left: WireEvent[] = Array.from({ length: 120 }, () => ({ day: "2026-12-24", screen: "Home" }));
    // The 120 old events and the new screen make 121, which go as 50, 50 and 21. The first queued
    // event starts the sender, and it loops until the queue is empty.
    kv.map.set("analytics_queue", JSON.stringify(left));
    const { setScreenName } = await adapter();
    setScreenName("New Game Screen");
    await settle();
    expect(sent.map((s) => s.events.length)).toEqual([50, 50, 21]);
    expect(queued()).toEqual([]);
  });

  // A failed batch is put back, so its three events remain. A 400 is neither accepted nor failed:
  // the batch stays off the queue, as sending it again would only be refused again.
  it.each<[string, () => Promise<Response>, number]>([
    ["the network fails", () => Promise.reject(new TypeError("Failed to fetch")), 3],
    ["the service is down", async () => new Response(null, { status: 503 }), 3],
    ["the service refuses the batch", async () => new Response(null, { status: 400 }), 0],
  ])("when %s, the batch is kept for later or dropped for good (%i left)", async (_name, reply, left) => {
    answer = reply;
    const { logEvent, setScreenName } = await adapter();
    setScreenName("In Game");
    logEvent("card_view", cardView("a"));
    logEvent("card_view", cardView("b"));
    await settle();
    // One request even when the batch was put back: the loop stops at the first batch not
    // accepted, or it would take the same three events again at once.
    expect(sent).toHaveLength(1);
    expect(queued()).toHaveLength(left);
  });

  it("reports the group's own cards under one label, never their text", async () => {
    // The stored text has a full stop that the reported name lacks. They match only because the
    // stored texts go through `limpaTexto` before the comparison.
    kv.map.set(
      "galera_cards",
      JSON.stringify({ v: 1, cards: [{ text: "Ana. beija o Rui", title: "", contact: true, light: false }] }),
    );
    const { logEvent, setScreenName } = await adapter();
    setScreenName("In Game");
    logEvent("card_view", cardView("Ana beija o Rui"));
    logEvent("card_view", cardView("Beba 2"));
    await settle();
    dispatchEvent(new Event("pagehide"));
    await settle();
    expect(sentNames()).toEqual(["In Game", GROUP_CARD_LABEL, "Beba 2"]);
    // Searches whole requests and the stored queue, so the text may not slip out in another field
    // or stay behind on the phone.
    expect(JSON.stringify(sent) + (kv.map.get("analytics_queue") ?? "")).not.toContain("Ana");
  });

  it("sends no card at all when the group's cards can't be read, and still the screens", async () => {
    // `doMock` is not hoisted and works on the next dynamic import. The failed import turns the
    // set of group names into null, and then each card is left out, since none can be told from
    // the group's own.
    vi.doMock("../galera/pack-storage.ts", () => {
      throw new Error("chunk failed to load");
    });
    const { logEvent, setScreenName } = await adapter();
    setScreenName("In Game");
    logEvent("card_view", cardView("Ana beija o Rui"));
    await settle();
    dispatchEvent(new Event("pagehide"));
    await settle();
    expect(sentNames()).toEqual(["In Game"]);
    vi.doUnmock("../galera/pack-storage.ts");
  });

  it("keeps at most its bound while offline, the oldest dropped first", async () => {
    setOnline(false);
    const { logEvent } = await adapter();
    // All 520 are queued by one flush; the bound of 500 cuts the first 20, so the oldest left is
    // c21.
    for (let i = 1; i <= 520; i++) logEvent("card_view", cardView(`c${i}`));
    await settle();
    const q = queued();
    expect(q).toHaveLength(500);
    expect("params" in q[0]! && q[0].params.card_name).toBe("c21");
  });

  it("a refused store write keeps the events for the page, which still sends them", async () => {
    // With the write refused, the events live only in the sender's `held`, which is read before
    // the store. Reading the store alone would find nothing to send.
    kv.trySet = () => false;
    const { logEvent, setScreenName } = await adapter();
    setScreenName("In Game");
    logEvent("card_view", cardView("a"));
    await settle();
    expect(sentNames()).toEqual(["In Game", "a"]);
  });
});
