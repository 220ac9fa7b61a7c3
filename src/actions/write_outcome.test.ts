/*
 * Checks how settleWrite and settleSave sort a finished request into done, refused or noAnswer.
 * settleWrite is given resolved answers as well as thrown errors, and settleSave adds the demand
 * that the answer is a saved record.
 */
import { describe, expect, it } from "vitest";
import { FormSubmissionError } from "../http/form_submission_error";
import { NetworkError } from "../http/http_errors";
import { settleSave, settleWrite } from "./write_outcome";

describe("write outcomes", () => {
  // Requests are functions so that a rejected promise is created only when its own test runs and
  // can handle it. In the conflict row the _error text moves into message, which leaves
  // fieldErrors empty.
  it.each([
    ["an answer", () => Promise.resolve({ id: 3 }), { kind: "done", answer: { id: 3 } }],
    [
      "a 422 answer",
      () => Promise.resolve({ status: 422, data: { "hydra:description": "Popis je zaključan" } }),
      { kind: "refused", message: "Popis je zaključan", fieldErrors: {} },
    ],
    [
      "a 406 answer without text",
      () => Promise.resolve({ status: 406, data: {} }),
      { kind: "refused", message: undefined, fieldErrors: {} },
    ],
    [
      "violations",
      () => Promise.reject(new FormSubmissionError({ serialNumber: "Zauzet broj" }, 400)),
      { kind: "refused", message: undefined, fieldErrors: { serialNumber: "Zauzet broj" } },
    ],
    [
      "a conflict",
      () => Promise.reject(new FormSubmissionError({ _error: "Već postoji" }, 409)),
      { kind: "refused", message: "Već postoji", fieldErrors: {} },
    ],
    ["no answer", () => Promise.reject(new NetworkError()), { kind: "noAnswer" }],
  ])("%s settles as %j", async (_name, request, expected) => {
    await expect(settleWrite(request())).resolves.toEqual(expected);
  });

  it.each([
    ["the saved record", { id: 5, identifier: "UL-5" }, "done"],
    ["an empty answer", {}, "refused"],
    ["a 400 body without violations", { detail: "Neispravan datum" }, "refused"],
  ])("a save with %j is %s", async (_name, answer, kind) => {
    const outcome = await settleSave(Promise.resolve(answer));
    expect(outcome.kind).toBe(kind);
    // The empty answer has no detail, so its message must be undefined too.
    if (outcome.kind === "refused") expect(outcome.message).toBe((answer as { detail?: string }).detail);
  });
});
