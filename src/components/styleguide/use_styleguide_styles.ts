/** The gallery's one shared class: `clearAllMargins` takes the margins off the form controls and switches inside. */
export function useStyleguideStyles() {
  return {
    clearAllMargins: {
      "& .MuiFormControl-root, & .MuiFormControlLabel-root, & .MuiSwitch-root": { m: 0 },
    },
  } as const;
}
