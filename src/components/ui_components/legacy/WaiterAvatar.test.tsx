/*
 * Checks that the two waiter avatars agree on the border colour that `stringToColor` makes from a
 * name. The first test compares them with each other, the second compares both with the expected
 * colour under the app's theme.
 */
import { render, screen } from "@testing-library/react";
import { ThemeProvider } from "@mui/material/styles";
import { APP_THEME } from "../../../theme/theme";
import { stringToColor } from "../../../utils/helper_functions";
import { TableWaiterAvatar } from "./TableWaiterAvatar";
import { WaiterAvatar } from "./WaiterAvatar";

test("a waiter has the same border colour in both avatars", () => {
  render(
    <>
      <WaiterAvatar waiter={{ id: 3, firstName: "Vuk", lastName: "Konobar" }} userId={3} />
      <TableWaiterAvatar isWaiterUser userFullName="Vuk Konobar" />
    </>,
  );
  // Matches come in document order, so the tile is first.
  const [tile, table] = screen.getAllByText("VK");
  // Without this, two empty colours would pass the comparison below.
  expect(getComputedStyle(tile).borderColor).not.toBe("");
  expect(getComputedStyle(tile).borderColor).toBe(getComputedStyle(table).borderColor);
  // The tile joins the names without a space, so the space must not change the colour.
  expect(stringToColor("VukKonobar")).toBe(stringToColor("Vuk Konobar"));
});

test("in the app's theme, both avatars' borders are the waiter's colour, not the small avatar's green", () => {
  render(
    <ThemeProvider theme={APP_THEME}>
      <WaiterAvatar waiter={{ id: 4, firstName: "Rade", lastName: "Admin" }} />
      <TableWaiterAvatar isWaiterUser={false} userFullName="Rade Admin" />
    </ThemeProvider>,
  );
  const colour = stringToColor("Rade Admin") ?? "";
  // Computed styles read `rgb(...)`, so the hex pairs at 1, 3 and 5 are converted: "#722f37" would
  // give 114, 47, 55.
  const [red, green, blue] = [1, 3, 5].map((at) => parseInt(colour.slice(at, at + 2), 16));
  for (const avatar of screen.getAllByText("RA")) {
    expect(getComputedStyle(avatar).borderColor).toBe(`rgb(${red}, ${green}, ${blue})`);
  }
});
