import { describe, expect, it } from "vitest";
import { readAnswerMessage } from "./answer_message";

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
