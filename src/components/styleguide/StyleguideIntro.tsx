/*
 * Draws the top band of the gallery: title, introduction and a wrapping row of links. The home
 * link goes through the router, while the section links are built from STYLEGUIDE_SECTIONS as
 * plain hash links, so the list alone decides which anchors appear and in what order.
 */
import Box from "@mui/material/Box";
import Link from "@mui/material/Link";
import Stack from "@mui/material/Stack";
import Typography from "@mui/material/Typography";
import { Link as RouterLink } from "react-router-dom";
import { tokenVar } from "../../theme/helpers/theme_colors";
import { STYLEGUIDE_SECTIONS } from "./styleguide_sections";

/**
 * Shared by the home link and the section links; the inherited colour lets them follow the band's
 * text colour in both modes.
 */
const linkSx = {
  fontSize: 14,
  color: "inherit",
  textDecoration: "none",
  "&:hover": { textDecoration: "underline" },
};

/** The gallery's heading band with the way home and the anchor links to every section. */
export function StyleguideIntro() {
  // The dark styles are spread last so that they replace the gradient and the text colour set
  // above them. A section link finds its target only if an element on the page carries that
  // section's id, so ids in the list and on the page must change together.
  return (
    <Box
      id="destination_intro"
      sx={(theme) => ({
        width: "100%",
        background: tokenVar("primaryGradient"),
        color: "tokens.textOnPrimary",
        ...theme.applyStyles("dark", { background: "#0b0d0f", color: "white" }),
      })}
    >
      <Box sx={{ maxWidth: 1180, mx: "auto" }}>
        <Typography component="h1" sx={{ fontSize: { xs: 36, lg: "6vw" }, py: "4vw", color: "inherit" }}>
          UI Components
        </Typography>
        <Typography
          sx={{
            maxWidth: 880,
            pb: "4vw",
            fontSize: { xs: 18, lg: 24 },
            lineHeight: "normal",
            color: "inherit",
          }}
        >
          This UI Kit is a live inventory of UI components, design patterns, brand assets and guidelines for
          the purpose of the designers and developers to build a cohensive and consistent experience.
        </Typography>
        <Stack direction="row" sx={{ flexWrap: "wrap", gap: 2, pb: 2 }}>
          <Link component={RouterLink} to="/dashboard" sx={linkSx}>
            {"< Home"}
          </Link>
          {STYLEGUIDE_SECTIONS.map((section) => (
            <Link key={section.id} href={`#${section.id}`} sx={linkSx}>
              #{section.link}
            </Link>
          ))}
        </Stack>
      </Box>
    </Box>
  );
}
