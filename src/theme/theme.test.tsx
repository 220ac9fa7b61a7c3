/*
 * Tests the finished theme in two ways: by reading APP_THEME directly for tokens, breakpoints and
 * text styles, and by rendering kit components inside AppThemeProvider and checking classes and
 * computed styles. Later cases go through inTheme, so they cover the provider and the global
 * styles along with the theme. Comparisons with var(...) work because the test DOM leaves custom
 * properties unresolved.
 */
import Button from "@mui/material/Button";
import Drawer from "@mui/material/Drawer";
import Switch from "@mui/material/Switch";
import Typography from "@mui/material/Typography";
import type { Palette } from "@mui/material/styles";
import { render, screen } from "@testing-library/react";
import { AppThemeProvider } from "./AppThemeProvider";
import { APP_THEME } from "./theme";
import { tokenVarName } from "./helpers/theme_colors";

const inTheme = (node: React.ReactNode) => render(<AppThemeProvider>{node}</AppThemeProvider>);

describe("APP_THEME", () => {
  it("publishes every token as a custom property, with the light value where dark has none", () => {
    // setThemeColor writes the same property names the kit reads.
    expect(APP_THEME.vars?.palette.tokens.primaryDefault).toMatch(`var(${tokenVarName("primaryDefault")},`);
    // The cast gives both schemes a typed palette, so that the raw colour of each mode can be
    // compared instead of the var() reference.
    const { light, dark } = (
      APP_THEME as typeof APP_THEME & { colorSchemes: Record<"light" | "dark", { palette: Palette }> }
    ).colorSchemes;
    expect(light?.palette.tokens.textPrimary).toBe("#2D2D2D");
    expect(dark?.palette.tokens.textPrimary).toBe("#FFF");
    expect(dark?.palette.tokens.secondaryDefault).toBe("#D4A84B");
    expect(light?.palette.tokens.primaryDark).toBe("#430211");
  });

  it("uses the em breakpoints, 2xl included", () => {
    expect(APP_THEME.breakpoints.values).toMatchObject({ sm: 30, md: 48, lg: 62, xl: 80, "2xl": 96 });
    // The unit has to reach the media query: with the kit's default unit the same number would
    // give 96px.
    expect(APP_THEME.breakpoints.up("2xl")).toBe("@media (min-width:96em)");
  });

  it("defines the seven text styles and leaves the borrowed ones undefined", () => {
    expect(APP_THEME.typography.paragraphBold).toMatchObject({
      fontFamily: "Source Sans Pro Bold, sans-serif",
      fontSize: "16px",
      lineHeight: "160%",
    });
    expect(APP_THEME.typography.lead).toMatchObject({
      fontFamily: "Raleway Regular, sans-serif",
      fontSize: "24px",
    });
    // The style is left out on purpose here; the formLabels case below shows what a text in it
    // looks like.
    expect((APP_THEME.typography as unknown as Record<string, unknown>).formLabels).toBeUndefined();
  });

  it("starts in light mode, whatever the system prefers", () => {
    inTheme(<span />);
    expect(document.documentElement).toHaveAttribute("data-mui-color-scheme", "light");
  });

  it("keeps the dark mode chosen earlier on this device", () => {
    // Must be stored before rendering, since the provider reads the saved mode when it starts.
    // "mui-mode" is the kit's default storage key.
    localStorage.setItem("mui-mode", "dark");
    inTheme(<span />);
    expect(document.documentElement).toHaveAttribute("data-mui-color-scheme", "dark");
  });

  it("makes a button solid in size md by default", () => {
    inTheme(<Button>Sačuvaj</Button>);
    const button = screen.getByRole("button", { name: "Sačuvaj" });
    // No props are passed, so both class names come from the theme's defaults for variant and
    // size.
    expect(button).toHaveClass("MuiButton-solid", "MuiButton-sizeMd");
    expect(getComputedStyle(button).borderRadius).toBe("8px");
  });

  it("gives a button whose variant nobody defines only the common button style", () => {
    inTheme(<Button variant="iconicDark">Dalje</Button>);
    const style = getComputedStyle(screen.getByRole("button", { name: "Dalje" }));
    expect(style.borderRadius).toBe("8px");
    expect(style.fontFamily).toContain("Source Sans Pro Bold");
    // An empty string means that no rule sets the property at all, so the shadow of the kit's
    // contained variant has not slipped in.
    expect(style.boxShadow).toBe("");
    expect(style.textTransform).not.toBe("uppercase");
  });

  it.each(["outlined", "text"] as const)(
    "draws the kit's %s button, which stands on the page's background, in the text colour",
    (variant) => {
      inTheme(
        <Button variant={variant} color="secondary">
          Odustani
        </Button>,
      );
      const style = getComputedStyle(screen.getByRole("button", { name: "Odustani" }));
      // Both sides are lowercased so that the letter case of the property name cannot decide the
      // result.
      expect(style.color.toLowerCase()).toBe(`var(${tokenVarName("textPrimary").toLowerCase()})`);
    },
  );

  // The first two rows keep their label on one line and clip it; the others may wrap and show it
  // in full. The columns fill the %s places of the title in order.
  it.each([
    ["solid", "md", "nowrap", "hidden"],
    ["secondaryLight", "sm", "nowrap", "hidden"],
    ["pos", "md", "normal", "visible"],
    ["orderAction", "md", "normal", "visible"],
    ["menu", "md", "normal", "visible"],
    ["linkSecondary", "md", "normal", "visible"],
  ] as const)(
    "a %s button of size %s: white-space %s, overflow %s",
    (variant, size, whiteSpace, overflow) => {
      inTheme(
        <Button variant={variant} size={size}>
          Prodaja - Računi
        </Button>,
      );
      const style = getComputedStyle(screen.getByRole("button", { name: "Prodaja - Računi" }));
      expect(style.whiteSpace).toBe(whiteSpace);
      expect(style.overflow).toBe(overflow);
    },
  );

  it("draws a switch track without a border in light mode (mode value 20 is dark only)", () => {
    inTheme(<Switch />);
    const track = document.querySelector(".MuiSwitch-track") as HTMLElement;
    // The track has no role or text to search by, hence the class query. One side is enough, as a
    // border shorthand would set the style on all four.
    expect(getComputedStyle(track).borderTopStyle).not.toBe("solid");
  });

  it("draws a text in an undefined text style in the inherited style", () => {
    inTheme(
      <div style={{ fontSize: "13px" }}>
        <Typography variant="formLabels">Naziv</Typography>
      </div>,
    );
    // No text style in the theme uses 13px, so this size can only come from the wrapping div.
    expect(getComputedStyle(screen.getByText("Naziv")).fontSize).toBe("13px");
  });

  // One telling property per class is enough to show that its rule reached the page through the
  // baseline styles.
  it.each([
    ["hidden", "display", "none"],
    ["d--b", "display", "block"],
    ["parentWithSubgroups", "height", "30vh"],
    ["grid-columns--generic-form", "display", "grid"],
    ["pulseDot", "opacity", "0"],
  ])("installs the global class %s (%s: %s)", (className, property, value) => {
    inTheme(<div data-testid="el" className={className} />);
    expect(getComputedStyle(screen.getByTestId("el")).getPropertyValue(property)).toBe(value);
  });

  it("opens a drawer without a size at most 200px wide", () => {
    inTheme(
      <Drawer open>
        <p>Sadržaj</p>
      </Drawer>,
    );
    // The drawer renders in a portal outside the test container, so the panel is found by walking
    // up from its text. Without a drawerSize class, the panel's own 200px cap applies.
    const paper = screen.getByText("Sadržaj").closest(".MuiDrawer-paper") as HTMLElement;
    expect(getComputedStyle(paper).maxWidth).toBe("200px");
  });
});
