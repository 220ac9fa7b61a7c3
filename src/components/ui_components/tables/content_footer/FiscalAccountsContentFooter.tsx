import { TotalsFooter } from "../TotalsFooter";

/** The receipts list's totals footer. */
export default TotalsFooter;
