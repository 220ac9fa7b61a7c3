/*
 * Shows a settings card per platform and runs its save, test and menu sync requests. Saved records
 * come from the store, while unsaved changes stay in local state by platform; each render merges
 * the two into the card's form. Every request goes through run, which blocks a repeat of the same
 * job, tracks its busy flag and turns a thrown error into a toast. A successful save clears that
 * platform's edits and loads the list again.
 */
import Box from "@mui/material/Box";
import type { AlertColor } from "@mui/material/Alert";
import { useEffect, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { useDispatch, useSelector } from "react-redux";
import {
  getDeliveryIntegrations,
  postDeliveryIntegration,
  putDeliveryIntegration,
  testDeliveryConnection,
  triggerMenuSync,
} from "../../actions/delivery/delivery_action";
import { firstRefusalText, hasRecordId, isRefusalAnswer, readSaveRefusal } from "../../actions/save_outcome";
import type { ServerRecord } from "../../store/list_state";
import type { RootState } from "../../store/root_reducer";
import type { StoreDispatch } from "../../store/store_types";
import { PageContainer } from "../ui_components/chrome/PageContainer";
import { Subheader } from "../ui_components/chrome/Subheader";
import { showStandardToast } from "../ui_components/toasts/show_standard_toast";
import {
  integrationBody,
  integrationForm,
  isSecretField,
  savedIntegration,
  type DeliveryIntegration,
  type DeliveryPlatform,
  type IntegrationEdits,
} from "./delivery_integration";
import { IntegrationCard } from "./IntegrationCard";

/**
 * Sets which cards appear and in what order.
 */
const PLATFORMS: readonly DeliveryPlatform[] = ["wolt", "glovo"];
/**
 * One shared array, so the selector returns the same reference while the list is missing. A fresh
 * [] would look like a change to useSelector and cause needless renders.
 */
const NO_INTEGRATIONS: ServerRecord[] = [];
const TOAST_MS = 5000;

type Job = "save" | "test" | "sync";

// The busy key of a job: the platform for saving, with "_test" or "_sync" for the others.
const busyKey = (platform: DeliveryPlatform, job: Job) => (job === "save" ? platform : `${platform}_${job}`);

function toast(status: AlertColor, title: string) {
  showStandardToast({ status, title, duration: TOAST_MS, closable: true });
}

/** The text of a failure: the server's message or a field's, the error's own, else "Greška". */
function failureText(outcome: unknown): string {
  return firstRefusalText(readSaveRefusal(outcome)) ?? "Greška";
}

/**
 * Answers arrive untyped; for null, text or any other non-object this gives undefined instead of
 * throwing.
 */
const readField = (body: unknown, field: string): unknown =>
  typeof body === "object" && body !== null ? (body as Record<string, unknown>)[field] : undefined;

/** Where an administrator connects the venue to Wolt and Glovo, tests the connection and syncs the menu. */
export function IntegrationsPage() {
  const { t } = useTranslation();
  const dispatch = useDispatch<StoreDispatch>();
  const list = useSelector((state: RootState) => state.delivery.integrations ?? NO_INTEGRATIONS);
  // Holds only the changed fields and not whole records, so a reloaded list can fill in the rest
  // of a form without wiping what was typed.
  const [edits, setEdits] = useState<Partial<Record<DeliveryPlatform, IntegrationEdits>>>({});
  const [revealed, setRevealed] = useState<Record<string, boolean>>({});
  const [busy, setBusy] = useState<Record<string, boolean>>({});
  // Set before the first await: a second press while a request runs does nothing.
  const running = useRef(new Set<string>());

  useEffect(() => {
    dispatch(getDeliveryIntegrations());
  }, [dispatch]);

  // The lock is per platform and job: saving Wolt uses the key "wolt" and testing it "wolt_test",
  // so those two may overlap, but two Wolt saves may not. Errors are caught here, which is why the
  // callers can drop the promise with void.
  const run = async (platform: DeliveryPlatform, job: Job, work: () => Promise<void>) => {
    const key = busyKey(platform, job);
    if (running.current.has(key)) return;
    running.current.add(key);
    // Jobs can overlap, so the update starts from the current map; a copy taken earlier could undo
    // another job's flag.
    setBusy((current) => ({ ...current, [key]: true }));
    try {
      await work();
    } catch (error) {
      toast("error", failureText(error));
    } finally {
      // Released after success and failure alike, otherwise the job could not be started again
      // while the page is mounted.
      running.current.delete(key);
      setBusy((current) => ({ ...current, [key]: false }));
    }
  };

  const edit = (platform: DeliveryPlatform, field: keyof DeliveryIntegration, value: unknown) =>
    setEdits((current) => {
      // Copies before changing, since state objects must not be mutated. A platform without edits
      // is undefined here and spreads to nothing.
      const own = { ...current[platform], [field]: value };
      // An emptied secret counts as untyped: the stored one stays.
      if (isSecretField(String(field)) && value === "") delete own[field];
      return { ...current, [platform]: own };
    });

  const save = (platform: DeliveryPlatform) =>
    run(platform, "save", async () => {
      // Built from the list and edits of the render in which save was pressed. Untyped secrets are
      // handled in integrationBody.
      const record = integrationBody(platform, list, edits[platform]);
      // The id decides between update and creation: a merged record with id 3 is put, while a card
      // with no saved record has no id and is posted.
      const answer = hasRecordId(record)
        ? await dispatch(putDeliveryIntegration(record))
        : await dispatch(postDeliveryIntegration(record));
      // A failed save may come back as an answer instead of being thrown, so success is judged by
      // an id in it. Returning here leaves the edits untouched for another try.
      if (!hasRecordId(answer)) {
        toast("error", failureText(answer));
        return;
      }
      // This card takes the server's record; the other keeps what was typed on it.
      setEdits((current) => ({ ...current, [platform]: {} }));
      // With its edits gone the card is built from the list alone, so the list is fetched again to
      // show what the server now holds.
      dispatch(getDeliveryIntegrations());
      toast("success", t("snackbar:label.successfully_changed_settings", { defaultValue: "Sačuvano" }));
    });

  const test = (platform: DeliveryPlatform, id: number | string) =>
    run(platform, "test", async () => {
      const answer = await testDeliveryConnection(id);
      // A refusal carries its body under data. Unwrapping it lets ok and message be read the same
      // way in both cases.
      const result = isRefusalAnswer(answer) ? answer.data : answer;
      // Only a real true counts as connected; a missing ok, 1 or "true" goes on to the error
      // toast.
      if (readField(result, "ok") === true) {
        const latency = readField(result, "latencyMs");
        // The fallback covers only null and undefined, so a latency of 0 is shown as 0.
        toast("success", t("delivery:notification.test_success", { ms: latency ?? "?" }));
        return;
      }
      const message = readField(result, "message");
      toast(
        "error",
        t("delivery:notification.test_error", {
          platform: platform.toUpperCase(),
          message: typeof message === "string" && message !== "" ? message : "unknown",
        }),
      );
    });

  const sync = (platform: DeliveryPlatform, id: number | string) =>
    run(platform, "sync", async () => {
      // The answer tells only whether the request was accepted. The toast is therefore an info
      // about a queued sync and not a success.
      const answer = await triggerMenuSync(id);
      if (isRefusalAnswer(answer)) {
        toast("error", failureText(answer));
        return;
      }
      toast("info", t("delivery:notification.menu_sync_queued"));
    });

  return (
    <>
      <Subheader title={t("delivery:settings.title")} zIndex={10} />
      <PageContainer>
        <Box
          sx={{
            display: "grid",
            gridTemplateColumns: { xs: "minmax(0, 1fr)", lg: "repeat(2, minmax(0, 1fr))" },
            gap: 3,
            px: { xs: 2, lg: 4 },
            pt: 3,
          }}
        >
          {PLATFORMS.map((platform) => {
            // Merged anew on each render, so both a reloaded list and a keystroke show at once.
            const form = integrationForm(platform, list, edits[platform]);
            return (
              <IntegrationCard
                key={platform}
                platform={platform}
                form={form}
                saved={savedIntegration(platform, list)}
                edits={edits[platform] ?? {}}
                onEdit={(field, value) => edit(platform, field, value)}
                revealed={revealed}
                onReveal={(key) => setRevealed((current) => ({ ...current, [key]: !current[key] }))}
                busy={{
                  save: Boolean(busy[busyKey(platform, "save")]),
                  test: Boolean(busy[busyKey(platform, "test")]),
                  sync: Boolean(busy[busyKey(platform, "sync")]),
                }}
                onSave={() => void save(platform)}
                onTest={() => hasRecordId(form) && void test(platform, form.id)}
                onSync={() => hasRecordId(form) && void sync(platform, form.id)}
              />
            );
          })}
        </Box>
      </PageContainer>
    </>
  );
}
IntegrationsPage.parentDisplayName = "IntegrationsPage";
