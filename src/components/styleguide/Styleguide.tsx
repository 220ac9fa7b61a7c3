import Box from "@mui/material/Box";
import type { ComponentType, LazyExoticComponent } from "react";
import { lazyNamed } from "../../utils/lazy_named";
import type { LoggedUser } from "../../store/logged_user";
import { setThemeColor } from "../../theme/helpers/set_theme_color";
import { ScrollToTopButton } from "../ui_components/widgets/ScrollToTopButton";
import { StyleguideColors } from "./StyleguideColors";
import { StyleguideIntro } from "./StyleguideIntro";
import { StyleguideLazyBody } from "./StyleguideLazyBody";
import { StyleguideSectionBand } from "./StyleguideSectionBand";
import { StyleguideSectionTitle } from "./StyleguideSectionTitle";
import { StyleguideTypography } from "./StyleguideTypography";
import { STYLEGUIDE_SECTIONS, type StyleguideSectionId } from "./styleguide_sections";
import { userBrandColor } from "./user_brand_color";

const FIRST_SCREEN: Partial<Record<StyleguideSectionId, ComponentType>> = {
  destination_colors: StyleguideColors,
  destination_typography: StyleguideTypography,
};
// The bodies below the first screen are chunks of their own, fetched as they scroll into view; the title bars
// and anchors are drawn at once.
const BELOW: Partial<Record<StyleguideSectionId, LazyExoticComponent<ComponentType>>> = {
  destination_buttons: lazyNamed(() => import("./StyleguideButtons"), "StyleguideButtons"),
  destination_form: lazyNamed(() => import("./StyleguideFormControls"), "StyleguideFormControls"),
  destination_monocolor: lazyNamed(() => import("./StyleguideIcons"), "StyleguideIcons"),
  destination_flash: lazyNamed(() => import("./StyleguideFlashMessages"), "StyleguideFlashMessages"),
  destination_modals: lazyNamed(() => import("./StyleguideModals"), "StyleguideModals"),
  destination_other: lazyNamed(() => import("./StyleguideOther"), "StyleguideOther"),
  destination_assets: lazyNamed(() => import("./StyleguideAssets"), "StyleguideAssets"),
};

/** The component gallery: every piece of the toolkit on one page, in the signed-in user's brand colour. */
export function Styleguide({ loggedUser }: { loggedUser: LoggedUser }) {
  // Written on every render and never undone: the colour holds for every page until the app reloads.
  const brand = userBrandColor(loggedUser.theme);
  if (brand) setThemeColor(brand);
  return (
    <Box sx={{ bgcolor: "tokens.surfaceOnDefault", color: "tokens.textPrimary" }}>
      <StyleguideIntro />
      {STYLEGUIDE_SECTIONS.map(({ id, title }) => {
        const Body = FIRST_SCREEN[id];
        const Lazy = BELOW[id];
        return (
          <Box key={id}>
            <StyleguideSectionTitle id={id} title={title} />
            <StyleguideSectionBand lightBgcolor={id === "destination_typography" ? "white" : undefined}>
              {Body ? <Body /> : Lazy && <StyleguideLazyBody Body={Lazy} />}
            </StyleguideSectionBand>
          </Box>
        );
      })}
      <ScrollToTopButton />
    </Box>
  );
}
