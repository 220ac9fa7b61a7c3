import { useEffect, useState, type ReactNode, type Ref } from "react";
import { Box, Typography } from "@mui/material";
import { getData } from "../../../http/request";
import { apiUrl } from "../../../constants/api_routes";
import { isApiRecord, type ApiRecord } from "./select_option";
import { valueText } from "./value_text";

export interface HiddenValue {
  value: unknown;
  label?: ReactNode;
}

export interface FieldHiddenInputProps {
  name: string;
  /** A plain value (id or text) or an object. */
  defaultValue?: unknown;
  showLabel?: boolean;
  /** Collection path under which a plain value is looked up when `showLabel` is set. */
  sourceUrl?: string;
  formatSource?: (source: ApiRecord) => HiddenValue;
  ref?: Ref<HTMLInputElement>;
}

const EMPTY: HiddenValue = { value: "", label: "" };

/** The record id of a plain value: an IRI is reduced to its last segment (the address joiner encodes it). */
function recordIdOf(value: string | number): string {
  const segments = String(value).split("/").filter(Boolean);
  return segments.length > 0 ? segments[segments.length - 1] : "";
}

function immediateValue(
  defaultValue: unknown,
  showLabel: boolean,
  formatSource: FieldHiddenInputProps["formatSource"],
): HiddenValue | undefined {
  if (defaultValue === undefined || defaultValue === null || defaultValue === "") return EMPTY;
  if (isApiRecord(defaultValue)) {
    return formatSource
      ? formatSource(defaultValue)
      : { value: defaultValue.value, label: plainText(defaultValue.label) };
  }
  return showLabel ? undefined : { value: defaultValue };
}

function fromRecord(
  plain: string | number,
  record: unknown,
  formatSource: FieldHiddenInputProps["formatSource"],
): HiddenValue {
  // A failed lookup keeps the given value, so that the form still sends it.
  if (!isApiRecord(record) || record.id === undefined) return { value: plain, label: String(plain) };
  if (formatSource) return formatSource(record);
  return { value: record.id, label: plainText(record.name ?? record.id) };
}

// Server values are shown as text only.
function plainText(value: unknown): string {
  return typeof value === "string" || typeof value === "number" ? String(value) : "";
}

export function FieldHiddenInput({
  name,
  defaultValue,
  showLabel = false,
  sourceUrl = "",
  formatSource,
  ref,
}: FieldHiddenInputProps) {
  const [start] = useState(() => ({ defaultValue, showLabel, sourceUrl, formatSource }));
  const [resolved, setResolved] = useState(() => immediateValue(defaultValue, showLabel, formatSource));

  useEffect(() => {
    if (immediateValue(start.defaultValue, start.showLabel, start.formatSource) !== undefined) return;
    let alive = true;
    const plain = start.defaultValue as string | number;
    void getData(apiUrl(start.sourceUrl, recordIdOf(plain))).then((record: unknown) => {
      if (alive) setResolved(fromRecord(plain, record, start.formatSource));
    });
    return () => {
      alive = false;
    };
  }, [start]);

  return (
    <Box>
      {showLabel && <Typography variant="paragraph">{resolved?.label}</Typography>}
      <input
        ref={ref}
        type="hidden"
        name={name}
        value={valueText(resolved ? resolved.value : start.defaultValue)}
      />
    </Box>
  );
}
