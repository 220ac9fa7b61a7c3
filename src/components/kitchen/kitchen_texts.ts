// The kitchen and guest screens are device pages without a signed-in user; their texts are fixed Serbian.
export const CONNECTION_LOST_TEXT = "⚠️ Veza prekinuta — pokušavam ponovo…";

/**
 * `as const` makes the texts read-only literal types for the compiler; it does not freeze the
 * object at run time.
 */
export const BOARD_TEXTS = {
  defaultTitle: "Kuhinja",
  ordersWord: "narudžbina",
  empty: "Nema aktivnih porudžbina",
  fullscreen: "Fullscreen",
} as const;

/**
 * `hint` breaks off after "tip " with a trailing space, leaving room for the device type to be
 * drawn after it.
 */
export const PICKER_TEXTS = {
  title: "Kovela Bar KDS",
  subtitle: "Izaberi koju stanicu ovaj ekran pokazuje",
  none: "Nema podesenih KDS uredjaja",
  hint: "U POS-u: Postavke → Štampači / KDS → Nov → tip ",
  allOrders: "Prikazuj sve porudžbine (bez filtera)",
  failed: "Greška pri preuzimanju liste KDS printer-a. Proveri da li je kasa dostupna.",
  retry: "Pokušaj ponovo",
} as const;

/**
 * `readyCount` and `waiter` end in a space because a value follows directly; `address` and `note`
 * do not, so their spacing is up to the layout.
 */
export const CARD_TEXTS = {
  noLines: "Nema artikala",
  readyCount: "Spremno: ",
  address: "Adresa:",
  note: "Napomena:",
  waiter: "Konobar: ",
  startPreparing: "U pripremi",
  ready: "Spremno",
  allReady: "Sve spremno",
  cancel: "Otkaži",
  readyHere: "✓ Spremno — čeka ostale KDS-ove",
  callWaiter: "Pozovi konobara",
  // The number is inserted as given, so pass whole seconds: 12 reads "Sacekaj jos 12s pre sledeceg
  // poziva".
  waitBeforeNextCall: (seconds: number) => `Sacekaj jos ${seconds}s pre sledeceg poziva`,
  waiterCalled: (waiterName: string) => `Konobar ${waiterName} pozvan`,
  callFailed: "Poziv nije uspeo — pokusaj ponovo",
} as const;
