/*
 * Builds a grid of four cells that show the fonts, text styles and text colours in use. `Cell`
 * supplies the heading and spacing, while `sample` renders a line of sample text in a given font.
 * The last two cells are generated from the lists in `styleguide_texts`, so a name added there
 * appears here without further change.
 */
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import type { ReactNode } from "react";
import { SAMPLE_TEXT, TEXT_COLOR_TOKENS, TEXT_STYLES } from "./styleguide_texts";

const headingSx = { textDecoration: "underline", my: 2 };

function Cell({
  heading,
  size,
  font,
  children,
}: {
  heading: string;
  size: number;
  /**
   * When left out, `fontFamily` is undefined and the heading keeps the theme's font.
   */
  font?: string;
  children: ReactNode;
}) {
  return (
    <Box>
      <Typography component="h3" sx={{ ...headingSx, fontSize: size, fontFamily: font }}>
        {heading}
      </Typography>
      {children}
    </Box>
  );
}

/**
 * A plain function called during render, not a component. The weight named in the prefix is only
 * text: the face is picked by its family name, such as "Raleway Regular", and no `fontWeight` is
 * set.
 */
const sample = (prefix: string, font: string) => (
  <Typography sx={{ fontSize: 20, fontFamily: font }}>
    {prefix}
    {SAMPLE_TEXT}
  </Typography>
);

/** The three font faces, the theme's text styles and its text colours. */
export function StyleguideTypography() {
  return (
    <Box sx={{ display: "grid", gridTemplateColumns: { xs: "1fr", md: "repeat(2, 1fr)" }, gap: 2 }}>
      <Cell heading="Font family: Raleway" size={24} font="Raleway Regular, sans-serif">
        {sample("Regular, 400: ", "Raleway Regular, sans-serif")}
      </Cell>
      <Cell heading="Font family: Source Sans Pro" size={24}>
        {sample("Bold, 700: ", "Source Sans Pro Bold, sans-serif")}
        {sample("Regular, 400: ", "Source Sans Pro Regular, sans-serif")}
      </Cell>
      <Cell heading="Text styles" size={20}>
        {TEXT_STYLES.map((style) => (
          <Typography key={style} variant={style} component="p">
            {style}
          </Typography>
        ))}
      </Cell>
      <Cell heading="Text colors" size={20}>
        {TEXT_COLOR_TOKENS.map((token) => (
          <Typography key={token} sx={{ color: `tokens.${token}` }}>
            {token}
          </Typography>
        ))}
      </Cell>
    </Box>
  );
}
