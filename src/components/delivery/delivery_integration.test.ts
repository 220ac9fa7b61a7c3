/*
 * Checks how defaults, saved records and edits combine into a card's form and into the body a save
 * sends, and how a record maps to its status. The fixtures are shared and the functions get them
 * as plain arguments, so no store or rendering is involved. The secret cases matter most: a save
 * must not send an empty secret that the saved record did not carry.
 */
import { green, grey, red, yellow } from "@mui/material/colors";
import { describe, expect, it } from "vitest";
import { t } from "../../i18n/i18n";
import {
  getDefaultIntegration,
  hasStoredSecret,
  integrationBody,
  integrationForm,
  integrationStatus,
  savedIntegration,
} from "./delivery_integration";

/**
 * Two Wolt records overlap in the venue id only, so the tests can see both overwriting and filling
 * in.
 */
const WOLT_1 = { id: 1, platform: "wolt", woltVenueId: "v-1", woltClientId: "c-1", woltClientSecret: "s-1" };
const WOLT_3 = { id: 3, platform: "wolt", woltVenueId: "v-3" };
/**
 * Carries a Wolt field on purpose: it must not reach the Wolt form, because records are picked by
 * platform and not by their fields.
 */
const GLOVO = { id: 2, platform: "glovo", glovoChainId: "chain", woltVenueId: "not-wolt's" };

describe("integrationForm", () => {
  it("is the defaults without saved records", () => {
    expect(integrationForm("glovo", [])).toEqual(getDefaultIntegration("glovo"));
    expect(getDefaultIntegration("wolt")).toMatchObject({
      enabled: false,
      sandboxMode: true,
      autoAcknowledge: true,
    });
  });

  it("lays the platform's records over the defaults in list order, then the edits", () => {
    // The Glovo record sits between the two Wolt ones, so filtering must keep the order of the
    // rest.
    const list = [WOLT_1, GLOVO, WOLT_3];
    // Id and venue come from the later record, the client id from the earlier one, which the later
    // does not mention. The chain id stays "" because the Glovo record was filtered out.
    expect(integrationForm("wolt", list)).toMatchObject({
      id: 3,
      woltVenueId: "v-3",
      woltClientId: "c-1",
      glovoChainId: "",
      sandboxMode: true,
    });
    // The typed client id beats the saved "c-1", while fields without an edit keep their saved
    // values.
    expect(integrationForm("wolt", list, { woltClientId: "typed", enabled: true })).toMatchObject({
      id: 3,
      woltVenueId: "v-3",
      woltClientId: "typed",
      enabled: true,
    });
    expect(integrationForm("glovo", list)).toMatchObject({ id: 2, glovoChainId: "chain" });
  });

  it("keeps a card's edits when the list is rebuilt under them", () => {
    const edits = { glovoStoreId: "store-5" };
    const before = integrationForm("glovo", [], edits);
    // The edit was made before any Glovo record existed. It survives the arrival of one, which
    // adds id 2 and the chain id around it.
    const after = integrationForm("glovo", [{ id: 9, platform: "wolt" }, GLOVO], edits);
    expect(before.glovoStoreId).toBe("store-5");
    expect(after).toMatchObject({ id: 2, glovoChainId: "chain", glovoStoreId: "store-5" });
  });
});

describe("integrationBody", () => {
  it("sends a new card's secrets as the empty defaults, a typed one as typed", () => {
    // With no saved record nothing is removed, so the untyped secrets go as "". The missing id is
    // what makes the page create a record instead of updating one.
    const body = integrationBody("wolt", [], { woltClientSecret: "typed" });
    expect(body).toMatchObject({ woltClientSecret: "typed", woltWebhookSecret: "", glovoClientSecret: "" });
    expect(body).not.toHaveProperty("id");
  });

  it("sends an untyped secret as the saved record carried it, and none it did not carry", () => {
    const body = integrationBody("wolt", [WOLT_1], { woltClientId: "c-2" });
    expect(body).toMatchObject({ id: 1, woltClientId: "c-2", woltClientSecret: "s-1" });
    // The merged form had "" here from the defaults. Neither the edits nor the saved record own
    // the field, so it is deleted; sending "" would look like a wish to clear it.
    expect(body).not.toHaveProperty("woltWebhookSecret");
    expect(body).not.toHaveProperty("glovoClientSecret");
    // Typing is enough to send a secret, even if the saved record lacks it.
    expect(integrationBody("wolt", [WOLT_1], { woltWebhookSecret: "w" })).toMatchObject({
      woltWebhookSecret: "w",
    });
  });

  it("tells a stored secret only by its presence", () => {
    const saved = savedIntegration("wolt", [WOLT_1]);
    expect(hasStoredSecret(saved, "woltClientSecret")).toBe(true);
    expect(hasStoredSecret(saved, "woltWebhookSecret")).toBe(false);
    expect(hasStoredSecret(null, "woltClientSecret")).toBe(false);
  });
});

describe("integrationStatus", () => {
  // The defaults have no id, so each case must bring its own to count as saved.
  const record = (fields: Record<string, unknown>) => ({ ...getDefaultIntegration("glovo"), ...fields });
  // The cases fix the order of the checks. An error wins over a past order, an empty lastError is
  // no error, and a record that is switched off or has no id is grey whatever else it holds.
  it.each([
    [
      "an error",
      { id: 2, enabled: true, lastError: "401", lastOrderAt: "2027-01-01" },
      red[500],
      "Greška: 401",
    ],
    ["a webhook", { id: 2, enabled: true, lastWebhookAt: "2027-01-01T10:00:00Z" }, green[500], "Povezano"],
    ["an order", { id: 2, enabled: true, lastOrderAt: "2027-01-01T10:00:00Z" }, green[500], "Povezano"],
    ["no activity", { id: 2, enabled: true, lastError: "" }, yellow[500], "Konfigurisano — netestirano"],
    [
      "switched off with an error",
      { id: 2, enabled: false, lastError: "401" },
      grey[400],
      "Nije konfigurisano",
    ],
    ["enabled but unsaved", { enabled: true, lastError: "401" }, grey[400], "Nije konfigurisano"],
  ])("%s", (_case, fields, color, text) => {
    // Uses the application's own translator, so the expected texts also prove that the keys
    // resolve.
    expect(integrationStatus(record(fields), t)).toEqual({ color, text });
  });
});
