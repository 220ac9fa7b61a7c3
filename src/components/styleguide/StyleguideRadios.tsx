/*
 * Shows one uncontrolled radio group with a described option, a plain one and a disabled one. The
 * group keeps its own selection, so nothing here holds state.
 */
import FormControlLabel from "@mui/material/FormControlLabel";
import FormHelperText from "@mui/material/FormHelperText";
import Radio from "@mui/material/Radio";
import RadioGroup from "@mui/material/RadioGroup";
import Stack from "@mui/material/Stack";

/** A radio group; each change writes the chosen value. */
export function StyleguideRadios() {
  // `defaultValue` must equal the string `value` of an option: "2" starts on Football. Choosing
  // Basketball logs "1", while the disabled option cannot be picked and so logs nothing.
  return (
    <RadioGroup
      name="sport"
      defaultValue="2"
      onChange={(event) => console.log(event.target.value)}
      sx={{ gap: 2 }}
    >
      <FormControlLabel
        value="1"
        control={<Radio />}
        label={
          <Stack>
            Basketball
            <FormHelperText sx={{ m: 0 }}>
              A team sport of two fives who shoot a ball through a raised hoop.
            </FormHelperText>
          </Stack>
        }
      />
      <FormControlLabel value="2" control={<Radio />} label="Football" />
      <FormControlLabel value="4" control={<Radio />} label="isDisabled" disabled />
    </RadioGroup>
  );
}
