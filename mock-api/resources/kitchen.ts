/*
 * Runs the kitchen screens and the guest screen on one shared table, `kitchen_orders`. Seeded
 * orders and those added by sendToKitchen pass through the same routes. Reads go through
 * kitchenView or guestView, which build a reduced copy, while the PATCH routes change the stored
 * order or line in place. Status changes go through setKitchenStatus so that the table's batch
 * stays in step.
 */
import { defineResource, type MockRequest, type Row } from "../framework/types.ts";
import { notFound } from "../framework/collection.ts";
import { recordOf } from "../framework/http_io.ts";
import { KITCHEN_ORDERS } from "./kitchen.seed.ts";
import { KITCHEN_READY, guestView, isStationPrinter, setKitchenStatus } from "./kitchen_orders.ts";

/**
 * Orders leave the board from this status on; ready ones (2) are still shown.
 */
const SERVED = 3;

type Line = Record<string, unknown> & { id: number };

/**
 * Returns the order's own line objects, not copies; the ready route relies on that when it sets a
 * flag. An order without a line array counts as having none.
 */
const linesOf = (order: Row): Line[] =>
  Array.isArray(order.orderedFiscalAccountArticles) ? (order.orderedFiscalAccountArticles as Line[]) : [];

/**
 * Converts ids to numbers so that "2" and 2 compare as the same station; anything but an array
 * gives an empty list.
 */
const numbers = (value: unknown): number[] => (Array.isArray(value) ? value.map(Number) : []);

/**
 * What the kitchen sees of an order: without the mock's routing fields; at a station only the station's lines,
 * with the station's ready flag.
 */
function kitchenView(order: Row, printerId: number | null): Record<string, unknown> {
  // The rest pattern copies the remaining fields, so the stored order keeps its routing data for
  // later requests.
  const { printerIds: _printerIds, fiscalAccountOrder: _batch, ...view } = order;
  // A line without a station, like the seeded ones, is shown at each station its order goes to.
  // The station is stripped only after filtering.
  const lines = linesOf(order)
    .filter((line) => printerId === null || line.station === undefined || line.station === printerId)
    .map(({ station: _station, ...line }) => line);
  if (printerId === null) return { ...view, orderedFiscalAccountArticles: lines };
  return {
    ...view,
    orderedFiscalAccountArticles: lines,
    isReadyForThisPrinter: numbers(order.readyPrinters).includes(printerId),
  };
}

/**
 * Thresholds come from the first company row and fall back to 15 and 30 minutes when unset. An
 * unknown printer still gets settings, with a null name.
 */
function kitchenSettings(req: MockRequest, printerId: number) {
  const company = req.state.db.table("companies")[0];
  const printer = req.state.db.find("printers", printerId);
  return {
    warningMinutes: Number(company?.kdsWarningMinutes ?? 15),
    urgentMinutes: Number(company?.kdsUrgentMinutes ?? 30),
    printerId,
    printerName: typeof printer?.name === "string" ? printer.name : null,
  };
}

// Device screens need no sign-in: every route here is public.
const PUBLIC = { public: true } as const;

export default defineResource({
  name: "kitchen",
  seed: { kitchen_orders: KITCHEN_ORDERS },
  routes(api) {
    api.get(
      "/kitchen/orders",
      (req) => {
        const open = req.state.db
          .table("kitchen_orders")
          .filter((order) => Number(order.kitchenStatus) < SERVED);
        // get() answers null only when the parameter is absent, which selects the plain list.
        const station = req.query.get("printer");
        // Every station's orders: a plain list. One station's: its orders with the station's settings.
        if (station === null) return { body: open.map((order) => kitchenView(order, null)) };
        const printerId = Number(station);
        const orders = open.filter((order) => numbers(order.printerIds).includes(printerId));
        return {
          body: {
            orders: orders.map((order) => kitchenView(order, printerId)),
            settings: kitchenSettings(req, printerId),
          },
        };
      },
      PUBLIC,
    );
    api.patch(
      "/kitchen/orders/:id/status",
      (req) => {
        const order = req.state.db.find("kitchen_orders", req.params.id);
        if (!order) return notFound();
        // Writes the status to the table's batch as well, if the order came from one.
        setKitchenStatus(req.state, order, recordOf(req.body).kitchenStatus);
        return { body: kitchenView(order, null) };
      },
      PUBLIC,
    );
    api.patch(
      "/kitchen/orders/:id/mark-printer-ready",
      (req) => {
        const order = req.state.db.find("kitchen_orders", req.params.id);
        if (!order) return notFound();
        const { printerId, undo } = recordOf(req.body);
        const station = Number(printerId);
        // Taking the station out first means that reporting twice does not list it twice, and undo
        // simply stops here: [1, 2] with station 2 leaves [1].
        const others = numbers(order.readyPrinters).filter((id) => id !== station);
        order.readyPrinters = undo === true ? others : [...others, station];
        // The order is ready once every station it went to is done with it.
        if (numbers(order.printerIds).every((id) => numbers(order.readyPrinters).includes(id))) {
          setKitchenStatus(req.state, order, KITCHEN_READY);
        }
        return { body: kitchenView(order, station) };
      },
      PUBLIC,
    );
    api.patch(
      "/kitchen/ordered-articles/:id/ready",
      (req) => {
        // Line ids are searched across all kitchen orders, served ones included, and compared as
        // text because the path parameter is a string.
        const line = req.state.db
          .table("kitchen_orders")
          .flatMap(linesOf)
          .find((candidate) => String(candidate.id) === req.params.id);
        if (!line) return notFound();
        // Anything other than a literal true clears the flag, so the same route also takes a mark
        // back.
        line.kitchenReady = recordOf(req.body).ready === true;
        return { body: line };
      },
      PUBLIC,
    );
    // Stores nothing: it merely confirms that the order exists.
    api.post(
      "/kitchen/orders/:id/call_waiter",
      (req) =>
        req.state.db.find("kitchen_orders", req.params.id) ? { body: { success: true } } : notFound(),
      PUBLIC,
    );
    // Offers just printers whose device type is "kds" or "both", reduced to id and name for
    // choosing a station.
    api.get(
      "/kitchen/printers",
      (req) => ({
        body: req.state.db
          .table("printers")
          .filter(isStationPrinter)
          .map(({ id, name }) => ({ id, name })),
      }),
      PUBLIC,
    );
    api.get(
      "/customer-display/active-orders",
      // The guest screen follows the kitchen: every order it holds, by ticket.
      (req) => ({ body: req.state.db.table("kitchen_orders").map(guestView) }),
      PUBLIC,
    );
  },
});
