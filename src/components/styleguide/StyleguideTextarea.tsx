/*
 * Shows one multiline input inside the shared sample frame.
 */
import OutlinedInput from "@mui/material/OutlinedInput";
import { SAMPLE_TEXTAREA_ERRORS } from "./sample_errors";
import { KIT_CAPTION, StyleguideSample, StyleguideSampleGroup } from "./StyleguideSample";

/** A required textarea that cannot be resized. */
export function StyleguideTextarea() {
  // `SAMPLE_TEXTAREA_ERRORS` is empty, so the lookup gives undefined and the sample appears valid.
  // The field starts three rows high and grows with its text, although the drag handle is off.
  return (
    <StyleguideSampleGroup caption={KIT_CAPTION}>
      <StyleguideSample label="isRequired, About" required error={SAMPLE_TEXTAREA_ERRORS.fieldName}>
        <OutlinedInput
          multiline
          minRows={3}
          placeholder="About..."
          inputProps={{ style: { resize: "none" } }}
        />
      </StyleguideSample>
    </StyleguideSampleGroup>
  );
}
