/*
 * Checks how the outcome helpers sort what came back from a write into done, refused or noAnswer,
 * and which text they take from it. The tables feed built answers and errors straight to the
 * helpers, so no request is sent. settleSave builds on settleWrite, which reads refusals through
 * readSaveRefusal, which takes an answer's text from readAnswerMessage; a change low in this chain
 * can fail several tables at once.
 */
import { describe, expect, it } from "vitest";
import { FormSubmissionError } from "../http/form_submission_error";
import { HttpStatusError, NetworkError } from "../http/http_errors";
import {
  isRefusalAnswer,
  readAnswerMessage,
  readRefusal,
  readSaveRefusal,
  refusalMessage,
  settleSave,
  settleWrite,
} from "./save_outcome";

describe("settleSave", () => {
  it("a saved record is saved", async () => {
    // The id 3 is a finite number, so hasRecordId holds and settleSave passes the done outcome on
    // untouched.
    await expect(settleSave(Promise.resolve({ id: 3, name: "Leto" }))).resolves.toEqual({
      kind: "done",
      answer: { id: 3, name: "Leto" },
    });
  });

  // Each request is a function, so a rejecting promise exists only once its own row runs and
  // awaits it; built directly in the table, it could surface as an unhandled rejection. The last
  // two rows are done for settleWrite and become refusals only in settleSave, because neither {}
  // nor a text has a record id.
  it.each([
    [
      "violations raised by a 400",
      () => Promise.reject(new FormSubmissionError({ name: "Naziv je zauzet." })),
      { fieldErrors: { name: "Naziv je zauzet." }, message: undefined },
    ],
    [
      "a raised whole-form message",
      () => Promise.reject(new FormSubmissionError({ _error: "Zabranjeno" })),
      { fieldErrors: {}, message: "Zabranjeno" },
    ],
    [
      "a 422 answer with violations",
      () =>
        Promise.resolve({
          status: 422,
          data: { violations: [{ propertyPath: "price", message: "Cena nije validna." }] },
        }),
      { fieldErrors: { price: "Cena nije validna." }, message: undefined },
    ],
    [
      "a 406 answer with a description",
      () => Promise.resolve({ status: 406, data: { "hydra:description": "Tender je zaključan." } }),
      { fieldErrors: {}, message: "Tender je zaključan." },
    ],
    ["an empty answer", () => Promise.resolve({}), { fieldErrors: {}, message: undefined }],
    ["a text answer", () => Promise.resolve("Nije sačuvano"), { fieldErrors: {}, message: "Nije sačuvano" }],
  ])("%s is a refusal", async (_case, request, refusal) => {
    // toEqual treats an undefined property like a missing one, so rows with an undefined message
    // pass in either form.
    await expect(settleSave(request())).resolves.toEqual({ kind: "refused", ...refusal });
  });

  it("no answer at all is no answer: nobody knows whether it was saved", async () => {
    await expect(settleSave(Promise.reject(new NetworkError()))).resolves.toEqual({ kind: "noAnswer" });
  });
});

describe("refusalMessage", () => {
  // The text comes from "_error" for a form refusal and from the body, through readAnswerMessage,
  // for an HttpStatusError. These errors are passed as plain values and never rejected, so they
  // need no wrapping function.
  it.each([
    [
      "a refused delete with a JSON body",
      new HttpStatusError(409, { detail: "Tender se koristi." }),
      "Tender se koristi.",
    ],
    ["a refused delete with a text body", new HttpStatusError(500, "Greška servera"), "Greška servera"],
    ["a refused delete without a text", new HttpStatusError(500, {}), undefined],
    ["a form refusal", new FormSubmissionError({ _error: "Zabranjeno" }), "Zabranjeno"],
    ["no answer", new NetworkError(), undefined],
  ])("%s", (_case, error, message) => {
    expect(refusalMessage(error)).toBe(message);
  });
});

describe("readSaveRefusal", () => {
  // "_error" must be split off as the form's message and must not stay among the field errors. A
  // 422 answer is read from its data, while {} is no refusal answer and is read as the body
  // itself.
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

  // The data key has to be present, but its value may be null: 406 with null data counts, while a
  // bare { status: 422 } could be a record with a status field of its own.
  it.each([
    [{ status: 406, data: null }, true],
    [{ status: 422, data: {} }, true],
    [{ status: 200, data: {} }, false],
    [{ status: 422 }, false],
    ["text", false],
  ])("%j is a refusal answer: %s", (answer, expected) => {
    expect(isRefusalAnswer(answer)).toBe(expected);
  });
});

describe("write outcomes", () => {
  // Unlike settleSave, settleWrite asks for no record id. The 400 and 409 rows end alike because
  // it looks at the error's class, not at its status.
  it.each([
    ["an answer", () => Promise.resolve({ id: 3 }), { kind: "done", answer: { id: 3 } }],
    [
      "a 422 answer",
      () => Promise.resolve({ status: 422, data: { "hydra:description": "Popis je zaključan" } }),
      { kind: "refused", message: "Popis je zaključan", fieldErrors: {} },
    ],
    [
      "a 422 answer with violations",
      () =>
        Promise.resolve({
          status: 422,
          data: { violations: [{ propertyPath: "serialNumber", message: "Zauzet broj" }] },
        }),
      { kind: "refused", message: undefined, fieldErrors: { serialNumber: "Zauzet broj" } },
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
    // The message exists only on a refused outcome, hence the check of the kind. The expected text
    // is read from the row's own answer: "Neispravan datum" for the 400 body, undefined for {}.
    if (outcome.kind === "refused") expect(outcome.message).toBe((answer as { detail?: string }).detail);
  });
});

describe("readAnswerMessage", () => {
  // A blank text counts as none, so "" in the description falls through to "Detalj", and the
  // number 42 falls through to "Poruka".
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

describe("readRefusal", () => {
  // The result has three meanings: undefined accepts, "" refuses without a text, and other text
  // refuses with it. Callers must therefore compare with undefined, since a truthiness test would
  // take the bare 406 for an acceptance.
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
