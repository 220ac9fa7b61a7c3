import { render, screen } from "@testing-library/react";
import { t } from "../../i18n/i18n";
import { AppThemeProvider } from "../../theme/AppThemeProvider";
import { LEGACY_THEME } from "../LegacyThemeProvider";
import { UpdateInProgressMessage } from "./UpdateInProgressMessage";

test("two turning icons, the smaller in the older kit's accent colour, above the three lines", () => {
  render(
    <AppThemeProvider>
      <UpdateInProgressMessage />
    </AppThemeProvider>,
  );
  const [first, second] = Array.from(screen.getByTestId("update-in-progress").querySelectorAll("svg"));
  expect(first).toHaveStyle({ fontSize: "60px" });
  expect(second).toHaveStyle({ fontSize: "48px", color: LEGACY_THEME.palette.accent.main });
  expect(screen.getByRole("heading")).toHaveTextContent(t("common:label.update_app_title"));
  expect(screen.getByText(`${t("common:label.update_app_explanation")},`)).toBeInTheDocument();
  expect(screen.getByText(t("common:label.orvik_signature"))).toBeInTheDocument();
});
