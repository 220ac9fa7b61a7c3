import { createColumnFooter } from "../column_footer";

/** The daily turnover list's total turnover under its turnover column. */
export default createColumnFooter(["sellValue"]);
