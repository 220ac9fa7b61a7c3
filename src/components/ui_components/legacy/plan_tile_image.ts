/** The picture laid behind every location tile of the floor planner's sidebar. */
export const PLAN_TILE_IMAGE = `${import.meta.env.BASE_URL}images/plan_tile.webp`;
