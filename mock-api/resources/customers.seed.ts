import type { Row } from "../framework/types.ts";

const group = (id: number) => `/api/article_groups/${id}`;

export const CUSTOMERS: Row[] = [
  {
    id: 1,
    name: "Mika Mikić",
    pib: "100200300",
    groups: [group(4)],
    address: "Knez Mihailova 1",
    city: "Beograd",
  },
  { id: 2, name: "Zora Zorić", pib: "100200301", groups: [], address: "Zmaj Jovina 3", city: "Novi Sad" },
  {
    id: 3,
    name: "Pekara Klas d.o.o.",
    pib: "104455667",
    groups: [group(5)],
    address: "Bulevar 12",
    city: "Niš",
  },
  {
    id: 4,
    name: "Hotel Šumadija",
    pib: "108899001",
    groups: [group(4), group(5)],
    address: "Trg 5",
    city: "Kragujevac",
  },
  // Physical buyers: no PIB.
  { id: 5, name: "Petar Petrović", pib: null, groups: [], address: "Cara Dušana 8", city: "Beograd" },
  { id: 6, name: "Jelena Jović", pib: "", groups: [], address: "Njegoševa 2", city: "Subotica" },
];
