import type { IconComponent } from "../../../theme/icons/create_icon";
import { IconCheck } from "../../../theme/icons/IconCheck";
import { IconChevronLeft } from "../../../theme/icons/IconChevronLeft";
import { IconEdit } from "../../../theme/icons/IconEdit";
import { IconPlusCircle } from "../../../theme/icons/IconPlusCircle";
import { IconQrCode } from "../../../theme/icons/IconQrCode";
import { IconTrash } from "../../../theme/icons/IconTrash";

export interface MenuSidebarIcon {
  Icon: IconComponent;
  /** A token, or null for the button's own text colour. */
  color: string | null;
  /** The fallback chevron is turned to point right. */
  turned: boolean;
}

const MENU_SIDEBAR_ICONS: Readonly<Record<string, MenuSidebarIcon>> = {
  IconPlusCircle: { Icon: IconPlusCircle, color: null, turned: false },
  IconCheck: { Icon: IconCheck, color: null, turned: false },
  IconTrash: { Icon: IconTrash, color: "tokens.errorDefault", turned: false },
  IconEdit: { Icon: IconEdit, color: "tokens.primaryDefault", turned: false },
  IconQrCode: { Icon: IconQrCode, color: null, turned: false },
};

const ARROW: MenuSidebarIcon = { Icon: IconChevronLeft, color: "tokens.primaryDefault", turned: true };

/** The icon of a sidebar entry by exact name; any other name, or none, gives the right-pointing arrow. */
export function menuSidebarIcon(name: string | undefined): MenuSidebarIcon {
  return (
    (name !== undefined && Object.hasOwn(MENU_SIDEBAR_ICONS, name) ? MENU_SIDEBAR_ICONS[name] : undefined) ??
    ARROW
  );
}
