import GlobalStyles from "@mui/material/GlobalStyles";

const FACES = [
  { family: "Raleway Regular", weight: 400, file: "fonts/Raleway-Regular.ttf" },
  { family: "Source Sans Pro Regular", weight: 400, file: "fonts/SourceSansPro-Regular.ttf" },
  { family: "Source Sans Pro Bold", weight: 700, file: "fonts/SourceSansPro-Bold.ttf" },
];

// Each weight is a family of its own; the empty local() name lets the file load even where a same-named font is installed.
const FONT_FACE_RULES = FACES.map(
  ({ family, weight, file }) => `@font-face {
  font-family: "${family}";
  font-style: normal;
  font-weight: ${weight};
  font-display: swap;
  src: local(""), url("${import.meta.env.BASE_URL}${file}") format("truetype");
}`,
).join("\n");

export function FontFaces() {
  return <GlobalStyles styles={FONT_FACE_RULES} />;
}
