/*
 * Draws the hidden field with different starting values and checks the value a form would send,
 * the label on screen and whether a request was made. Objects and values without a label are
 * settled at once, while a plain value with showLabel goes through the mocked getData. The mock
 * has no answer of its own, so a case that looks something up must set one before rendering.
 */
import { render, screen, waitFor } from "@testing-library/react";
import { ENTRYPOINT } from "../../../config/entrypoint";
import { getData } from "../../../http/request";
import { FieldHiddenInput } from "./FieldHiddenInput";

vi.mock("../../../http/request", () => ({ getData: vi.fn() }));

const hiddenValue = () => document.querySelector<HTMLInputElement>('input[name="customer"]')?.value;

// The reset drops both calls and answers; without it the exact call counts below would include
// earlier tests.
beforeEach(() => vi.mocked(getData).mockReset());

describe("FieldHiddenInput", () => {
  test("an object goes through formatSource: its label is shown and its value held", () => {
    render(
      <FieldHiddenInput
        name="customer"
        showLabel
        defaultValue={{ value: 5, label: "Lipa", identifier: "L-1" }}
        formatSource={(source) => ({
          value: source.value,
          label: `${String(source.label)} (${String(source.identifier)})`,
        })}
      />,
    );
    expect(screen.getByText("Lipa (L-1)")).toBeInTheDocument();
    expect(hiddenValue()).toBe("5");
    expect(getData).not.toHaveBeenCalled();
  });

  // The IRI splits into api, customers and 5, and the last part is kept. The third text has no
  // slash, so all of it is one encoded segment. The held value is 5 in each row because the
  // answer's id replaces the given value.
  test.each([
    ["a plain id", 5, "/customers/5"],
    ["an IRI is reduced to its record id", "/api/customers/5", "/customers/5"],
    ["a hostile text is encoded", "5?x=1&y#z", "/customers/5%3Fx%3D1%26y%23z"],
  ])("%s is looked up with showLabel", async (_case, value, address) => {
    vi.mocked(getData).mockResolvedValue({ id: 5, name: "Lipa" });
    render(<FieldHiddenInput name="customer" showLabel sourceUrl="/customers" defaultValue={value} />);
    expect(await screen.findByText("Lipa")).toBeInTheDocument();
    expect(getData).toHaveBeenCalledExactlyOnceWith(`${ENTRYPOINT}${address}`);
    expect(hiddenValue()).toBe("5");
  });

  test("a failed lookup keeps the given value", async () => {
    // An object without an id counts as a failed lookup.
    vi.mocked(getData).mockResolvedValue({});
    render(<FieldHiddenInput name="customer" showLabel sourceUrl="/customers" defaultValue={8} />);
    // The hidden value is 8 from the start; only the label has to wait for the answer.
    await waitFor(() => expect(screen.getByText("8")).toBeInTheDocument());
    expect(hiddenValue()).toBe("8");
  });

  test("a plain value without showLabel is held without a request or a label", () => {
    const { container } = render(<FieldHiddenInput name="customer" defaultValue="abc" />);
    expect(hiddenValue()).toBe("abc");
    expect(container.textContent).toBe("");
    expect(getData).not.toHaveBeenCalled();
  });

  test("a server label with markup is shown as text", () => {
    render(
      <FieldHiddenInput
        name="customer"
        showLabel
        defaultValue={{ value: 1, label: "<img src=x onerror=alert(1)>" }}
      />,
    );
    expect(screen.getByText("<img src=x onerror=alert(1)>")).toBeInTheDocument();
    expect(document.querySelector("img")).toBeNull();
  });

  test("it does not follow a later defaultValue", () => {
    const { rerender } = render(<FieldHiddenInput name="customer" defaultValue="1" />);
    // The props of the first render are kept in state, so a new default needs a newly created
    // field.
    rerender(<FieldHiddenInput name="customer" defaultValue="2" />);
    expect(hiddenValue()).toBe("1");
  });
});
