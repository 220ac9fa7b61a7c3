/*
 * Pins how text becomes lower-case words joined by underscores; "user's PIN2fail" shows the
 * apostrophe dropped without a split and the digit standing as its own word.
 */
import { toSnakeCase } from "./to_snake_case";

test.each([
  ["Invalid credentials.", "invalid_credentials"],
  ["Access denied.", "access_denied"],
  ["an_error_occurred", "an_error_occurred"],
  ["accessDenied", "access_denied"],
  ["Šifra nije ispravna", "sifra_nije_ispravna"],
  ["Korisnik nije pronađen", "korisnik_nije_pronaden"],
  ["Đorđe nema pristup", "dorde_nema_pristup"],
  ["user's PIN2fail", "users_pin_2_fail"],
  ["HTTPServer error", "http_server_error"],
  ["", ""],
])("%j -> %j", (text, expected) => {
  expect(toSnakeCase(text)).toBe(expected);
});
