import { ValueContentTd } from "../record_cells";

/** The cells of the daily turnover list: the value the page wrote, or "/". */
export default ValueContentTd;
