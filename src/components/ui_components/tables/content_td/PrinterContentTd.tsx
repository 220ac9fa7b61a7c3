/*
 * Printer cells: the name links to the edit route, other columns show their value or "/".
 */
import { REACT_ROUTES } from "../../../../constants/react_routes";
import { createRecordContentTd } from "../record_cells";

export default createRecordContentTd(REACT_ROUTES.PRINTER_EDIT);
