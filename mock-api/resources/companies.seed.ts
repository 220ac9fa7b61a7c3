import type { Row } from "../framework/types.ts";

export const SHOP_COMPANY_ID = 1;
export const RESTAURANT_COMPANY_ID = 2;
/** A hotel's company: no user belongs to it until a test moves one there. */
export const HOTEL_COMPANY_ID = 3;

export const COMPANIES: Row[] = [
  {
    id: SHOP_COMPANY_ID,
    name: "Prodavnica Lipa d.o.o.",
    pib: "100200300",
    registrationNumber: "20123456",
    address: "Knez Mihailova 12",
    city: "Beograd",
    posUid: "KOVELA-POS-01",
    isRestaurant: false,
    posPrintInvoice: false,
    active: true,
  },
  {
    id: RESTAURANT_COMPANY_ID,
    name: "Restoran Kod Vuka",
    pib: "100200301",
    registrationNumber: "20123457",
    address: "Zmaj Jovina 4",
    city: "Novi Sad",
    posUid: "KOVELA-POS-01",
    isRestaurant: true,
    posPrintInvoice: false,
    // The floor planner's narrow-screen zoom and scroll step (unset: 0.8 and 250) and the PIN-only switch.
    mobileZoom: null,
    mobileScrollStep: null,
    loginOnlyWithPass: false,
    active: true,
  },
  {
    id: HOTEL_COMPANY_ID,
    name: "Hotel Breza",
    pib: "100200302",
    posUid: "KOVELA-POS-03",
    isRestaurant: false,
    posPrintInvoice: false,
    active: true,
    isHotel: true,
    hotelApiCredentials: {
      url: "https://hotel.breza.test/api",
      username: "kasa",
      password: "tajna-lozinka",
      hotel_id: "17",
    },
    kdsWarningMinutes: 10,
    kdsUrgentMinutes: 20,
    articleSearchStrategySettings: { name: "start", barcode: "partial", identifier: "exact" },
    mobileZoom: 0.9,
  },
];
