import type { Saga } from "redux-saga";
import { runSaga, stdChannel } from "redux-saga";
import type { UnknownAction } from "redux";

/** Runs one worker to its end and gives back what it put. */
export async function recordSaga<A>(
  saga: Saga<[A]>,
  action: A,
  state: unknown = {},
): Promise<UnknownAction[]> {
  const dispatched: UnknownAction[] = [];
  await runSaga(
    { dispatch: (put: UnknownAction) => dispatched.push(put), getState: () => state },
    saga,
    action,
  ).toPromise();
  return dispatched;
}

/** Starts a watcher; `dispatch` feeds it actions, `dispatched` collects what it put. */
export function startWatcher(saga: Saga<[]>, state: unknown = {}) {
  const channel = stdChannel<UnknownAction>();
  const dispatched: UnknownAction[] = [];
  const task = runSaga(
    {
      channel,
      dispatch: (put: UnknownAction) => {
        dispatched.push(put);
        channel.put(put);
      },
      getState: () => state,
    },
    saga,
  );
  return { task, dispatched, dispatch: (action: UnknownAction) => channel.put(action) };
}

/** A promise with its resolve and reject at hand, to answer requests in a chosen order. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((onResolve, onReject) => {
    resolve = onResolve;
    reject = onReject;
  });
  return { promise, resolve, reject };
}

export const flushPromises = () => new Promise((settle) => setTimeout(settle, 0));
