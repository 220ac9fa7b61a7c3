/*
 * Checks the not-found page with real translations: importing i18n for its side effect lets the
 * heading key resolve to text. goBack is stubbed on the shared history object, so the click is
 * counted without navigating.
 */
import "../i18n/i18n";
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { appHistory } from "../platform/app_history";
import { NotFound } from "./NotFound";

test("shows the not-found heading and steps back in the app's history", async () => {
  const goBack = vi.spyOn(appHistory, "goBack").mockImplementation(() => undefined);
  render(<NotFound />);

  expect(screen.getByRole("heading", { level: 1 })).toHaveTextContent("Strana nije pronađena.");
  expect(screen.getByRole("img", { name: "User Icon" })).toHaveAttribute("src", "/images/logo.png");
  await userEvent.click(screen.getByRole("button", { name: /Povratak nazad/ }));
  expect(goBack).toHaveBeenCalledTimes(1);
});
