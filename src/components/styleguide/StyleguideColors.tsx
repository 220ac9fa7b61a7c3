/*
 * Paints one square per theme colour and, below them, a small table of what mapPropForTheme
 * returns for the current mode. The user's theme comes from the Redux store and the mode from MUI;
 * together with two CSS variables read off the root element they feed colorSwatches, whose result
 * drives the first grid. The second grid walks a fixed list of variants and resolves each one
 * during render. Nothing is stored here, so a change of theme or mode shows up through a
 * re-render.
 */
import Box from "@mui/material/Box";
import Divider from "@mui/material/Divider";
import Typography from "@mui/material/Typography";
import { useColorScheme } from "@mui/material/styles";
import { useSelector } from "react-redux";
import type { LoggedUser } from "../../store/logged_user";
import type { RootState } from "../../store/root_reducer";
import { mapPropForTheme } from "../../theme/helpers/map_prop_for_theme";
import { DEFAULT_THEME_COLOR, tokenVar, tokenVarName } from "../../theme/helpers/theme_colors";
import { colorSwatches } from "./color_swatches";
import { userBrandColor } from "./user_brand_color";

/**
 * The names are captions written by hand, while the painted square comes from mapPropForTheme, so
 * a changed mapping needs its caption changed here too. propVariant also serves as the React key
 * and must stay unique.
 */
const THEME_MAPPINGS = [
  { propVariant: 10, name: "dark ? primaryLight : primaryDefault" },
  { propVariant: 11, name: "dark ? surfaceLight : secondaryDefault" },
  { propVariant: 12, name: "dark ? surfaceOnDefault : white" },
  { propVariant: 13, name: "dark ? primaryDark : secondaryDefault" },
  { propVariant: 14, name: "dark ? surfaceDefault : white" },
];

/**
 * Needs a browser document, and gives an empty string when the variable is not set on the root
 * element. The trim drops white space that a custom property can carry around its value.
 */
const rootValue = (token: "textOnPrimary" | "primaryDefault") =>
  getComputedStyle(document.documentElement).getPropertyValue(tokenVarName(token)).trim();

/**
 * Turns a token name into a palette path for bgcolor, so "primaryLight" becomes
 * "tokens.primaryLight". "white" is a plain CSS colour and passes through untouched, as does
 * undefined, which leaves the square without a fill.
 */
const paint = (value: string | undefined) => (value && value !== "white" ? `tokens.${value}` : value);

/** Swatches of the theme's colours, painted live, and the colour-mode mappings. */
export function StyleguideColors() {
  const theme = useSelector((state: RootState) => (state.loggedUser as LoggedUser).theme);
  const { mode } = useColorScheme();
  // Just the exact value "dark" picks the dark branch; anything else, undefined included, is drawn
  // as light.
  const dark = mode === "dark";
  const brand = userBrandColor(theme) ?? DEFAULT_THEME_COLOR;
  // The root values are read again on each render, not subscribed to. Each returned codeName is
  // key, test id and background token at once, so it has to be unique and known to tokenVar.
  const swatches = colorSwatches(brand, dark ? "dark" : "light", {
    textOnPrimary: rootValue("textOnPrimary"),
    primaryDefault: rootValue("primaryDefault"),
  });
  return (
    <>
      <Box
        sx={{
          display: "grid",
          gridTemplateColumns: { xs: "repeat(2, 1fr)", md: "repeat(4, 1fr)", lg: "repeat(6, 1fr)" },
          gap: 3,
        }}
        data-testid="color-swatches"
      >
        {swatches.map((swatch) => (
          <Box
            key={swatch.codeName}
            data-testid={`swatch-${swatch.codeName}`}
            sx={{
              aspectRatio: "1 / 1",
              position: "relative",
              background: tokenVar(swatch.codeName),
              color: swatch.color,
            }}
          >
            <Box sx={{ position: "absolute", left: 12, bottom: 12 }}>
              <Typography sx={{ fontSize: 16, color: "inherit" }}>{swatch.codeName}</Typography>
              <Typography
                sx={{ fontSize: 14, color: "inherit", whiteSpace: "pre" }}
                data-testid="swatch-code"
              >
                {swatch.code}
              </Typography>
            </Box>
          </Box>
        ))}
      </Box>
      <Typography variant="helperTextXS" component="p" sx={{ mt: 4 }}>
        mapPropForTheme()
      </Typography>
      <Divider sx={{ mb: 2 }} />
      <Box sx={{ display: "grid", gridTemplateColumns: { xs: "1fr", md: "repeat(2, 1fr)" }, gap: 3 }}>
        {THEME_MAPPINGS.map((row) => (
          <Box key={row.propVariant} sx={{ display: "flex", alignItems: "center", gap: 1 }}>
            <Box
              sx={{
                width: 24,
                height: 24,
                border: 1,
                borderColor: "tokens.lineDefault",
                bgcolor: paint(mapPropForTheme(mode, row.propVariant)),
              }}
            />
            <Typography sx={{ fontSize: 14, color: dark ? "white" : "#2D2D2D" }}>{row.name}</Typography>
          </Box>
        ))}
      </Box>
    </>
  );
}
