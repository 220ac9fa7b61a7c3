import type { Row } from "../framework/types.ts";

// A station and paper printer on the network, a kitchen screen alone, and the main USB printer of the till.
export const PRINTERS: Row[] = [
  {
    id: 1,
    name: "Kuhinja",
    deviceType: "both",
    main: false,
    isNetworkConnector: true,
    connection: "192.168.1.50:9100",
    fontFile: "Roboto.ttf",
    characterNumber: 42,
    fontSize: 2,
  },
  {
    id: 2,
    name: "Šank",
    deviceType: "kds",
    main: false,
    isNetworkConnector: false,
    connection: "",
    fontFile: "",
    characterNumber: null,
    fontSize: null,
  },
  {
    id: 3,
    name: "Kasa",
    deviceType: "paper",
    main: true,
    isNetworkConnector: false,
    connection: "usb-001",
    fontFile: "DejaVuSansMono.ttf",
    characterNumber: 48,
    fontSize: 1,
  },
];

/** The USB connections the server sees, by code, with the name a select shows. */
export const PRINTER_CONNECTIONS = [
  { code: "usb-001", name: "USB 001 (Epson TM-T20)" },
  { code: "usb-002", name: "USB 002 (Star TSP100)" },
];

export const PRINTER_FONTS = ["DejaVuSansMono.ttf", "Roboto.ttf"];
