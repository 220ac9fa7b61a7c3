/*
 * Checks how the body of a refused form becomes a map of field path to message, with bodies of an
 * unexpected shape giving an empty map instead of throwing, and what the thrown error exposes.
 */
import { FormSubmissionError, mapViolations } from "./form_submission_error";

test.each([
  ["no violations field", { detail: "x" }, {}],
  ["violations not a list", { violations: "x" }, {}],
  ["not a record", "text", {}],
  ["null", null, {}],
  [
    "a later violation of a path wins",
    {
      violations: [
        { propertyPath: "fiscalAccountArticles[0].quantity", message: "a" },
        { propertyPath: "name", message: "b" },
        { propertyPath: "name", message: "c" },
      ],
    },
    { "fiscalAccountArticles[0].quantity": "a", name: "c" },
  ],
])("mapViolations: %s", (_case, body, expected) => {
  expect(mapViolations(body)).toEqual(expected);
});

test("the error carries the map and shows the whole-form message, or none", () => {
  expect(new FormSubmissionError({ _error: "Greška" })).toMatchObject({
    message: "Greška",
    errors: { _error: "Greška" },
  });
  // Field messages do not reach `message`; without "_error" it is the empty text.
  expect(new FormSubmissionError({ name: "x" }).message).toBe("");
});
