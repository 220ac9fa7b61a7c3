/*
 * Runs both answer readers over tables of cases. Each row holds a case name, the answer and the
 * exact text expected, and undefined stands for no text.
 */
import { describe, expect, it } from "vitest";
import { readAnswerMessage, readRefusal } from "./answer_message";

// Blank text is detected on a trimmed copy, but a text that passes is returned untrimmed. The
// value 42 fails the string check, so the loop goes on to the message.
describe("readAnswerMessage", () => {
  it.each([
    ["a text body as it is", "Grupa se koristi.", "Grupa se koristi."],
    ["a blank text body", "   ", undefined],
    ["hydra:description first", { "hydra:description": "Opis", detail: "Detalj", message: "Poruka" }, "Opis"],
    [
      "detail when the description is empty",
      { "hydra:description": "", detail: "Detalj", message: "Poruka" },
      "Detalj",
    ],
    ["message last", { message: "Poruka" }, "Poruka"],
    ["a non-text field is skipped", { detail: 42, message: "Poruka" }, "Poruka"],
    ["a record without texts", { status: 409 }, undefined],
    ["no answer", undefined, undefined],
    ["null", null, undefined],
    ["a number", 500, undefined],
  ])("%s", (_case, answer, expected) => {
    expect(readAnswerMessage(answer)).toBe(expected);
  });
});

// Here "" and undefined mean opposite things: refused without a text, and accepted. A bare 422
// status without a data key counts as a record's own field, so it refuses nothing.
describe("readRefusal", () => {
  it.each([
    [
      "a 422 gives its detail first",
      { status: 422, data: { detail: "Detalj", message: "Poruka" } },
      "Detalj",
    ],
    ["a 406 gives its message without a detail", { status: 406, data: { message: "Poruka" } }, "Poruka"],
    ["a 406 without texts is a refusal all the same", { status: 406, data: {} }, ""],
    ["a body with a message", { message: "Soba je zauzeta" }, "Soba je zauzeta"],
    ["an empty message accepts", { message: "" }, undefined],
    ["a success", { success: true }, undefined],
    ["a record whose own status is not a refusal", { status: 2, data: {} }, undefined],
    ["a 422 record field without a whole answer", { status: 422 }, undefined],
    ["a text answer", "ok", undefined],
    ["nothing", undefined, undefined],
  ])("%s", (_case, answer, expected) => {
    expect(readRefusal(answer)).toBe(expected);
  });
});
