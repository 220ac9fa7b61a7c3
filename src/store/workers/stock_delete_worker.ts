import type { SagaIterator } from "redux-saga";
import { call, delay, put } from "redux-saga/effects";
import { isDeleted, refusalMessage } from "../../actions/save_outcome";
import type { StockDeleteAction } from "../../actions/stock_delete";
import { apiUrl } from "../../constants/api_routes";
import { deleteData } from "../../http/request";

const RELOAD_AFTER_DELETE_MS = 300;

/**
 * Deletes one stock record or line, tells the row cell whether the server accepted it, and reloads the
 * list once the answer is in. A refused delete is reloaded too: the row shows again.
 */
export function createStockDeleteWorker(path: string, reloadType: string) {
  return function* stockDeleteWorker(action: StockDeleteAction): SagaIterator {
    let accepted = false;
    try {
      const answer: string | undefined = yield call(deleteData, apiUrl(path, action.id));
      accepted = isDeleted(answer);
    } catch (error) {
      // Refused or unanswered: nothing was deleted.
      const message = refusalMessage(error);
      if (message !== undefined) action.refusal?.(message);
    }
    action.done?.(accepted);
    if (!action.reload) return;
    yield delay(RELOAD_AFTER_DELETE_MS);
    yield put({ type: reloadType, params: action.reload });
  };
}
