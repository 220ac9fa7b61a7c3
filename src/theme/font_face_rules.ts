// The title face holds basic Latin only: the titles it draws need no more, and a missing letter falls back to serif.
const FACES = [
  { family: "Raleway Regular", weight: 400, file: "fonts/Raleway-Regular.ttf" },
  { family: "Source Sans Pro Regular", weight: 400, file: "fonts/SourceSansPro-Regular.ttf" },
  { family: "Source Sans Pro Bold", weight: 700, file: "fonts/SourceSansPro-Bold.ttf" },
  { family: "Playfair Display", weight: 400, file: "fonts/PlayfairDisplay-Regular.woff2" },
];

const formatOf = (file: string) => (file.endsWith(".woff2") ? "woff2" : "truetype");

// Each weight is a family of its own; the empty local() name lets the file load even where a same-named font is installed.
/** The app's font faces as CSS: the kit's global styles declare them, and so does the sign-in page, drawn without the kit. */
export const FONT_FACE_RULES = FACES.map(
  ({ family, weight, file }) => `@font-face {
  font-family: "${family}";
  font-style: normal;
  font-weight: ${weight};
  font-display: swap;
  src: local(""), url("${import.meta.env.BASE_URL}${file}") format("${formatOf(file)}");
}`,
).join("\n");
