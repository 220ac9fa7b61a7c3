import { ValueContentTd } from "../record_cells";

/** The cells of the supplies report: the value the page wrote, or "/". */
export default ValueContentTd;
