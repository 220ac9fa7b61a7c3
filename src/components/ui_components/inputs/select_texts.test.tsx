/*
 * Renders the real select with the real translations and checks the texts that a screen reader
 * would get. Two tests read the kit's live region after each user action; the last looks at the
 * names of the remove buttons.
 */
import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import "../../../i18n/i18n";
import { FieldReactSelect } from "./FieldReactSelect";

const OPTIONS = [
  { value: 1, label: "Espresso" },
  { value: 2, label: "Kapućino" },
  { value: 3, label: "Čaj od nane" },
];

/** What the select's live region says, as one text. */
const spoken = () =>
  Array.from(document.querySelectorAll("#aria-selection, #aria-focused, #aria-results, #aria-guidance"))
    .map((part) => part.textContent ?? "")
    .join(" ");

describe("the select inputs speak Serbian", () => {
  test("focus, the menu, a search and a choice are told in Serbian, never in the kit's English", async () => {
    const user = userEvent.setup();
    render(<FieldReactSelect options={OPTIONS} isSearchable aria-label="Artikal" />);
    expect(screen.getByText("Izaberite...")).toBeInTheDocument();

    await user.click(screen.getByRole("combobox"));
    await waitFor(() => expect(spoken()).toContain("Dostupno rezultata: 3."));
    expect(spoken()).toContain("Strelicama gore i dole birate opciju, Enter bira označenu opciju");

    // Of the three labels just Kapućino contains these letters, whatever their case, hence the
    // count of 1 below.
    await user.keyboard("ka");
    await waitFor(() => expect(spoken()).toContain("Dostupno rezultata: 1, za pojam „ka”."));
    // Catches a message that fell back to the kit's default English wording.
    expect(spoken()).not.toMatch(/option|selected|results|available|focused|press/i);
  });

  test("choosing and removing values is told in Serbian", async () => {
    const user = userEvent.setup();
    render(<FieldReactSelect options={OPTIONS} isMulti isSearchable keepOpenMenuOnSelect />);
    await user.click(screen.getByRole("combobox"));
    // Enter picks the focused option, which is the first one when the menu opens.
    await user.keyboard("{Enter}");
    await waitFor(() => expect(spoken()).toContain("Izabrano: Espresso."));
    // With no typed text, Backspace takes away the last chosen value.
    await user.keyboard("{Backspace}");
    await waitFor(() => expect(spoken()).toContain("Uklonjeno: Espresso."));
  });

  // Runs with and without animation, since the named remove button has to appear with either set
  // of components.
  test.each([false, true])(
    "a chosen value of a multiple select has a remove button named in Serbian (animated %s)",
    async (animated) => {
      const user = userEvent.setup();
      render(
        <FieldReactSelect
          options={OPTIONS}
          isMulti
          defaultValue={[1, 3]}
          animatedComponentsForMulti={animated}
        />,
      );
      expect(screen.getByRole("button", { name: "Ukloni Čaj od nane" })).toBeInTheDocument();
      await user.click(screen.getByRole("button", { name: "Ukloni Espresso" }));
      // Waits, because an animated value may leave the page only after its exit transition.
      await waitFor(() => expect(screen.queryByRole("button", { name: "Ukloni Espresso" })).toBeNull());
    },
  );
});
