import type { Row } from "../framework/types.ts";

export const PRINTERS: Row[] = [
  {
    id: 1,
    name: "Kuhinja",
    connection: "tcp://192.168.1.50:9100",
    font: "A",
    isKitchen: true,
    deviceType: "both",
  },
  {
    id: 2,
    name: "Šank",
    connection: "tcp://192.168.1.51:9100",
    font: "B",
    isKitchen: true,
    deviceType: "kds",
  },
  { id: 3, name: "Kasa", connection: "usb://001", font: "A", isKitchen: false, deviceType: "paper" },
];

export const PRINTER_CONNECTIONS = ["tcp://192.168.1.50:9100", "tcp://192.168.1.51:9100", "usb://001"];

export const PRINTER_FONTS = ["A", "B"];
