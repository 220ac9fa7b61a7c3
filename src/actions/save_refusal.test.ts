/*
 * Checks that a refusal is recognised by its status together with a data key, and that its field
 * messages are kept apart from the message for the whole form.
 */
import { expect, it } from "vitest";
import { FormSubmissionError } from "../http/form_submission_error";
import { isRefusalAnswer, readSaveRefusal } from "./save_refusal";

// The empty record stands for an answer that saved nothing and says nothing: it still yields a
// refusal object, with no texts in it.
it.each([
  [
    "a raised field-error map",
    new FormSubmissionError({ name: "Zauzeto", _error: "Nije sačuvano" }, 400),
    { fieldErrors: { name: "Zauzeto" }, message: "Nije sačuvano" },
  ],
  [
    "a raised map without a form message",
    new FormSubmissionError({ name: "Zauzeto" }, 400),
    { fieldErrors: { name: "Zauzeto" }, message: undefined },
  ],
  [
    "a 422 answer",
    {
      status: 422,
      data: { detail: "Loš zahtev", violations: [{ propertyPath: "name", message: "Prazno" }] },
    },
    { fieldErrors: { name: "Prazno" }, message: "Loš zahtev" },
  ],
  ["an empty record", {}, { fieldErrors: {}, message: undefined }],
])("%s", (_case, outcome, refusal) => {
  expect(readSaveRefusal(outcome)).toEqual(refusal);
});

// Null data still counts, because the key's presence is tested and not its value.
it.each([
  [{ status: 406, data: null }, true],
  [{ status: 422, data: {} }, true],
  [{ status: 200, data: {} }, false],
  [{ status: 422 }, false],
  ["text", false],
])("%j is a refusal answer: %s", (answer, expected) => {
  expect(isRefusalAnswer(answer)).toBe(expected);
});
