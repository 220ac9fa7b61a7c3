/*
 * Holds customers of different shapes: physical persons and legal entities, with no group, one or
 * two, and with the PIB filled, empty or null.
 */
import type { Row } from "../framework/types.ts";

/**
 * The ids used below are those of the customer groups in the article group seed, 4 for "VIP
 * partneri" and 5 for "Dobavljači". The groupNames texts are written by hand, so a renamed group
 * has to be changed here as well.
 */
const group = (id: number) => `/api/article_groups/${id}`;
const LEGAL_ENTITY = 1;
const PHYSICAL_PERSON = 2;

/**
 * The last two rows have no entityType, accountNumber or groupNames, so code that reads these
 * fields must cope with undefined.
 */
export const CUSTOMERS: Row[] = [
  {
    id: 1,
    name: "Mika Mikić",
    // A physical person who holds a PIB: the list shows none for them.
    entityType: PHYSICAL_PERSON,
    pib: "100200300",
    accountNumber: "160-0000000123456-78",
    groups: [group(4)],
    groupNames: "VIP partneri",
    address: "Knez Mihailova 1",
    city: "Beograd",
  },
  {
    id: 2,
    name: "Zora Zorić",
    entityType: PHYSICAL_PERSON,
    pib: "",
    accountNumber: "",
    groups: [],
    groupNames: "",
    address: "Zmaj Jovina 3",
    city: "Novi Sad",
  },
  {
    id: 3,
    name: "Pekara Klas d.o.o.",
    entityType: LEGAL_ENTITY,
    pib: "104455667",
    accountNumber: "205-0000000654321-11",
    groups: [group(5)],
    groupNames: "Dobavljači",
    address: "Bulevar 12",
    city: "Niš",
  },
  {
    id: 4,
    name: "Hotel Šumadija",
    entityType: LEGAL_ENTITY,
    pib: "108899001",
    accountNumber: "170-0000000111222-33",
    groups: [group(4), group(5)],
    groupNames: "VIP partneri, Dobavljači",
    address: "Trg 5",
    city: "Kragujevac",
  },
  // Physical buyers: no PIB.
  { id: 5, name: "Petar Petrović", pib: null, groups: [], address: "Cara Dušana 8", city: "Beograd" },
  { id: 6, name: "Jelena Jović", pib: "", groups: [], address: "Njegoševa 2", city: "Subotica" },
];
