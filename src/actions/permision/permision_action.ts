/*
 * Defines the permissions load, whose answer is dispatched as it came under GET_PERMISIONS.
 */
import { API_ROUTES } from "../../constants/api_routes";
import { createAnswerLoad } from "../answer_load";

export const PERMISION_ACTION_TYPES = Object.freeze({ GET_PERMISIONS: "GET_PERMISIONS" } as const);

export const getPermisions = createAnswerLoad(
  API_ROUTES.PERMISION_URL,
  PERMISION_ACTION_TYPES.GET_PERMISIONS,
);
