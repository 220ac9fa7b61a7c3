import { ValueContentTd } from "../record_cells";

/** The cells of the sales report: the value the page wrote, or "/". */
export default ValueContentTd;
