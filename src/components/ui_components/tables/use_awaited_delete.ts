import { useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { useDispatch } from "react-redux";
import { settleDelete, type DeleteOutcome } from "../../../actions/save_outcome";
import { NOTIFICATION_SEVERITY } from "../../../constants/status";
import type { StoreDispatch, StoreThunk } from "../../../store/store_types";
import { showCustomToast } from "../toasts/show_custom_toast";

type Id = number | string;

/** Sends the delete of one record and reads how it ended. */
export type DeleteRun = (dispatch: StoreDispatch, id: Id) => Promise<DeleteOutcome>;

/** The run of a record delete creator, which resolves with whether the record went and rejects on a refusal. */
export const recordDeleteRun =
  (create: (id: Id) => StoreThunk<Promise<boolean>>): DeleteRun =>
  (dispatch, id) =>
    settleDelete(dispatch(create(id)));

/**
 * Deletes by id, one request per record at a time (`isDeleting` tells which are on their way), and waits for
 * the answer: a refusal or no answer leaves the row and tells why; `tellDeleted` also tells a delete the server
 * took. Resolves with whether the record went.
 */
export function useAwaitedDelete(run: DeleteRun, { tellDeleted = false } = {}) {
  const { t } = useTranslation();
  const dispatch = useDispatch<StoreDispatch>();
  // The ids on their way, set before the first await: a second press at once sends nothing.
  const running = useRef(new Set<Id>());
  const [pending, setPending] = useState<readonly Id[]>([]);

  const remove = async (id: Id): Promise<boolean> => {
    if (running.current.has(id)) return false;
    running.current.add(id);
    setPending((ids) => [...ids, id]);
    try {
      const outcome = await run(dispatch, id);
      if (outcome.kind === "failed") {
        showCustomToast({
          status: NOTIFICATION_SEVERITY.ERROR,
          title: outcome.message ?? t("snackbar:label.an_error_occurred"),
        });
      } else if (outcome.kind === "deleted" && tellDeleted) {
        showCustomToast({
          status: NOTIFICATION_SEVERITY.SUCCESS,
          title: t("snackbar:label.successfully_removed_row"),
        });
      }
      return outcome.kind === "deleted";
    } finally {
      running.current.delete(id);
      setPending((ids) => ids.filter((other) => other !== id));
    }
  };

  return { remove, isDeleting: (id: Id) => pending.includes(id) };
}
