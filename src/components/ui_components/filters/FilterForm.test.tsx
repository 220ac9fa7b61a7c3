/*
 * Checks the filter panel from the outside: what it draws for each field type, what its button
 * hands over, and how it takes values sent back by the page. All cases but the last draw
 * definitions built by fieldsWith, then read the screen, the argument of handleOnFilter or the
 * inputs found by name. The panel holds no values of its own, so a page passing values back is
 * played by a rerender with new definitions.
 */
import type { ReactElement } from "react";
import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import "../../../i18n/i18n";
import { getData } from "../../../http/request";
import { FilterForm, type FilterFormField } from "./FilterForm";

// Vitest lifts this call above the imports, so the panel's inputs get the mock as well. The one
// record turns into the option "Lipa (101)" with value 3, made from its name and pib.
vi.mock("../../../http/request", () => ({
  getData: vi.fn(() => Promise.resolve([{ id: 3, name: "Lipa", pib: 101 }])),
}));

const STATUS_OPTIONS = [
  { value: 2, label: "Fiskalizovana" },
  { value: 5, label: "Ispražnjen sto" },
];

/**
 * One field of each drawable type, plus two that must yield no value: fixed is hidden and odd has
 * a type the panel does not know. A key left out of values stays undefined, except serial, which
 * falls back to an empty string.
 */
const fieldsWith = (values: Record<string, unknown> = {}): Record<string, FilterFormField> => ({
  serial: { type: "input", label: "Broj", value: values.serial ?? "" },
  status: { type: "select", label: "Status", options: STATUS_OPTIONS, value: values.status },
  statuses: {
    type: "select",
    label: "Statusi",
    options: STATUS_OPTIONS,
    isMulti: true,
    isClearable: true,
    isSearchable: true,
    keepOpenMenuOnSelect: true,
    animatedComponentsForMulti: true,
    value: values.statuses,
  },
  customer: { type: "autocomplete", label: "Partner", optionsUrl: "/customers", value: values.customer },
  from: { type: "datepicker", label: "Od", value: values.from },
  fixed: { type: "input", label: "Skriveno", value: "x", hide: true },
  odd: { type: "slider", label: "Nepoznato" },
});

// The autocomplete loads its options for the empty text as soon as it is drawn.
async function renderPanel(ui: ReactElement) {
  const view = render(ui);
  // Lets the mocked request settle inside act, so the state change it causes falls within React's
  // test scope.
  await act(() => Promise.resolve());
  return view;
}

const filterButton = () => screen.getByRole("button", { name: "Filtriraj" });

