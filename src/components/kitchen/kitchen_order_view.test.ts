/*
 * Fixes how an order's raw fields become what the card shows: waiting time and header colour,
 * quantities, visible lines, title and delivery details. The functions are pure and take the
 * present moment as an argument, so the cases run against a fixed NOW and need no fake timers.
 * Values pass through in pairs as on a card, such as minutesSince into elapsedText and
 * headerColor, or deliveryDetails into orderTitle.
 */
import {
  deliveryDetails,
  elapsedText,
  headerColor,
  minutesSince,
  orderTitle,
  quantityText,
  readQuantity,
  shownLines,
} from "./kitchen_order_view";

/**
 * Without a zone this is read as local time, which does no harm: the other dates are offsets from
 * it, so only differences count.
 */
const NOW = Date.parse("2027-01-15T12:00:00");
/**
 * A negative argument gives a date in the future: -5 lands five minutes after NOW.
 */
const minutesBefore = (minutes: number) => new Date(NOW - minutes * 60_000).toISOString();

describe("waiting time of an order", () => {
  // The cases sit on the edges: 14 is calm and 15 already a warning, as thresholds are inclusive,
  // and 60 switches to hours. 125 gives floor(125 / 60) = 2 hours and 125 % 60 = 5 minutes.
  test.each([
    [14, "14 min", "#1DBE68"],
    [15, "15 min", "#F3C301"],
    [30, "30 min", "#E53E3E"],
    [59, "59 min", "#E53E3E"],
    [60, "1h 0min", "#E53E3E"],
    [125, "2h 5min", "#E53E3E"],
  ])("%i minutes read %s on %s with the default thresholds", (minutes, text, color) => {
    const waited = minutesSince(minutesBefore(minutes), NOW);
    expect(waited).toBe(minutes);
    expect(elapsedText(waited)).toBe(text);
    expect(headerColor(waited, {})).toBe(color);
  });

  // A missing or unreadable date gives null, which must stay apart from 0: null has no text and no
  // colour, while 0 reads "< 1 min" on the calm colour. Five minutes ahead would be -5 and is
  // raised to 0; half a minute is rounded down to 0.
  test.each([
    ["missing", null, null, "", "transparent"],
    ["unreadable", "kasnije", null, "", "transparent"],
    ["in the future", minutesBefore(-5), 0, "< 1 min", "#1DBE68"],
    ["half a minute ago", new Date(NOW - 30_000).toISOString(), 0, "< 1 min", "#1DBE68"],
  ])("a date %s", (_case, createdAt, minutes, text, color) => {
    expect(minutesSince(createdAt, NOW)).toBe(minutes);
    expect(elapsedText(minutesSince(createdAt, NOW))).toBe(text);
    expect(headerColor(minutesSince(createdAt, NOW), {})).toBe(color);
  });

  // A threshold of 0 counts as set, so a new order starts at the warning colour. Null falls back
  // to 15 and 30, which puts 16 minutes at warning. At 10 with thresholds 5 and 10 both are met,
  // and urgent wins because it is tested first.
  test.each([
    [{ warningMinutes: 0, urgentMinutes: 30 }, 0, "#F3C301"],
    [{ warningMinutes: 5, urgentMinutes: 10 }, 10, "#E53E3E"],
    [{ warningMinutes: null, urgentMinutes: null }, 16, "#F3C301"],
  ])("thresholds %o at %i minutes give %s", (settings, minutes, color) => {
    expect(headerColor(minutes, settings)).toBe(color);
  });
});

describe("quantities", () => {
  // The point in "1.500" is a decimal point, not a thousands separator, so it means one and a
  // half. 0.3333 is cut to three decimals.
  test.each([
    [0.3, "0,3x"],
    [0.5, "0,5x"],
    ["1.500", "1,5x"],
    [1.25, "1,25x"],
    [2, "2x"],
    ["2.000", "2x"],
    [0.3333, "0,333x"],
  ])("%s reads %s", (quantity, text) => {
    expect(quantityText(readQuantity(quantity))).toBe(text);
  });

  test("lines not above 0, or without a readable quantity, are not shown", () => {
    const order = {
      orderedFiscalAccountArticles: [
        { id: 1, quantity: 0 },
        { id: 2, quantity: -1 },
        { id: 3, quantity: "" },
        { id: 4, quantity: "0.3" },
        { id: 5 },
        { id: 6, quantity: 2 },
      ],
    };
    expect(shownLines(order).map((line) => line.id)).toEqual([4, 6]);
    expect(shownLines({ orderedFiscalAccountArticles: null })).toEqual([]);
  });
});

describe("titles and delivery details", () => {
  // An empty table name counts as missing, so the id 9 is used. A delivery order shows the
  // external id first, then the table name, and with neither it ends at the bare "#".
  test.each([
    [{ tableName: "Sto 4", tableId: 4 }, "Sto 4"],
    [{ tableName: "", tableId: 9 }, "9"],
    [{}, "—"],
    [
      { deliveryPlatform: "wolt", tableName: "Sto 1", fiscalAccount: { deliveryOrderExternalId: "W-1" } },
      "WOLT #W-1",
    ],
    [{ deliveryPlatform: "glovo", tableName: "Sto 1" }, "GLOVO #Sto 1"],
    [{ fiscalAccount: { deliveryPlatform: "bolt" } }, "BOLT #"],
  ])("%o is titled %s", (order, title) => {
    expect(orderTitle(order, deliveryDetails(order))).toBe(title);
  });

  // Precedence is decided field by field: the account has no note, so the order's own "Pozvati" is
  // kept beside the account's platform and address.
  test("the fiscal account's delivery fields win; an unknown platform has no colour", () => {
    const details = deliveryDetails({
      deliveryPlatform: "glovo",
      deliveryAddress: "Stara 1",
      deliveryNote: "Pozvati",
      fiscalAccount: { deliveryPlatform: "wolt", deliveryAddress: "Nova 2" },
    });
    expect(details).toEqual({
      platform: "wolt",
      look: { color: "#00C2E8", letter: "W" },
      address: "Nova 2",
      note: "Pozvati",
      externalId: "",
    });
    expect(deliveryDetails({ deliveryPlatform: "bolt" })?.look).toBeNull();
    expect(deliveryDetails({ tableName: "Sto 1" })).toBeNull();
  });
});
