/*
 * Drives the spreadsheet import hook through a tiny component and checks what the user is told for
 * each outcome. The upload call is a mock, so a test first queues the server's answer, then
 * renders, then puts files on the hidden input and fires a change. From there the answer runs
 * through the real import action and the hook into a toast, which the tests find by its translated
 * text.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { SnackbarProvider } from "notistack";
import "../../../i18n/i18n";
import { apiUrl } from "../../../constants/api_routes";
import { uploadFile } from "../../../http/request";
import { NetworkError } from "../../../http/http_errors";
import { useSpreadsheetImport, type SpreadsheetImportDeclaration } from "./use_spreadsheet_import";

// Vitest lifts this above the imports, so the import action gets the mock too and no request
// leaves the test.
vi.mock("../../../http/request", () => ({ uploadFile: vi.fn() }));

const ARTICLES: SpreadsheetImportDeclaration = {
  path: "/import_articles",
  successKey: "snackbar:label.successfully_imported_articles",
  errorKey: "snackbar:label.error_while_importing_articles",
};
/**
 * With "error" listed as a bare refusal, that answer shows "Greška prilikom uvoza grupa" here,
 * while ARTICLES shows the word itself.
 */
const GROUPS: SpreadsheetImportDeclaration = {
  path: "/import_groups",
  successKey: "snackbar:label.successfully_imported_groups",
  errorKey: "snackbar:label.error_while_importing_groups",
  bareRefusals: ["error"],
};

function Importer({
  declaration,
  onImported,
}: {
  declaration: SpreadsheetImportDeclaration;
  onImported: () => void;
}) {
  const { chooser, open } = useSpreadsheetImport(declaration, onImported);
  return (
    <>
      {chooser}
      <button type="button" onClick={open}>
        Uvoz
      </button>
    </>
  );
}

function setUp(declaration: SpreadsheetImportDeclaration) {
  const onImported = vi.fn();
  const { container } = render(
    <>
      <SnackbarProvider maxSnack={3} />
      <Importer declaration={declaration} onImported={onImported} />
    </>,
  );
  const input = container.querySelector<HTMLInputElement>('input[type="file"]')!;
  const choose = async (files: File[]) => {
    // A plain array can't be assigned to an input's files, so the property is redefined;
    // configurable lets one test choose several times.
    Object.defineProperty(input, "files", { value: files, configurable: true });
    // The async act lets the upload's promise and the toast's state update settle before the
    // assertions.
    await act(async () => {
      fireEvent.change(input);
    });
  };
  return { input, onImported, choose };
}

const SHEET = new File(["x"], "artikli.xlsx");

describe("the spreadsheet import", () => {
  it("uploads the chosen file in the field file, tells the success and refreshes the list once", async () => {
    vi.mocked(uploadFile).mockResolvedValueOnce({ status: 200, data: "success" });
    const { input, onImported, choose } = setUp(ARTICLES);
    expect(input).toHaveAttribute("name", "file");
    expect(input.accept).toContain(".xlsx");
    await choose([SHEET]);
    expect(vi.mocked(uploadFile)).toHaveBeenCalledWith(SHEET, apiUrl("/import_articles"), "file");
    expect(await screen.findByText("Uspešno ste uvezli artikle")).toBeInTheDocument();
    expect(onImported).toHaveBeenCalledOnce();
  });

  // Status 200 alone is no success: "Red 3: nepoznata stopa" arrives with 200 and is still told as
  // an error. A record gives its detail or message, and an empty one falls back to the page's
  // errorKey.
  it.each([
    [
      "articles",
      ARTICLES,
      "a text",
      { status: 200, data: "Red 3: nepoznata stopa" },
      "Red 3: nepoznata stopa",
    ],
    ["articles", ARTICLES, "a record", { status: 422, data: { detail: "Šifra postoji" } }, "Šifra postoji"],
    [
      "articles",
      ARTICLES,
      "a record without text",
      { status: 500, data: {} },
      "Greška prilikom uvoza artikala",
    ],
    ["articles", ARTICLES, "the word error", { status: 200, data: "error" }, "error"],
    ["groups", GROUPS, "the word error", { status: 200, data: "error" }, "Greška prilikom uvoza grupa"],
    ["groups", GROUPS, "a text", { status: 200, data: "Nepoznat tip" }, "Nepoznat tip"],
    ["groups", GROUPS, "a record", { status: 400, data: { message: "Prazan fajl" } }, "Prazan fajl"],
  ])(
    "%s: a refusal with %s is told as %j and refreshes nothing",
    async (_page, declaration, _case, answer, title) => {
      vi.mocked(uploadFile).mockResolvedValueOnce(answer);
      const { onImported, choose } = setUp(declaration);
      await choose([SHEET]);
      expect(await screen.findByText(title)).toBeInTheDocument();
      // Checked after the toast is found, when the outcome has been handled, so a late refresh
      // could not slip past.
      expect(onImported).not.toHaveBeenCalled();
    },
  );

  it.each([
    ["articles", ARTICLES, "Greška prilikom uvoza artikala"],
    ["groups", GROUPS, "Greška prilikom uvoza grupa"],
  ])("%s: no answer is told with the page's own text", async (_page, declaration, title) => {
    vi.mocked(uploadFile).mockRejectedValueOnce(new NetworkError());
    const { onImported, choose } = setUp(declaration);
    await choose([SHEET]);
    expect(await screen.findByText(title)).toBeInTheDocument();
    expect(onImported).not.toHaveBeenCalled();
  });

  it("the chooser is emptied after each choice, and a cancelled choice sends nothing", async () => {
    // Earlier tests' calls are dropped so the count below is this test's own; the lasting answer
    // serves both uploads.
    vi.mocked(uploadFile).mockClear().mockResolvedValue({ status: 200, data: "success" });
    const { input, choose } = setUp(ARTICLES);
    // The value reads empty throughout because the files are faked, so the assignments themselves
    // are watched.
    const cleared = vi.spyOn(input, "value", "set");
    await choose([SHEET]);
    await choose([SHEET]);
    await choose([]);
    // The cancelled choice is cleared as well, since the hook empties the input before looking for
    // a file: three clears, two uploads.
    expect(cleared).toHaveBeenCalledTimes(3);
    expect(cleared).toHaveBeenLastCalledWith("");
    expect(vi.mocked(uploadFile)).toHaveBeenCalledTimes(2);
  });

  it("the opener clicks the hidden chooser", () => {
    const { input } = setUp(ARTICLES);
    const click = vi.spyOn(input, "click");
    fireEvent.click(screen.getByRole("button", { name: "Uvoz" }));
    expect(click).toHaveBeenCalledOnce();
  });
});
