/** The gallery's sections after the intro, in page order: the intro's link text, the title bar and the anchor. */
export const STYLEGUIDE_SECTIONS = [
  { link: "Colors", title: "Colors", id: "destination_colors" },
  { link: "Typography", title: "Typography", id: "destination_typography" },
  { link: "Buttons & Links", title: "Buttons, Links & Tags", id: "destination_buttons" },
  { link: "Form Controls", title: "Form Controls", id: "destination_form" },
  { link: "Monocolor icons", title: "Monocolor icons", id: "destination_monocolor" },
  { link: "Flash Messages", title: "Flash Messages", id: "destination_flash" },
  { link: "Modals", title: "Modals", id: "destination_modals" },
  { link: "Other", title: "Other", id: "destination_other" },
  { link: "Assets", title: "Assets", id: "destination_assets" },
] as const;

export type StyleguideSectionId = (typeof STYLEGUIDE_SECTIONS)[number]["id"];
