/*
 * Renders the receipt data drawer with the real field definitions and checks what a cashier meets
 * there: which fields appear and in what order, how errors come and go, and when the buttons work.
 * The tests go through renderDrawer, which opens the drawer and hands back its props so that the
 * callback spies can be examined afterwards.
 */
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import "../../i18n/i18n";
import { FaFieldsDialog, type FaFieldsDialogProps } from "./FaFieldsDialog";
import { getFaFields } from "./fa_fields";

// Vitest hoists this call above the imports, so code that loads options through getData gets an
// empty list in place of a request.
vi.mock("../../http/request", () => ({ getData: vi.fn(() => Promise.resolve([])) }));

/**
 * Overrides are spread last and win over the defaults, which describe an open drawer on a normal
 * receipt with one line.
 */
function renderDrawer(props: Partial<FaFieldsDialogProps> = {}) {
  const settings: FaFieldsDialogProps = {
    loggedUser: { company: {} },
    faFields: getFaFields(),
    isOpen: true,
    onClose: vi.fn(),
    onSaveFaFields: vi.fn(),
    invoiceType: "normal",
    articlesCount: 1,
    ...props,
  };
  render(<FaFieldsDialog {...settings} />);
  return settings;
}

const drawer = () => screen.getByRole("presentation");
/**
 * querySelectorAll returns elements in document order, so comparing this array checks the order of
 * the fields as well as their presence.
 */
const fieldNames = () =>
  Array.from(drawer().querySelectorAll("[data-field]")).map((element) => element.getAttribute("data-field"));

it.each([
  ["normal", {}, ["customerType", "customer", "advanceAccount", "referentDocNumber", "referentDocDT"]],
  ["proforma", {}, ["customerType", "customer"]],
  [
    "advance",
    { 10: true },
    [
      "customerType",
      "customer",
      "advanceAccount",
      "date",
      "referentDocNumber",
      "referentDocDT",
      "advanceAmount10",
    ],
  ],
])("a %s receipt shows its sections in order", (invoiceType, showAdvanceInput, first) => {
  // With { 10: true } the advance case gets advanceAmount10 and neither of the other two rates.
  renderDrawer({ invoiceType, showAdvanceInput });
  expect(fieldNames()).toEqual([
    ...first,
    "primaryDocCode",
    "primaryDocNumber",
    "secondaryDocCode",
    "secondaryDocNumber",
  ]);
  expect(within(drawer()).getByText("Podaci vezani za račun")).toBeInTheDocument();
  expect(within(drawer()).queryByText("Podaci o hotelu")).toBeNull();
});

it("a hotel has the room section; the date pickers carry their classes", () => {
  renderDrawer({ loggedUser: { company: { isHotel: true } }, invoiceType: "advance" });
  expect(fieldNames().at(-1)).toBe("room");
  expect(drawer().querySelector(".field-date")).not.toBeNull();
  expect(drawer().querySelector(".field-referentDocDT")).not.toBeNull();
});

it("saves after the check and takes page errors, which focus clears", async () => {
  const user = userEvent.setup();
  const settings = renderDrawer({ errors: { referentDocNumber: "Pogrešan broj" } });
  expect(screen.getByText("Pogrešan broj")).toBeInTheDocument();
  // Focus alone drops the message; nothing is typed.
  await user.click(within(drawer()).getByPlaceholderText("Referentni broj starog avansa"));
  expect(screen.queryByText("Pogrešan broj")).toBeNull();
  await user.click(screen.getByRole("button", { name: "Sačuvaj i idi na plaćanje" }));
  expect(settings.onSaveFaFields).toHaveBeenCalledWith(true);
});

it.each([
  ["without lines", { articlesCount: 0 }],
  ["on a hub the company may not fiscalize on", { systemConfig: { isCentralHub: true } }],
])("save and pay is off %s", (_name, props) => {
  renderDrawer(props);
  expect(screen.getByRole("button", { name: "Sačuvaj i idi na plaćanje" })).toBeDisabled();
  // The data can still be saved when payment can't start.
  expect(screen.getByRole("button", { name: "Sačuvaj" })).toBeEnabled();
  expect(screen.getByRole("button", { name: "Odustani" })).toHaveAttribute("tabindex", "-1");
});
