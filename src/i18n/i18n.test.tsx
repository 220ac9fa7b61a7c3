/*
 * Checks the shared i18next instance from outside, through the bound t and through react-i18next's
 * hook. Importing ./i18n is the whole set-up: init has finished by the time the import returns, so
 * no test waits or wraps a component in a provider. The expected strings are the real rs texts.
 */
import { render, screen } from "@testing-library/react";
import { useTranslation } from "react-i18next";
import { i18n, t } from "./i18n";

describe("i18n", () => {
  it("answers synchronously from import, in the language rs", () => {
    // Holds because init runs with initAsync off and the resources are passed in directly.
    expect(i18n.isInitialized).toBe(true);
    expect(i18n.language).toBe("rs");
    expect(t("form:label.pib")).toBe("PIB");
  });

  // "table:label:sale" splits at the colons into the namespace "table" and the rest, rejoined as
  // "label.sale".
  it.each([
    ["table:label:sale", "Prodaja"],
    ["table:label.sale", "Prodaja"],
    ["table:label:normal_account", "Fiskalni račun"],
    ["table:label:refund", "Refundacija"],
  ])("plain code: %s gives %s", (key, text) => {
    expect(t(key)).toBe(text);
  });

  it("a component finds the same texts through useTranslation, second colon or point", () => {
    function Labels() {
      // No namespace is given to the hook; the keys carry their own.
      const { t: translate } = useTranslation();
      return (
        <ul>
          <li>{translate("table:label:copy_account")}</li>
          <li>{translate("table:label.copy_account")}</li>
          <li>{translate("tabs:label:wait_bills")}</li>
        </ul>
      );
    }
    render(<Labels />);
    // Both spellings of the key must give the same text, hence two matches.
    expect(screen.getAllByText("Kopija računa")).toHaveLength(2);
    expect(screen.getByText("Računi na čekanju")).toBeInTheDocument();
  });

  it("fills placeholders written with and without inner blanks alike", () => {
    expect(t("dialog:label.are_you_sure_you_want_to_create_daily_report", { date: "01.02.2027" })).toBe(
      "Da li ste sigurni da želite da kreirate dnevni izveštaj za 01.02.2027?",
    );
    expect(t("delivery:label.courier_eta", { minutes: 7 })).toBe("Kurir za ~7 min");
    expect(t("delivery:notification.new_order_body", { orderNumber: "A12", amount: "1.250,00" })).toBe(
      "#A12 · 1.250,00 RSD",
    );
    expect(
      t("dialog:label.are_you_sure_you_want_to_create_periodic_report", {
        startDate: "1.1.2027",
        endDate: "7.1.2027",
      }),
    ).toBe("Da li ste sigurni da želite da kreirate dnevni izveštaj za 1.1.2027 - 7.1.2027?");
  });

  it("inserts values unchanged, quotes and angle brackets included", () => {
    // With i18next's default escaping the angle brackets would arrive as entities and React would
    // show those literally.
    expect(t("snackbar:label.user_logged_in", { name: 'Ana "<b>&</b>" Perić' })).toBe(
      'Prijavljeni ste kao: Ana "<b>&</b>" Perić',
    );
    expect(t("delivery:notification.test_error", { platform: "WOLT", message: "unknown" })).toBe(
      "WOLT: unknown",
    );
  });

  // The title prints the key and the values as JSON; the third column is the expected text.
  it.each([
    [
      "snackbar:label.update_verified_completed",
      { version: "" },
      "Apdejt završen. Kasa je sada na verziji .",
    ],
    ["delivery:notification.test_success", { ms: "?" }, "Konekcija OK (ping ?ms)"],
    ["delivery:settings.error_state", { message: "401" }, "Greška: 401"],
  ])("%s with %j", (key, values, text) => {
    expect(t(key, values)).toBe(text);
  });

  it("composes run-time keys of sign-in failures and reject reasons", () => {
    // The key is joined from a prefix and a code, so a search for the full key misses such uses
    // when a key is renamed.
    expect(t("form:alert." + "access_denied")).toBe("Nemate pristup");
    expect(t("form:alert.an_error_occurred")).toBe("Došlo je do greške");
    expect(t("delivery:reject_reasons." + "closed_now")).toBe("Lokal je zatvoren");
  });
});
