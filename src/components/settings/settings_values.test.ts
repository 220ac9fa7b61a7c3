/*
 * Checks both directions of the settings form: form values turned into the company body, and a
 * company record turned into the form's start values. The body cases lay small changes over one
 * shared set of values, while the start-value cases build the field map with and without a
 * company. Several of them follow the hotel password, which must reach the body but not the form.
 */
import type { TFunction } from "i18next";
import { toDataURL } from "qrcode";
import { companyDefaults, settingsFields } from "./settings_fields";
import { buildSettingsBody } from "./settings_values";

/**
 * Returns the key itself, so no translations have to be loaded.
 */
const t = ((key: string) => key) as unknown as TFunction;

/**
 * Shaped like the form's output: text for inputs and selects, booleans for boxes. The hotel inputs
 * are absent, as the switch is off.
 */
const values = {
  pdv: true,
  pib: "100200300",
  mobileScrollStep: "",
  mobileZoom: "",
  kdsWarningMinutes: "15",
  kdsUrgentMinutes: "30",
  isHotel: false,
  articleNameSearch: "",
  articleBarcodeSearch: "",
  articleIdentifierSearch: "",
  qrCodeWaiterUrl: "",
  orderModalLayout: true,
};

describe("the company body", () => {
  // Each row gives a title, the changes to the shared values, and the part of the body they must
  // produce. "300px" yields 300, so trailing text after the digits is accepted.
  test.each([
    ["empty numbers", {}, { mobileScrollStep: null, mobileZoom: null }],
    [
      "typed numbers",
      { mobileScrollStep: "300px", mobileZoom: "0.75" },
      { mobileScrollStep: 300, mobileZoom: 0.75 },
    ],
    ["a decimal comma", { mobileZoom: "0,75" }, { mobileZoom: 0.75 }],
    [
      "thresholds 0 and abc",
      { kdsWarningMinutes: "0", kdsUrgentMinutes: "abc" },
      { kdsWarningMinutes: 15, kdsUrgentMinutes: 30 },
    ],
    [
      "empty and negative thresholds",
      { kdsWarningMinutes: "", kdsUrgentMinutes: "-5" },
      { kdsWarningMinutes: 15, kdsUrgentMinutes: 30 },
    ],
    [
      "typed thresholds",
      { kdsWarningMinutes: "20", kdsUrgentMinutes: "45" },
      { kdsWarningMinutes: 20, kdsUrgentMinutes: 45 },
    ],
    [
      "no strategies chosen",
      {},
      { articleSearchStrategySettings: { name: "partial", barcode: "exact", identifier: "exact" } },
    ],
    [
      "chosen strategies",
      { articleNameSearch: "start", articleBarcodeSearch: "partial", articleIdentifierSearch: "start" },
      { articleSearchStrategySettings: { name: "start", barcode: "partial", identifier: "start" } },
    ],
  ])("%s", async (_case, changes, expected) => {
    // Matches just the named keys, so a row need not repeat the rest of the body. The empty
    // context is enough because the hotel switch is off.
    expect(await buildSettingsBody({ ...values, ...changes }, {})).toMatchObject(expected);
  });

  const hotel = {
    ...values,
    isHotel: true,
    hotelApiUrl: "https://h.test",
    hotelApiUsername: "kasa",
    hotelApiHotelId: "17",
  };

  // An empty input means the password was not touched, so the stored one is sent again; "nova"
  // takes its place.
  test.each([
    ["an untouched password sends the stored one", "", "tajna"],
    ["a typed password replaces it", "nova", "nova"],
  ])("hotel on: %s", async (_case, typed, password) => {
    const body = await buildSettingsBody(
      { ...hotel, hotelApiPassword: typed },
      { storedHotelPassword: "tajna" },
    );
    // An exact match: an extra or missing key in the credentials would fail. Note the underscore
    // in hotel_id, unlike the form's field name.
    expect(body.hotelApiCredentials).toEqual({
      url: "https://h.test",
      username: "kasa",
      password,
      hotel_id: "17",
    });
    // The flat form names must be gone once their values sit in the nested objects.
    for (const folded of ["hotelApiUrl", "hotelApiPassword", "articleNameSearch"])
      expect(body).not.toHaveProperty(folded);
  });

  test("hotel off: no credentials; the device options travel as they are", async () => {
    // A stored password is supplied here to show that the switch alone decides whether credentials
    // are sent.
    const body = await buildSettingsBody(values, { storedHotelPassword: "tajna" });
    expect(body).not.toHaveProperty("hotelApiCredentials");
    expect(body).toMatchObject({ pdv: true, isHotel: false, orderModalLayout: true, pib: "100200300" });
    // With an empty address the key is left out altogether, not sent as an empty text.
    expect(body).not.toHaveProperty("qrCodeWaiter");
  });

  test("the waiter QR is the generator's PNG of the address, without its data prefix", async () => {
    const url = "http://192.168.1.10:8080";
    const body = await buildSettingsBody({ ...values, qrCodeWaiterUrl: url }, {});
    // Built with the same library and options, so the test does not depend on fixed image bytes.
    const expected = (await toDataURL(url, { type: "image/png" })).replace("data:image/png;base64,", "");
    expect(body.qrCodeWaiter).toBe(expected);
    expect(String(body.qrCodeWaiter).startsWith("data:")).toBe(false);
  });
});

