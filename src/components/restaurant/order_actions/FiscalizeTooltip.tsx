import { Tooltip } from "@mui/material";
import type { ReactNode } from "react";
import { CAN_NOT_FISCALIZE_TEXT } from "../../fiscal_account/can_fiscalize";

/** A control's tooltip that speaks only while fiscalizing is not allowed here, and then says why. */
export function FiscalizeTooltip({ allowed, children }: { allowed: boolean; children: ReactNode }) {
  return (
    <Tooltip
      title={allowed ? "" : CAN_NOT_FISCALIZE_TEXT}
      disableHoverListener={allowed}
      disableFocusListener={allowed}
    >
      <span>{children}</span>
    </Tooltip>
  );
}
