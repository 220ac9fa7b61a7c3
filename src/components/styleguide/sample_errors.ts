import type { FieldErrorMap } from "../../http/form_submission_error";

// A sample that reads fieldName is invalid and shows the message; one that reads fieldName2 finds nothing.
export const SAMPLE_INPUT_ERRORS: FieldErrorMap = {};
export const SAMPLE_TEXTAREA_ERRORS: FieldErrorMap = {};
export const SAMPLE_SELECT_ERRORS: FieldErrorMap = { fieldName: "FormHelperText (error)" };
export const SAMPLE_DATE_ERRORS: FieldErrorMap = { fieldName: "FormHelperText (error)" };
