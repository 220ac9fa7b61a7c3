/*
 * Draws a grid of buttons that raise or lower a quantity, one row per sign and one button per
 * step. Each press hands stepQuantity to setValue as an updater, so quick presses build on the
 * latest value rather than on the one last rendered. Nothing is saved here.
 */
import { Button, Stack } from "@mui/material";
import type { Dispatch, SetStateAction } from "react";
import { QUANTITY_STEPS, stepQuantity } from "./quantity_steps";

export interface QuantityStepButtonsProps {
  value: number | string;
  setValue: Dispatch<SetStateAction<number | string>>;
  maxValue?: number;
}

/**
 * Plus comes first, so the raising row stands above the lowering one.
 */
const SIGNS = [1, -1] as const;

/** Fine steps of a quantity; they only change the value, the popover commits it when it closes. */
export function QuantityStepButtons({ value, setValue, maxValue }: QuantityStepButtonsProps) {
  // A stepped value is text such as "2.00", so it is compared as a number with a maximum of 2.
  const atMax = maxValue !== undefined && Number(value) === maxValue;
  return (
    <Stack spacing={1}>
      {SIGNS.map((sign) => (
        <Stack key={sign} direction="row" spacing={1}>
          {QUANTITY_STEPS.map((step) => (
            <Button
              key={step}
              variant={sign < 0 ? "secondary" : undefined}
              disabled={sign > 0 && atMax}
              sx={{ minWidth: 42, width: 42, px: 0, fontSize: 12 }}
              onClick={() => setValue((previous) => stepQuantity(previous, sign, step, maxValue))}
            >
              {`${sign > 0 ? "+" : "-"} ${step}`}
            </Button>
          ))}
        </Stack>
      ))}
    </Stack>
  );
}
