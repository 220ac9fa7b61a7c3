import { applyMiddleware, createStore, isAction, type Middleware } from "redux";
import { thunk } from "redux-thunk";
import { rootReducer } from "../root_reducer";

/** The app's reducer with the thunk middleware, noting the type of every plain action dispatched (for tests). */
export function createRecordingStore() {
  const types: string[] = [];
  const record: Middleware = () => (next) => (action) => {
    if (isAction(action)) types.push(action.type);
    return next(action);
  };
  const store = createStore(rootReducer, applyMiddleware(thunk, record));
  return { store, types };
}
