import { useCallback, useEffect, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { useSnackbar } from "notistack";
import type { AxiosResponse } from "axios";
import { API_ROUTES, apiUrl } from "../../constants/api_routes";
import { httpClient } from "../../http/http_client";
import { postData } from "../../http/request";
import { TokenStorage } from "../../http/token_storage";
import { asRecord } from "../../store/record_rules";

const UPDATE_RECHECK_MS = 8000;
const UPDATE_TIMEOUT_MS = 300000;
const RELOAD_AFTER_UPDATE_MS = 1500;

type Interval = ReturnType<typeof setInterval>;

/** The update check of the layout's mount, the update dialog's flag and `startAppUpdate`. */
export function useAppUpdate() {
  const { t } = useTranslation();
  const { enqueueSnackbar } = useSnackbar();
  const [dialogOpen, setDialogOpen] = useState(false);
  const [updating, setUpdating] = useState(false);
  const updatingNow = useRef(false);
  const recheck = useRef<Interval | undefined>(undefined);

  const endUpdate = useCallback(() => {
    updatingNow.current = false;
    setUpdating(false);
  }, []);

  const failUpdate = useCallback(
    (text: string) => {
      enqueueSnackbar(text, { variant: "error", autoHideDuration: 5000 });
      endUpdate();
    },
    [enqueueSnackbar, endUpdate],
  );

  const stopRecheck = useCallback(() => {
    clearInterval(recheck.current);
    recheck.current = undefined;
  }, []);

  // Answers that arrive after the layout has gone are dropped: no dialog, no update start, no re-check.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      stopRecheck();
    };
  }, [stopRecheck]);

  const waitForNewVersion = useCallback(() => {
    stopRecheck();
    const startedAt = Date.now();
    let inFlight = false;
    const timer = setInterval(() => {
      // The limit is judged on the tick, so that a re-check that never answers cannot hold the user past it.
      if (Date.now() - startedAt > UPDATE_TIMEOUT_MS) {
        stopRecheck();
        endUpdate();
        enqueueSnackbar(t("snackbar:label.update_timeout_check_console"), {
          variant: "error",
          autoHideDuration: 6000,
        });
        return;
      }
      // One re-check at a time: a slow answer skips ticks rather than piling requests up.
      if (inFlight) return;
      inFlight = true;
      postData(apiUrl(API_ROUTES.CENTRAL_POS_CHECK), {})
        .then((answer) => {
          // The wait has ended (done, timed out, replaced or unmounted) while this re-check ran.
          if (recheck.current !== timer) return;
          const check = asRecord(answer);
          if (check.success !== true || check.availableUpdate !== false) return;
          stopRecheck();
          const version = typeof check.latestVersion === "string" ? check.latestVersion : "";
          enqueueSnackbar(t("snackbar:label.update_verified_completed", { version }), {
            variant: "success",
            autoHideDuration: 4000,
          });
          setTimeout(() => window.location.reload(), RELOAD_AFTER_UPDATE_MS);
        })
        // A failed re-check is silent: the next free tick asks again.
        .catch(() => undefined)
        .finally(() => {
          inFlight = false;
        });
    }, UPDATE_RECHECK_MS);
    recheck.current = timer;
  }, [endUpdate, enqueueSnackbar, stopRecheck, t]);

  const startAppUpdate = useCallback(async () => {
    if (updatingNow.current) return;
    updatingNow.current = true;
    setUpdating(true);
    setDialogOpen(false);
    // Straight on the shared client: this request must not refresh the token or sign the user out.
    const answer: AxiosResponse<unknown> | undefined | null = await httpClient
      .get(apiUrl(API_ROUTES.UPDATE_TO_LATEST_VERSION), {
        headers: {
          Accept: "application/json",
          Authorization: `Bearer ${TokenStorage.getAccessToken() ?? ""}`,
        },
      })
      .catch((error: unknown) => {
        console.warn(error);
        return null;
      });
    if (!mounted.current) return;
    if (!answer) {
      // The shared client resolves a request that got no answer with undefined: still worth a warning.
      if (answer === undefined) console.warn("The update request got no answer");
      failUpdate(t("snackbar:label.an_error_occurred"));
      return;
    }
    const body = asRecord(answer.data);
    if (answer.status === 200 && body.success === true) {
      enqueueSnackbar(t("snackbar:label.successfully_pos_updated_to_latest_verison"), {
        variant: "info",
        autoHideDuration: 6000,
      });
      waitForNewVersion();
      return;
    }
    failUpdate(
      typeof body.error === "string" && body.error ? body.error : t("snackbar:label.an_error_occurred"),
    );
  }, [enqueueSnackbar, failUpdate, t, waitForNewVersion]);

  /**
   * The mount's check. It never rejects: a failure is only logged, so that the caller goes on loading. An answer
   * that finds the layout gone is dropped; the next mount checks again.
   */
  const checkForUpdate = useCallback(async (): Promise<void> => {
    try {
      const check = asRecord(await postData(apiUrl(API_ROUTES.CENTRAL_POS_CHECK), {}));
      if (!mounted.current || check.availableUpdate !== true) return;
      if (check.mandatory === true) void startAppUpdate();
      else setDialogOpen(true);
    } catch (error) {
      console.log("POS error is: ", error);
    }
  }, [startAppUpdate]);

  return { dialogOpen, closeDialog: () => setDialogOpen(false), updating, startAppUpdate, checkForUpdate };
}
