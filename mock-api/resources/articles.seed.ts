import type { Row } from "../framework/types.ts";

const group = (id: number) => `/api/article_groups/${id}`;
const GROUP_NAMES: Record<number, string> = { 1: "Topli napici", 2: "Sokovi", 3: "Hrana", 9: "Piva" };

// Articles of the restaurant's menu and the shop's shelf; prices differ so ordering is visible.
const MENU: [string, number, number, string, boolean][] = [
  ["Espresso", 1, 150, "Roba", true],
  ["Kapućino", 1, 220, "Roba", true],
  ["Čaj od nane", 1, 180, "Roba", true],
  ["Topla čokolada", 1, 260, "Roba", true],
  ["Kisela voda", 2, 160, "Roba", true],
  ["Sok od pomorandže", 2, 240, "Roba", true],
  ["Limunada", 2, 230, "Roba", true],
  ["Pljeskavica", 3, 690, "Roba", true],
  ["Ćevapi", 3, 720, "Roba", true],
  ["Šopska salata", 3, 420, "Roba", true],
  ["Pomfrit", 3, 280, "Roba", false],
  ["Dostava", 3, 200, "Usluga", true],
  ["Mleko", 1, 120, "Sirovina", true],
];

// A group of 97 active articles: one more than a page of tiles, so it is never served from the cache.
const BEERS: typeof MENU = Array.from({ length: 97 }, (_, n) => [`Pivo ${n + 1}`, 9, 200 + n, "Roba", true]);

const MENU_ARTICLES: Row[] = [...MENU, ...BEERS].map(
  ([name, groupId, price, articleType, active], index) => ({
    id: index + 1,
    name,
    identifier: `A${String(index + 1).padStart(3, "0")}`,
    // Every other article carries a barcode, so the list shows both forms of its code column.
    barcode: index % 2 === 0 ? `86000000${String(index + 1).padStart(5, "0")}` : "",
    price,
    vatPercentage: 20,
    vat: "/api/vats/1",
    vatName: "Opšta stopa",
    articleGroups: [group(groupId)],
    articleGroupNames: GROUP_NAMES[groupId],
    articleType,
    active,
    measureUnit: "kom",
    availableQuantity: 50 - index,
    sort: index + 1,
  }),
);

// The cappuccino is made of milk, espresso and tea, so its components drawer has three rows.
const CAPPUCCINO = [
  { id: 1, article: "/api/articles/13", quantity: 0.2 },
  { id: 2, article: "/api/articles/1", quantity: 1 },
  { id: 3, article: "/api/articles/3", quantity: 0.5 },
];

// One article with a picture, one whose price the server keeps as text with a decimal comma.
export const ARTICLES: Row[] = [
  ...MENU_ARTICLES.map((article) => {
    if (article.id === 1) return { ...article, image: "media/espresso.png" };
    if (article.id === 2) return { ...article, printer: "/api/printers/1", articleComponents: CAPPUCCINO };
    return article;
  }),
  {
    ...MENU_ARTICLES[0],
    id: MENU_ARTICLES.length + 1,
    name: "Kafa sa šlagom",
    identifier: "A999",
    barcode: "",
    price: "2,50",
    sort: MENU_ARTICLES.length + 1,
  },
];

// The menu alone, without the beer group and the two special articles: for tests that count a list's rows.
export const MENU_ONLY_ARTICLES: Row[] = ARTICLES.slice(0, MENU.length);
