// The pairing and recovery screens keep their own fixed Serbian texts: the recovery screens stand outside the
// providers (they must work when the app itself has failed).
export const SETUP_TEXTS = {
  title: "Kovela Bar",
  subtitleNative: "Skenirajte QR kod sa ekrana kase za automatsko podešavanje",
  subtitleBrowser: "Unesite adresu servera za povezivanje",
  modeLabel: "Mod uređaja",
  scan: "Skeniraj QR kod",
  scanning: "Otvaram kameru...",
  hostLabel: "Adresa servera",
  hostPlaceholder: "192.168.1.10",
  portLabel: "Port (podrazumevano: 80)",
  portPlaceholder: "80",
  connect: "Poveži se",
  connecting: "Povezivanje...",
  manualEntry: "Ne radi QR? Ručni unos →",
  backToScan: "← Nazad na QR scan",
  close: "Zatvori",
  enterHost: "Unesite IP adresu servera",
  // probeApiAddress fills this in for a status that is neither 2xx nor 401; 404 gives "Server
  // odgovorio sa statusom 404. Proverite adresu.", and the probe's test compares it word for word.
  badStatus: (status: number) => `Server odgovorio sa statusom ${status}. Proverite adresu.`,
  timedOut: "Konekcija istekla. Proverite da li je server upaljen i da ste na istoj mreži.",
  unreachable: "Nije moguće povezati se sa serverom. Proverite mrežu.",
  scanUnsupported: "Uređaj ne podržava QR scan",
  cameraDenied: "Pristup kameri je odbijen. Dozvolite ga u Settings.",
  installingScanner: "Inicijalizujem QR skener (jednokratno, sa~30s)...",
  // Keeps at most the first 60 characters, so a QR code holding a long text still gives a short
  // message. The scan trims the text first, so leading spaces do not use up the 60.
  notUrl: (text: string) => `QR ne sadrži URL: ${text.slice(0, 60)}`,
  // Gets the text of a caught scanner failure; failures whose text contains "cancel" never reach
  // it, because the scan turns them into no message.
  scanError: (message: string) => `Scan greška: ${message}`,
} as const;

/**
 * `as const` keeps each `mode` a literal type ("waiter", "kds", "customer") instead of a plain
 * string, and makes the list read-only.
 */
export const MODE_CHOICES = [
  { mode: "waiter", label: "Konobar", description: "Standardna konobarska aplikacija" },
  { mode: "kds", label: "Kuhinja", description: "Ekran u kuhinji za pripremu porudžbina" },
  { mode: "customer", label: "Gosti", description: "TV u sali — gosti prate status" },
] as const;

/**
 * The unreachable and failed entries are parallel sets of sign, title and text, so a change to one
 * set usually has a counterpart in the other.
 */
export const RECOVERY_TEXTS = {
  retry: "Pokušaj ponovo",
  rescan: "Skeniraj QR ponovo",
  unreachableSign: "📡",
  unreachableTitle: "Kasa nije dostupna",
  unreachableText:
    "Aplikacija ne uspeva da se poveže sa kasom. Proveri da li je kasa uključena i da telefon ima vezu sa istom Wi-Fi mrežom. Ako se IP kase promenio, skeniraj QR kod ponovo.",
  failedSign: "⚠️",
  failedTitle: "Aplikacija je naišla na problem",
  failedText:
    "Najčešći uzrok: kasa je isključena ili je promenila IP adresu. Pokušaj ponovo ili ponovo poveži aplikaciju sa kasom.",
} as const;
