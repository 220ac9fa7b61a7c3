import type { SagaIterator } from "redux-saga";
import { call } from "redux-saga/effects";
import { isNativeShell } from "../../config/device_config";
import { Fcm } from "../../platform/plugins/fcm_plugin";
import type { LoggedUser } from "../logged_user";

export const FCM_TOPIC_STORAGE_KEY = "kovela_fcm_topic";

/** Keeps the native shell subscribed to the signed-in user's push topic; failures are only logged. */
export function* subscribePushTopicWorker(user: LoggedUser): SagaIterator {
  if (!isNativeShell()) return;
  const posUid = user.company?.posUid;
  if (!posUid || user.id === undefined || user.id === null || user.id === "") return;
  try {
    const stored = localStorage.getItem(FCM_TOPIC_STORAGE_KEY);
    // Also when it equals the new topic: the shell may have lost the subscription.
    if (stored) yield call([Fcm, Fcm.unsubscribeTopic], { topic: stored });
    const topic = `${posUid}_user_${user.id}`;
    yield call([Fcm, Fcm.subscribeTopic], { topic });
    localStorage.setItem(FCM_TOPIC_STORAGE_KEY, topic);
    console.log("FCM subscribed to topic:", topic);
  } catch (error) {
    console.warn("FCM topic subscription failed:", error);
  }
}
