import type { OptionsObject } from "notistack";

/** The placement of every toast: bottom right. */
export const CustomToastConfig = {
  anchorOrigin: { vertical: "bottom", horizontal: "right" },
} as const satisfies OptionsObject;
