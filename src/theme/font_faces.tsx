/*
 * Injects the font face rules as global CSS and renders no elements.
 */
import GlobalStyles from "@mui/material/GlobalStyles";
import { FONT_FACE_RULES } from "./font_face_rules";

export function FontFaces() {
  return <GlobalStyles styles={FONT_FACE_RULES} />;
}
