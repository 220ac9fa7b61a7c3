import type { Row } from "../framework/types.ts";

export const TENDERS: Row[] = [
  { id: 1, name: "Letnji cenovnik" },
  { id: 2, name: "Zimski cenovnik" },
  { id: 3, name: "Ketering a&b" },
];

// Stored as the app sends them: references without a leading slash.
export const TENDER_ITEMS: Row[] = [
  { id: 1, tender: "api/tenders/1", article: "api/articles/1", price: "140.00" },
  { id: 2, tender: "api/tenders/1", article: "api/articles/2", price: "205.50" },
];