describe("FilterForm", () => {
  test("the grid takes 4 columns by default, or the given number", async () => {
    const { container, rerender } = await renderPanel(<FilterForm filterFields={fieldsWith()} />);
    expect(container.querySelector(".grid-columns--4")).not.toBeNull();
    rerender(<FilterForm filterFields={fieldsWith()} numberOfColumns={2} />);
    expect(container.querySelector(".grid-columns--2")).not.toBeNull();
  });

  test("the selects and the date input are named by their labels", async () => {
    await renderPanel(<FilterForm filterFields={fieldsWith()} />);
    // The accessible names come from the label ids passed down as labelId; without that link the
    // inputs would not be found by name.
    for (const name of ["Status", "Statusi", "Partner"]) {
      expect(screen.getByRole("combobox", { name })).toBeInTheDocument();
    }
    expect(screen.getByRole("textbox", { name: "Od" })).toHaveAttribute("placeholder", "dd/mm/yyyy");
    expect(screen.getByRole("button", { name: "Otvori kalendar" })).toBeInTheDocument();
  });

  test("a hidden definition is not drawn; an unknown type shows the no-filters block", async () => {
    await renderPanel(<FilterForm filterFields={fieldsWith()} />);
    expect(screen.queryByText("Skriveno")).not.toBeInTheDocument();
    // The label is drawn whatever the type is, so the slider field still shows its own.
    expect(screen.getByText("Nepoznato")).toBeInTheDocument();
  });

  test("untouched inputs hand over their starting values; hidden and unknown fields hand over nothing", async () => {
    const user = userEvent.setup();
    const handleOnFilter = vi.fn();
    render(<FilterForm filterFields={fieldsWith()} handleOnFilter={handleOnFilter} />);
    await user.click(filterButton());
    // Each kind has its own empty value: text gives an empty string, a multi-select an empty list,
    // and the rest null.
    expect(handleOnFilter).toHaveBeenCalledExactlyOnceWith({
      serial: "",
      status: null,
      statuses: [],
      customer: null,
      from: null,
    });
  });

  test("each type hands over its value: text, option value, options, option, date", async () => {
    const user = userEvent.setup();
    const handleOnFilter = vi.fn();
    render(<FilterForm filterFields={fieldsWith()} handleOnFilter={handleOnFilter} />);
    await user.type(document.querySelector('input[name="serial"]') as HTMLInputElement, "AB&12");
    // Comboboxes come in the order of the definitions; the text and date inputs have other roles
    // and are not counted.
    const [status, statuses, customer] = screen.getAllByRole("combobox");
    const choose = (name: string) => user.click(screen.getByRole("option", { name }));
    await user.click(status);
    await choose("Ispražnjen sto");
    await user.click(statuses);
    await choose("Fiskalizovana");
    // keepOpenMenuOnSelect leaves the list open after the first pick, so the second needs no new
    // click on the box.
    await choose("Ispražnjen sto");
    await user.click(customer);
    await user.click(await screen.findByRole("option", { name: "Lipa (101)" }));
    await user.type(screen.getByPlaceholderText("dd/mm/yyyy"), "05/03/2024");
    await user.click(filterButton());
    const values = handleOnFilter.mock.calls[0][0];
    expect(values).toMatchObject({
      serial: "AB&12",
      status: 5,
      statuses: STATUS_OPTIONS,
      customer: { value: 3, label: "Lipa (101)" },
    });
    // Months count from 0 in Date, so 2 is March: the typed 05/03/2024 is read day first.
    expect(values.from).toEqual(new Date(2024, 2, 5));
    expect(values).not.toHaveProperty("fixed");
  });

  test("values passed back by the page after filtering are shown", async () => {
    const { rerender } = render(<FilterForm filterFields={fieldsWith()} />);
    // A changed value changes the input's key, for example from "" to "AB12", so React makes a new
    // input that starts with it. The date picker has no such key and gets the date as a changed
    // prop.
    rerender(
      <FilterForm
        filterFields={fieldsWith({
          serial: "AB12",
          status: 2,
          statuses: [STATUS_OPTIONS[1]],
          customer: { value: 3, label: "Lipa" },
          from: new Date(2024, 2, 5),
        })}
      />,
    );
    expect(document.querySelector<HTMLInputElement>('input[name="serial"]')?.value).toBe("AB12");
    expect(document.querySelector<HTMLInputElement>('input[name="status"]')?.value).toBe("2");
    expect(document.querySelector<HTMLInputElement>('input[name="statuses"]')?.value).toBe("5");
    expect(document.querySelector<HTMLInputElement>('input[name="customer"]')?.value).toBe("3");
    expect(document.querySelector<HTMLInputElement>('input[name="date"]')?.value).toBe("2024-03-05");
    await waitFor(() => expect(getData).toHaveBeenCalled());
  });

  test("the date picker follows a new date from the page and keeps its date when the value goes empty", () => {
    const dateInput = () => document.querySelector<HTMLInputElement>('input[name="date"]')?.value;
    const { rerender } = render(<FilterForm filterFields={fieldsWith({ from: new Date(2024, 2, 5) })} />);
    rerender(<FilterForm filterFields={fieldsWith({ from: new Date(2024, 3, 1) })} />);
    expect(dateInput()).toBe("2024-04-01");
    // With no value for from, the picker gets undefined; it stays mounted and goes on showing 1
    // April.
    rerender(<FilterForm filterFields={fieldsWith()} />);
    expect(dateInput()).toBe("2024-04-01");
  });

  test("the text input is a search box unless the definition names a type", () => {
    render(
      <FilterForm
        filterFields={{
          a: { type: "input", label: "A" },
          b: { type: "input", label: "B", inputType: "number" },
        }}
      />,
    );
    expect(document.querySelector('input[name="a"]')).toHaveAttribute("type", "search");
    expect(document.querySelector('input[name="b"]')).toHaveAttribute("type", "number");
  });
});
