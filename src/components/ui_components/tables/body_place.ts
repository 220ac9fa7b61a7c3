// Pages of up to 25 rows draw every row; longer ones only the rows in the window's view and a margin around them.
export const WINDOW_FROM_ROWS = 26;
export const FIRST_ROW_GUESS_PX = 57;

export interface BodyPlace {
  /** Where the body starts in the page. */
  top: number;
  rowHeight: number;
}

/** Where an element starts in the page (not in the window). */
export const pageTop = (element: Element): number => element.getBoundingClientRect().top + window.scrollY;

export function placeOf(body: HTMLElement, known: BodyPlace): BodyPlace {
  const row = body.querySelector<HTMLElement>("tr[data-row-id]");
  return {
    top: pageTop(body),
    rowHeight: row?.offsetHeight || known.rowHeight,
  };
}
