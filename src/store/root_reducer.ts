import { combineReducers } from "redux";

export const rootReducer = combineReducers({
  placeholder: (state: null = null) => state,
});

export type RootState = ReturnType<typeof rootReducer>;
