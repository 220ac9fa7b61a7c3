import Box from "@mui/material/Box";
import debounce from "lodash/debounce";
import { useEffect, useImperativeHandle, useRef, type Ref } from "react";
import type { FieldChange } from "./PlannerModalFrame";

export const COLOUR_DEBOUNCE_MS = 300;

export const COLOUR_FIELDS = ["fill", "fontColor", "stroke"] as const;
export type ColourField = (typeof COLOUR_FIELDS)[number];

type Sender = ReturnType<typeof debounce<(change: FieldChange) => void>>;

export interface ColourPickersHandle {
  /** Delivers the changes still waiting. */
  flush: () => void;
  /** Drops the changes still waiting. */
  cancel: () => void;
}

export interface ColourPickersProps {
  values: Readonly<Record<ColourField, string>>;
  onChange: (change: FieldChange) => void;
  ref?: Ref<ColourPickersHandle>;
}

/**
 * The three colour inputs, started from the values and not driven by them afterwards. Each has its own
 * debounce, so a change on one is never lost to a change on another within the wait.
 */
export function ColourPickers({ values, onChange, ref }: ColourPickersProps) {
  const onChangeRef = useRef(onChange);
  useEffect(() => {
    onChangeRef.current = onChange;
  }, [onChange]);
  const senders = useRef<Record<ColourField, Sender> | null>(null);
  useEffect(() => {
    const made = Object.fromEntries(
      COLOUR_FIELDS.map((name) => [
        name,
        debounce((change: FieldChange) => onChangeRef.current(change), COLOUR_DEBOUNCE_MS),
      ]),
    ) as Record<ColourField, Sender>;
    senders.current = made;
    // Closing without confirming drops what is still waiting.
    return () => COLOUR_FIELDS.forEach((name) => made[name].cancel());
  }, []);
  useImperativeHandle(
    ref,
    () => ({
      flush: () => COLOUR_FIELDS.forEach((name) => senders.current?.[name].flush()),
      cancel: () => COLOUR_FIELDS.forEach((name) => senders.current?.[name].cancel()),
    }),
    [],
  );

  return (
    <Box sx={{ display: "flex", gap: 2 }}>
      {COLOUR_FIELDS.map((name) => (
        <Box
          key={name}
          component="input"
          type="color"
          name={name}
          aria-label={name}
          defaultValue={values[name]}
          onChange={(event: React.ChangeEvent<HTMLInputElement>) =>
            senders.current?.[name]({ target: { name, value: event.target.value } })
          }
          sx={{ width: 48, height: 32, border: 0, p: 0, bgcolor: "transparent", cursor: "pointer" }}
        />
      ))}
    </Box>
  );
}
