import GlobalStyles from "@mui/material/GlobalStyles";

interface FaceFile {
  family: string;
  weight: number;
  file: string;
  /** Only the characters the file holds: the browser fetches a file when the page shows one of them. */
  unicodeRange?: string;
}

// The title face ships in two parts: basic Latin, and the extended Latin of Serbian's č, ć, đ, š, ž.
const TITLE_FAMILY = "Playfair Display";
const LATIN_RANGE =
  "U+0000-00FF, U+0131, U+0152-0153, U+02BB-02BC, U+02C6, U+02DA, U+02DC, U+0304, U+0308, U+0329, U+2000-206F, U+20AC, U+2122, U+2191, U+2193, U+2212, U+2215, U+FEFF, U+FFFD";
const LATIN_EXT_RANGE =
  "U+0100-02BA, U+02BD-02C5, U+02C7-02CC, U+02CE-02D7, U+02DD-02FF, U+0304, U+0308, U+0329, U+1D00-1DBF, U+1E00-1E9F, U+1EF2-1EFF, U+2020, U+20A0-20AB, U+20AD-20C0, U+2113, U+2C60-2C7F, U+A720-A7FF";

const FACES: readonly FaceFile[] = [
  { family: "Raleway Regular", weight: 400, file: "fonts/Raleway-Regular.ttf" },
  { family: "Source Sans Pro Regular", weight: 400, file: "fonts/SourceSansPro-Regular.ttf" },
  { family: "Source Sans Pro Bold", weight: 700, file: "fonts/SourceSansPro-Bold.ttf" },
  {
    family: TITLE_FAMILY,
    weight: 400,
    file: "fonts/PlayfairDisplay-Regular-latin.woff2",
    unicodeRange: LATIN_RANGE,
  },
  {
    family: TITLE_FAMILY,
    weight: 400,
    file: "fonts/PlayfairDisplay-Regular-latin-ext.woff2",
    unicodeRange: LATIN_EXT_RANGE,
  },
];

const formatOf = (file: string) => (file.endsWith(".woff2") ? "woff2" : "truetype");

// Each weight is a family of its own; the empty local() name lets the file load even where a same-named font is installed.
const FONT_FACE_RULES = FACES.map(
  ({ family, weight, file, unicodeRange }) => `@font-face {
  font-family: "${family}";
  font-style: normal;
  font-weight: ${weight};
  font-display: swap;
  src: local(""), url("${import.meta.env.BASE_URL}${file}") format("${formatOf(file)}");${unicodeRange ? `\n  unicode-range: ${unicodeRange};` : ""}
}`,
).join("\n");

export function FontFaces() {
  return <GlobalStyles styles={FONT_FACE_RULES} />;
}