describe("the form's start values", () => {
  // orderModalLayout is off here but on in the company below, so the test can tell which source
  // won.
  const device = {
    orderModalLayout: false,
    orderModalArticleImage: true,
    showListOfTablesOnMobile: false,
    darkThemeChoice: false,
  };

  test("before the company loads: 15, 30, hotel fields hidden, empty selects", () => {
    const fields = settingsFields(t, null, false, device);
    expect(fields.kdsWarningMinutes.defaultValue).toBe(15);
    expect(fields.kdsUrgentMinutes.defaultValue).toBe(30);
    expect(fields.hotelApiUrl.show).toBe(false);
    // Undefined, not "partial": the strategy defaults arrive with the company's values.
    expect(fields.articleNameSearch.defaultValue).toBeUndefined();
    expect(fields.orderModalArticleImage.defaultValue).toBe(true);
  });

  test("from the company: its keys, the credentials without the password, strategies with defaults", () => {
    // The password sits in two places, inside the credentials and under the form's own field name,
    // and neither may get through. kdsUrgentMinutes is missing so that its default of 30 must
    // remain.
    const company = {
      id: 3,
      kdsWarningMinutes: 10,
      dpsStartHours: null,
      isHotel: true,
      hotelApiCredentials: { url: "u", username: "n", password: "tajna", hotel_id: "17" },
      articleSearchStrategySettings: { barcode: "partial" },
      orderModalLayout: true,
      hotelApiPassword: "tajna",
    };
    const fields = settingsFields(t, company, true, device);
    expect(fields.kdsWarningMinutes.defaultValue).toBe(10);
    expect(fields.kdsUrgentMinutes.defaultValue).toBe(30);
    // A stored null is kept as the start value.
    expect(fields.dpsStartHours.defaultValue).toBeNull();
    expect(fields.hotelApiUrl).toMatchObject({ defaultValue: "u", show: true });
    expect(fields.hotelApiPassword.defaultValue).toBe("");
    // The device keeps its own options, whatever the company record holds.
    expect(fields.orderModalLayout.defaultValue).toBe(false);
    // Searches the whole field map as text, so a leak into any serialised property is caught, not
    // just into the password's default.
    expect(JSON.stringify(fields)).not.toContain("tajna");
    // The one stored strategy is kept and the two missing ones get their defaults.
    expect(companyDefaults(company)).toMatchObject({
      articleNameSearch: "partial",
      articleBarcodeSearch: "partial",
      articleIdentifierSearch: "exact",
    });
  });
});
