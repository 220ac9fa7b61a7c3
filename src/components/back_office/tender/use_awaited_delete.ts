import { useState } from "react";
import { useDispatch } from "react-redux";
import { refusalMessage } from "../../../actions/save_outcome";
import { NOTIFICATION_SEVERITY } from "../../../constants/status";
import { t } from "../../../i18n/i18n";
import type { PlainDispatch, StoreDispatch } from "../../../store/store_types";
import { showCustomToast } from "../../ui_components/toasts/show_custom_toast";

type Id = number | string;
// Resolves with whether the row went (false: the session ended on the way); rejects on a refusal.
type DeleteCreator = (id: Id) => (dispatch: PlainDispatch) => Promise<boolean>;

/**
 * Waits for a delete; a refusal or no answer leaves the row where it is and tells the user why.
 * Resolves with whether the delete went through.
 */
async function awaitDelete(request: Promise<boolean>): Promise<boolean> {
  try {
    return await request;
  } catch (error) {
    showCustomToast({
      status: NOTIFICATION_SEVERITY.ERROR,
      title: refusalMessage(error) ?? t("form:alert.an_error_occurred"),
    });
    return false;
  }
}

/** Deletes by id, one request per record at a time; `isDeleting` tells which are on their way. */
export function useAwaitedDelete(create: DeleteCreator) {
  const dispatch = useDispatch<StoreDispatch>();
  const [pending, setPending] = useState<readonly Id[]>([]);
  const remove = async (id: Id): Promise<boolean> => {
    if (pending.includes(id)) return false;
    setPending((ids) => [...ids, id]);
    const deleted = await awaitDelete(dispatch(create(id)));
    setPending((ids) => ids.filter((other) => other !== id));
    return deleted;
  };
  return { remove, isDeleting: (id: Id) => pending.includes(id) };
}
