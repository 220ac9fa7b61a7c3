/*
 * Shows text, search, select, number and colour fields, most of them uncontrolled so that typing
 * stays inside the field. Page size and colour are held in the exported component, while the
 * stepper keeps its own text. The samples share a few constants, and the wrapper StyleguideSample
 * receives the label, error and hint for each.
 */
import IconButton from "@mui/material/IconButton";
import InputAdornment from "@mui/material/InputAdornment";
import NativeSelect from "@mui/material/NativeSelect";
import OutlinedInput from "@mui/material/OutlinedInput";
import Stack from "@mui/material/Stack";
import { useState } from "react";
import { IconChevronLeft } from "../../theme/icons/IconChevronLeft";
import { IconSearch } from "../../theme/icons/IconSearch";
import { IconView } from "../../theme/icons/IconView";
import { SAMPLE_INPUT_ERRORS } from "./sample_errors";
import { KIT_CAPTION, StyleguideSample, StyleguideSampleGroup } from "./StyleguideSample";

const SURNAME = "Jovanović";
const HINT = "FormHelperText (hint)";
/**
 * The select starts at 10, so that number has to stay in the list for an option to match. The
 * sizes are also the option keys.
 */
const PAGE_SIZES = [2, 5, 10, 25, 100, 500];
/**
 * One element reused by two inputs, which works because React elements are immutable. With pointer
 * events off, a click on the icon goes to the field beneath it.
 */
const searchIcon = (
  <InputAdornment position="start" sx={{ pointerEvents: "none", color: "tokens.textSecondary" }}>
    <IconSearch boxSize="18px" />
  </InputAdornment>
);

/** The kit has no number stepper: a text field between bounds with two icon buttons. */
function NumberStepper({ min, max }: { min: number; max: number }) {
  // Kept as text, not a number, so that a half-typed or emptied field can exist while the user
  // edits.
  const [value, setValue] = useState(String(min));
  // Clamping happens here and not in onChange, so typed text may lie outside the bounds until a
  // button is pressed. With bounds 1 and 10, typing 50 and pressing increment gives 51, which is
  // cut to 10.
  const step = (by: number) => {
    const current = Number(value);
    // Text that is no finite number restarts at min, so "abc" becomes 1 in the sample. An empty
    // field counts as 0, because Number("") is 0: increment then gives 1, and decrement gives -1,
    // which the next line lifts to 1.
    const next = Number.isFinite(current) ? current + by : min;
    setValue(String(Math.min(max, Math.max(min, next))));
  };
  // The same chevron serves both buttons, turned by 90 and 270 degrees so that the two point
  // opposite ways. The min and max attributes do not limit typing in this text field; the bounds
  // are applied in step.
  return (
    <OutlinedInput
      value={value}
      onChange={(event) => setValue(event.target.value)}
      inputProps={{ inputMode: "numeric", min, max, style: { fontSize: 14 } }}
      endAdornment={
        <Stack>
          <IconButton size="small" aria-label="increment" onClick={() => step(1)} sx={{ p: 0 }}>
            <IconChevronLeft boxSize="16px" sx={{ transform: "rotate(90deg)" }} />
          </IconButton>
          <IconButton size="small" aria-label="decrement" onClick={() => step(-1)} sx={{ p: 0 }}>
            <IconChevronLeft boxSize="16px" sx={{ transform: "rotate(270deg)" }} />
          </IconButton>
        </Stack>
      }
    />
  );
}

/** Text, search, select, number and colour inputs in their states. */
export function StyleguideInputs() {
  const [pageSize, setPageSize] = useState(10);
  // A colour input accepts a full six-digit hex value, so a name or a CSS variable would not work
  // as the starting value.
  const [colour, setColour] = useState("#F5F5F5");
  return (
    <StyleguideSampleGroup caption={KIT_CAPTION}>
      <StyleguideSample label="isRequired, First name" required>
        <OutlinedInput placeholder="Enter first name" />
      </StyleguideSample>
      <StyleguideSample label="with default value">
        <OutlinedInput placeholder="Enter last name" defaultValue={SURNAME} />
      </StyleguideSample>
      <StyleguideSample
        label="isInvalid, Last name"
        error={SAMPLE_INPUT_ERRORS.fieldName ?? "Error message"}
        hint={HINT}
      >
        <OutlinedInput placeholder="Enter last name" startAdornment={searchIcon} error />
      </StyleguideSample>
      <StyleguideSample label='InputAdornment position="end"' required>
        <OutlinedInput
          placeholder="Enter password..."
          endAdornment={
            <InputAdornment position="end" sx={{ color: "tokens.textSecondary", cursor: "pointer" }}>
              <IconView boxSize="20px" onClick={() => console.log("IconView clicked.")} />
            </InputAdornment>
          }
        />
      </StyleguideSample>
      <StyleguideSample label="isDisabled, placeholder">
        <OutlinedInput placeholder="Enter last name" disabled />
      </StyleguideSample>
      <StyleguideSample label="isDisabled with value" hint={HINT}>
        <OutlinedInput defaultValue={SURNAME} disabled />
      </StyleguideSample>
      <StyleguideSample label="Search">
        <OutlinedInput type="search" placeholder="Start typing..." />
      </StyleguideSample>
      <StyleguideSample label="Search">
        <OutlinedInput type="search" placeholder="Start typing..." startAdornment={searchIcon} />
      </StyleguideSample>
      <StyleguideSample label="Select">
        <NativeSelect
          value={pageSize}
          onChange={(event) => {
            // The DOM hands back option values as strings; the conversion keeps pageSize a number,
            // so "25" is stored as 25.
            const size = Number(event.target.value);
            console.log(size);
            setPageSize(size);
          }}
        >
          {PAGE_SIZES.map((size) => (
            <option key={size} value={size}>
              Prikaži {size}
            </option>
          ))}
        </NativeSelect>
      </StyleguideSample>
      <StyleguideSample label="NumberInput (OutlinedInput with steppers)">
        <NumberStepper min={1} max={10} />
      </StyleguideSample>
      <StyleguideSample label="Input type=color">
        <input
          type="color"
          aria-label="colour"
          value={colour}
          onChange={(event) => setColour(event.target.value)}
          style={{ border: 0, padding: 0, width: 48 }}
        />
      </StyleguideSample>
    </StyleguideSampleGroup>
  );
}
