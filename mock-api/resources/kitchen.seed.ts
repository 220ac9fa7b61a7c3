import type { Row } from "../framework/types.ts";

// Times relative to the start of the mock, so `npm start` shows fresh orders; tests that look at times set
// the table themselves.
const minutesAgo = (minutes: number) => new Date(Date.now() - minutes * 60_000).toISOString();

const line = (id: number, name: string, quantity: number | string, extra: Record<string, unknown> = {}) => ({
  id,
  quantity,
  kitchenReady: false,
  article: { id, name },
  articleComment: null,
  ...extra,
});

/**
 * Kitchen orders, which the guest screen shows too: `printerIds` are the stations an order goes to,
 * `readyPrinters` those done with it.
 */
export const KITCHEN_ORDERS: Row[] = [
  {
    id: 101,
    tableName: "Sto 4",
    tableId: 4,
    waiterName: "Marko",
    ticketNumber: "A-17",
    createdAt: minutesAgo(3),
    kitchenStatus: 0,
    printerIds: [1, 2],
    readyPrinters: [],
    orderedFiscalAccountArticles: [
      line(1001, "Ćevapi", 2, { articleComment: "bez luka" }),
      line(1002, "Šopska salata", "1.000"),
    ],
  },
  {
    id: 102,
    tableName: "Sto 7",
    tableId: 7,
    waiterName: "Jelena",
    ticketNumber: null,
    createdAt: minutesAgo(18),
    kitchenStatus: 1,
    printerIds: [1],
    readyPrinters: [],
    orderedFiscalAccountArticles: [line(1003, "Pljeskavica", 1), line(1004, "Pomfrit", 0.5)],
  },
  {
    id: 103,
    tableName: "",
    tableId: null,
    waiterName: null,
    ticketNumber: "W-5521",
    createdAt: minutesAgo(35),
    kitchenStatus: 0,
    deliveryPlatform: "wolt",
    printerIds: [1],
    readyPrinters: [],
    fiscalAccount: {
      deliveryPlatform: "wolt",
      deliveryOrderExternalId: "W-5521",
      deliveryAddress: "Bulevar oslobođenja 12, Novi Sad",
      deliveryNote: "Zvono ne radi",
    },
    orderedFiscalAccountArticles: [line(1005, "Karađorđeva šnicla", 1)],
  },
];
