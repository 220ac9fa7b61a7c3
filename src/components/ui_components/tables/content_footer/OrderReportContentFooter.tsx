import { TotalsFooter } from "../TotalsFooter";

/** The order report's totals footer. */
export default TotalsFooter;
