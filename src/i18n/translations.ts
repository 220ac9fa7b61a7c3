/*
 * Gathers the rs text modules into the one resource table that i18next is initialised with. The
 * property names become the namespaces, and both the type and the list below derive from them, so
 * a new namespace needs just its import and its entry here.
 */
import type { Resource } from "i18next";
import { BUTTON } from "./rs/button";
import { COMMON } from "./rs/common";
import { DELIVERY } from "./rs/delivery";
import { DIALOG } from "./rs/dialog";
import { FORM } from "./rs/form";
import { HEADER } from "./rs/header";
import { MODAL } from "./rs/modal";
import { SNACKBAR } from "./rs/snackbar";
import { TABLE } from "./rs/table";
import { TABS } from "./rs/tabs";
import { TOOLTIP } from "./rs/tooltip";

// Four levels, always: language, namespace, group, key.
export const TRANSLATIONS = {
  rs: {
    button: BUTTON,
    common: COMMON,
    delivery: DELIVERY,
    dialog: DIALOG,
    form: FORM,
    header: HEADER,
    modal: MODAL,
    snackbar: SNACKBAR,
    table: TABLE,
    tabs: TABS,
    tooltip: TOOLTIP,
  },
} satisfies Resource;

export type Namespace = keyof (typeof TRANSLATIONS)["rs"];

/**
 * Object.keys is typed as string[]; the cast restores the names that the literal above fixes.
 */
export const NAMESPACES = Object.keys(TRANSLATIONS.rs) as Namespace[];
