import type { ListParams } from "../store/list_state";
import type { PlainDispatch } from "../store/store_types";

/** A stock delete request; its worker sends the DELETE and reloads the list with `reload` afterwards. */
export interface StockDeleteAction {
  type: string;
  id: number | string;
  reload?: ListParams;
  /** Told once the server has answered: true when it accepted the delete. */
  done?: (accepted: boolean) => void;
  /** Told before `done` when the server refused the delete with a text of its own. */
  refusal?: (message: string) => void;
}

/**
 * Starts a stock delete at once and resolves when its DELETE has been answered, so that the row cell can
 * tell an accepted delete from a refused one.
 */
export function createStockDelete(type: string) {
  return (
    dispatch: PlainDispatch,
    id: number | string,
    reload?: ListParams,
    refusal?: (message: string) => void,
  ): Promise<boolean> =>
    new Promise((done) => {
      const action: StockDeleteAction = { type, id, reload, done, ...(refusal ? { refusal } : {}) };
      dispatch({ ...action });
    });
}
