import i18next from "i18next";
import { initReactI18next } from "react-i18next";
import { TRANSLATIONS } from "./translations";

// Initialised synchronously at import, so module-level tables can translate while they load.
void i18next.use(initReactI18next).init({
  resources: TRANSLATIONS,
  lng: "rs",
  fallbackLng: "rs",
  initAsync: false,
  interpolation: { escapeValue: false },
});

export const i18n = i18next;
export const t = i18next.t.bind(i18next);
