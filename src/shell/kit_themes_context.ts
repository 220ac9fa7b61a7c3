import { createContext } from "react";

/** True below the kit's themes (ThemedShell), which the sign-in page then neither adds nor repeats. */
export const InsideKitThemes = createContext(false);
