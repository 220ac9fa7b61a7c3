/*
 * Fixes the printer form's path from record to request: a record becomes form values, these become
 * field definitions, the device type and network box decide which fields show, and the values are
 * validated and folded into a request body. The rule running through the cases is that a record
 * has a single connection while the form has two inputs for it, USB and network, with the network
 * flag choosing between them. A kitchen screen ("kds") needs neither.
 */
import { describe, expect, it } from "vitest";
import {
  applyPrinterVisibility,
  getPrinterFields,
  leadingWholeNumber,
  printerBody,
  printerFieldVisibility,
  printerFormValues,
  validatePrinter,
} from "./printer_fields";

/**
 * Lists the keys marked true in the order the object holds them, so the comparisons below check
 * the field order as well.
 */
const shownFields = (deviceType: string, isNetwork: boolean) =>
  Object.entries(printerFieldVisibility(deviceType, isNetwork))
    .filter(([, shown]) => shown)
    .map(([key]) => key);

/**
 * The fields a printing device shows before its connection; the connection input comes between
 * these and the font fields.
 */
const PRINTER_FIELDS = ["deviceType", "main", "name", "isNetworkConnector"];
const FONT_FIELDS = ["fontFile", "characterNumber", "fontSize"];

describe("printerFieldVisibility", () => {
  // For "kds" the network box changes nothing, while "paper" and "both" behave alike and show
  // exactly one of the two connection inputs.
  it.each([
    ["kds", false, ["deviceType", "name"]],
    ["kds", true, ["deviceType", "name"]],
    ["paper", false, [...PRINTER_FIELDS, "usbConnection", ...FONT_FIELDS]],
    ["paper", true, [...PRINTER_FIELDS, "networkConnection", ...FONT_FIELDS]],
    ["both", false, [...PRINTER_FIELDS, "usbConnection", ...FONT_FIELDS]],
    ["both", true, [...PRINTER_FIELDS, "networkConnection", ...FONT_FIELDS]],
  ])("%s with the network box %s shows %j", (deviceType, isNetwork, expected) => {
    expect(shownFields(deviceType, isNetwork)).toEqual(expected);
  });

  // Hiding a field only sets its `show` to false. The map keeps its keys and their order, so both
  // connection inputs are present even for a kitchen screen.
  it("marks the fields of the form's map, in their order", () => {
    const fields = applyPrinterVisibility(getPrinterFields(), "kds", false);
    expect(Object.keys(fields)).toEqual([
      ...PRINTER_FIELDS,
      "usbConnection",
      "networkConnection",
      ...FONT_FIELDS,
    ]);
    expect(fields.main.show).toBe(false);
    expect(fields.name.show).toBe(true);
  });
});

describe("getPrinterFields", () => {
  // A null value is kept as the default rather than replaced, while `main`, which was not given,
  // becomes false. Connections supply separate code and name; a font's file name serves as both
  // value and label.
  it("takes the values as defaults and the lists as options", () => {
    const fields = getPrinterFields(
      { deviceType: "both", name: "Kuhinja", characterNumber: null },
      { connections: [{ code: "usb-1", name: "USB 1" }], fonts: ["A.ttf"] },
    );
    expect(fields.deviceType.defaultValue).toBe("both");
    expect(fields.name.defaultValue).toBe("Kuhinja");
    expect(fields.characterNumber.defaultValue).toBeNull();
    expect(fields.main.defaultValue).toBe(false);
    expect(fields.usbConnection.options).toEqual([{ value: "usb-1", label: "USB 1" }]);
    expect(fields.fontFile.options).toEqual([{ value: "A.ttf", label: "A.ttf" }]);
  });
});

