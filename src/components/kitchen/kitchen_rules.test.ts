/*
 * Covers the decisions behind the kitchen screen that need no rendering: which station it shows,
 * when a list should beep, which of several overlapping outcomes may be applied, and how answer
 * bodies of differing shape are read. The rules are called directly with plain values, and the
 * station rule gets an in-memory storage, so no browser or server is involved.
 */
import { createLatestOutcomeGate } from "../../utils/latest_outcome_gate";
import { readOrdersAnswer, readStationsAnswer } from "./kitchen_answers";
import { DEFAULT_KDS_SETTINGS, KDS_PRINTER_STORAGE_KEY } from "./kitchen_constants";
import { bringsNewOrder } from "./new_order_beep";
import { resolveStationId } from "./station_id";

/**
 * Offers just the two storage calls the rule needs. A null `initial` leaves the key absent, and
 * getItem answers null for it as Web Storage does; `values` lets a test see what was written.
 */
function memoryStorage(initial: string | null) {
  const values = new Map<string, string>(initial === null ? [] : [[KDS_PRINTER_STORAGE_KEY, initial]]);
  return {
    values,
    getItem: (key: string) => values.get(key) ?? null,
    setItem: (key: string, value: string) => void values.set(key, value),
  };
}

describe("the screen's station", () => {
  // A non-empty query wins over the stored text and replaces it, even when it is no station: "abc"
  // overwrites "3" and gives null. The raw text is stored, not the parsed number, so "12abc" stays
  // whole while the station is 12. An empty parameter leaves the stored 5 in force, and %2B4
  // decodes to "+4", which is refused for its sign.
  test.each([
    ["", null, null, null],
    ["", "3", 3, "3"],
    ["?printer=7", "3", 7, "7"],
    ["?printer=12abc", null, 12, "12abc"],
    ["?printer=abc", "3", null, "abc"],
    ["?printer=", "5", 5, "5"],
    ["", "x9", null, "x9"],
    ["?printer=%2B4", null, null, "+4"],
  ])("query %j with %j stored: station %j, stored %j", (search, stored, station, storedAfter) => {
    const storage = memoryStorage(stored);
    expect(resolveStationId(search, storage)).toBe(station);
    expect(storage.values.get(KDS_PRINTER_STORAGE_KEY) ?? null).toBe(storedAfter);
  });
});

describe("the new-order beep", () => {
  // The set admits undefined because an order's id may be missing.
  const ids = (...values: number[]) => new Set<number | undefined>(values);
  const orders = (...values: number[]) => values.map((id) => ({ id }));

  // Ids are compared, not counts: going from 1, 2 to 2, 3 keeps the length yet beeps. Only the
  // previous list matters, so an order that left and returns beeps again. The first list stays
  // silent although its ids are all new.
  test.each([
    ["the first list", false, ids(), orders(1, 2), false],
    ["a new id", true, ids(1, 2), orders(1, 2, 3), true],
    ["a new id while another leaves", true, ids(1, 2), orders(2, 3), true],
    ["an id that comes back", true, ids(1), orders(1, 2), true],
    ["only losses", true, ids(1, 2, 3), orders(2), false],
    ["the same ids", true, ids(1, 2), orders(2, 1), false],
    ["an empty list", true, ids(1), orders(), false],
  ])("%s: %s", (_case, readBefore, previous, list, beeps) => {
    expect(bringsNewOrder(readBefore, previous, list)).toBe(beeps);
  });
});

describe("the latest-outcome gate", () => {
  // Numbers are taken when a request starts and shown to the gate when it ends. Once the second is
  // admitted the first comes too late, and the third passes only once, since an admitted number is
  // no longer newer than the last one applied.
  test("an outcome older than one already applied is dropped, answers and failures alike", () => {
    const gate = createLatestOutcomeGate();
    const first = gate.take();
    const second = gate.take();
    const third = gate.take();
    expect(gate.admit(second)).toBe(true);
    expect(gate.admit(first)).toBe(false);
    expect(gate.admit(third)).toBe(true);
    expect(gate.admit(third)).toBe(false);
    expect(gate.admit(gate.take())).toBe(true);
  });
});

describe("reading the answers", () => {
  // Settings are not merged with the defaults: the second case comes back with its two fields
  // alone. An error body or a text gives an empty list instead of throwing.
  test.each([
    ["a plain list", [{ id: 1 }], [{ id: 1 }], DEFAULT_KDS_SETTINGS],
    [
      "orders with settings",
      { orders: [{ id: 2 }], settings: { warningMinutes: 5, printerName: "Roštilj" } },
      [{ id: 2 }],
      { warningMinutes: 5, printerName: "Roštilj" },
    ],
    ["orders without settings", { orders: [{ id: 3 }] }, [{ id: 3 }], DEFAULT_KDS_SETTINGS],
    ["an error body", { message: "Internal" }, [], DEFAULT_KDS_SETTINGS],
    ["a text", "<html>", [], DEFAULT_KDS_SETTINGS],
    ["elements that are no records", [null, "x", { id: 4 }], [{ id: 4 }], DEFAULT_KDS_SETTINGS],
  ])("%s", (_case, body, orders, settings) => {
    expect(readOrdersAnswer(body)).toEqual({ orders, settings });
  });

  // The wrapped form keeps its list under `printers`, not under a name of its own for stations.
  test.each([
    [[{ id: 1, name: "Kuhinja" }], [{ id: 1, name: "Kuhinja" }]],
    [{ printers: [{ id: 2, name: "Šank" }] }, [{ id: 2, name: "Šank" }]],
    [{}, []],
  ])("stations from %o", (body, stations) => {
    expect(readStationsAnswer(body)).toEqual(stations);
  });
});
