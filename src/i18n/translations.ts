import type { Resource } from "i18next";

export const TRANSLATIONS: Resource = {
  rs: {},
};