describe("printerFormValues", () => {
  // The same text goes into either input, which shows that the flag decides and not the look of
  // the connection. The record has no device type, so "paper" is filled in.
  it.each([
    [true, { networkConnection: "10.0.0.9:9100" }],
    [false, { usbConnection: "10.0.0.9:9100" }],
  ])("a record with the network flag %s puts its connection into %j", (isNetworkConnector, expected) => {
    const values = printerFormValues({ id: 1, isNetworkConnector, connection: "10.0.0.9:9100" });
    expect(values).toMatchObject({ ...expected, deviceType: "paper" });
    // The record's own key must be gone, or it would sit beside the two form inputs as a third
    // connection.
    expect(values).not.toHaveProperty("connection");
  });
});

describe("printerBody", () => {
  // The connection is sent as an empty string and the numbers as null, even for `fontSize`, which
  // the values lack altogether. toEqual treats an undefined property like an absent one, so
  // `fontFile` may be either.
  it("sends a kitchen screen without a connection, whatever the hidden fields held", () => {
    // As the form reads a kds device: hidden fields give nothing, a hidden box is off.
    expect(
      printerBody({
        deviceType: "kds",
        name: "Roštilj",
        main: false,
        isNetworkConnector: false,
        networkConnection: undefined,
        fontFile: undefined,
        characterNumber: undefined,
      }),
    ).toEqual({
      deviceType: "kds",
      main: false,
      name: "Roštilj",
      isNetworkConnector: false,
      connection: "",
      fontFile: undefined,
      characterNumber: null,
      fontSize: null,
    });
  });

  // The chosen input is renamed to `connection`, and the form's own two keys must not reach the
  // body.
  it.each([
    ["network", { isNetworkConnector: true, networkConnection: "10.0.0.9:9100" }, true, "10.0.0.9:9100"],
    ["USB", { isNetworkConnector: false, usbConnection: "usb-1" }, false, "usb-1"],
  ])("a %s printer sends its connection alone", (_kind, values, isNetworkConnector, connection) => {
    const body = printerBody({ deviceType: "paper", name: "Kasa", ...values });
    expect(body).toMatchObject({ isNetworkConnector, connection });
    expect(body).not.toHaveProperty("usbConnection");
    expect(body).not.toHaveProperty("networkConnection");
  });

  // Leading digits are enough, so "12px" gives 12. A text without them gives null rather than NaN,
  // and a number passes through unchanged. Both number fields of the body follow the same reading.
  it.each([
    ["40", 40],
    ["abc", null],
    ["12px", 12],
    ["", null],
    [undefined, null],
    [3, 3],
  ])("reads %j as the whole number %j", (text, number) => {
    expect(leadingWholeNumber(text)).toBe(number);
    expect(printerBody({ deviceType: "paper", characterNumber: text, fontSize: text })).toMatchObject({
      characterNumber: number,
      fontSize: number,
    });
  });
});

describe("validatePrinter", () => {
  // A name of blanks counts as empty. The connection error is filed under the input that is
  // visible for the flag, so it appears where the user can mend it. The last case has an address
  // without a port and still passes: only presence is checked there.
  it.each([
    ["no name", { deviceType: "kds", name: "  " }, { name: "Unesite ime štampača *" }],
    ["a kitchen screen with a name", { deviceType: "kds", name: "Šank" }, {}],
    [
      "a USB printer without a connection",
      { deviceType: "paper", name: "Kasa", isNetworkConnector: false, usbConnection: "" },
      { usbConnection: "Unesite konekciju štampača *" },
    ],
    [
      "a network printer without an address",
      { deviceType: "both", name: "Kasa", isNetworkConnector: true, networkConnection: "" },
      { networkConnection: "Unesite konekciju štampača *" },
    ],
    [
      "a network printer with an address",
      { deviceType: "paper", name: "Kasa", isNetworkConnector: true, networkConnection: "10.0.0.9" },
      {},
    ],
  ])("%s", (_case, values, errors) => {
    // Compares the whole object, so an extra error on another field fails the case too, and {}
    // means the form is valid.
    expect(validatePrinter(values)).toEqual(errors);
  });
});
