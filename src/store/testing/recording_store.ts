import { applyMiddleware, createStore, isAction, type Middleware, type UnknownAction } from "redux";
import { thunk } from "redux-thunk";
import { rootReducer } from "../root_reducer";

/** The app's reducer with the thunk middleware, noting every plain action dispatched and its type (for tests). */
export function createRecordingStore() {
  const types: string[] = [];
  const actions: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    if (isAction(action)) {
      types.push(action.type);
      actions.push(action as UnknownAction);
    }
    return next(action);
  };
  const store = createStore(rootReducer, applyMiddleware(thunk, record));
  return { store, types, actions };
}
