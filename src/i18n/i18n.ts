import i18next from "i18next";
import { initReactI18next } from "react-i18next";
import { NAMESPACES, TRANSLATIONS } from "./translations";

// Initialised synchronously at import, so module-level tables can translate while they load.
// Keys are "namespace:group.key"; i18next joins whatever follows the first colon with the key
// separator, so "table:label:sale" finds "table:label.sale" as well.
void i18next.use(initReactI18next).init({
  resources: TRANSLATIONS,
  lng: "rs",
  fallbackLng: "rs",
  ns: NAMESPACES,
  defaultNS: "common",
  nsSeparator: ":",
  keySeparator: ".",
  initAsync: false,
  // Values go in unchanged: React escapes plain texts, and MarkupText puts them only between its tags.
  interpolation: { escapeValue: false, prefix: "{{", suffix: "}}" },
});

export const i18n = i18next;
export const t = i18next.t.bind(i18next);
