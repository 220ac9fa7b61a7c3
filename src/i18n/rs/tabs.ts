/**
 * Supplies the two rs tab captions, found as "tabs:label.all_bills" and "tabs:label.wait_bills".
 */
export const TABS = {
  label: {
    all_bills: "Svi računi",
    wait_bills: "Računi na čekanju",
  },
};
