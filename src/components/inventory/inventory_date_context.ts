import { createContext } from "react";

/**
 * The inventory's date as its form loaded it. The line cells, which the table loads by name, open their
 * drawers with it, so that every drawer of the page looks stock up for the same day.
 */
export const InventoryDateContext = createContext<string>("");
