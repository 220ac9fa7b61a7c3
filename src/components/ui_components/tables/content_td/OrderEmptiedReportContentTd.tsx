import { ValueContentTd } from "../record_cells";

/** The cells of the removed-articles report: the value the page wrote, or "/". */
export default ValueContentTd;
