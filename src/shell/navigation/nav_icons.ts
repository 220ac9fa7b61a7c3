/*
 * Maps icon names to the components that draw them, with one table for the header and one for the
 * sidebar. The shorthand properties make each key equal to its import's name, so renaming an
 * import also changes the text that an item's iconName has to match.
 */
import type { IconComponent } from "../../theme/icons/create_icon";
import { IconCategory } from "../../theme/icons/IconCategory";
import { IconCoffee } from "../../theme/icons/IconCoffee";
import { IconDollarSign } from "../../theme/icons/IconDollarSign";
import { IconLayers } from "../../theme/icons/IconLayers";
import { IconOrder } from "../../theme/icons/IconOrder";
import { IconRestaurant } from "../../theme/icons/IconRestaurant";
import { IconSettings } from "../../theme/icons/IconSettings";

// The header and the sidebar each draw their own small set; another name draws no icon.
export const HEADER_ICONS: Readonly<Record<string, IconComponent>> = {
  IconOrder,
  IconCategory,
  IconLayers,
  IconSettings,
  IconDollarSign,
  IconCoffee,
  IconRestaurant,
};

export const SIDEBAR_ICONS: Readonly<Record<string, IconComponent>> = {
  IconDollarSign,
  IconCoffee,
  IconLayers,
  IconRestaurant,
};
