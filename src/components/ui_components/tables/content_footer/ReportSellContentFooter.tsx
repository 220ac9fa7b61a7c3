import { createColumnFooter } from "../column_footer";

/** The sales report's totals under its quantity and value columns. */
export default createColumnFooter(["sumQuantity", "sumValue"]);
