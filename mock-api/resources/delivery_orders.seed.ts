// Waiting orders of the delivery platforms, newest first, as the server keeps them: fiscal accounts on hold
// (4) or emptied (5) that carry the platform's reference. Inserted beside the receipts, so they take new ids.
const line = (article: number, quantity: number, price: number) => ({
  article: `/api/articles/${article}`,
  quantity: quantity.toFixed(3),
  price: price.toFixed(2),
  value: (quantity * price).toFixed(2),
});

export const DELIVERY_ORDERS = [
  {
    name: "W-1042",
    deliveryOrderExternalId: "wolt-7f3a1042",
    deliveryPlatform: "wolt",
    status: 4,
    invoiceType: 0,
    transactionType: 0,
    date: "2027-01-15T14:05:00",
    totalValue: "1250.50",
    customer: { id: 3, name: "Pekara Klas d.o.o.", pib: "104455667" },
    fiscalAccountArticles: [line(8, 1, 690), line(11, 2, 280.25)],
  },
  {
    name: "",
    deliveryOrderExternalId: "G77",
    deliveryPlatform: "glovo",
    status: 5,
    invoiceType: 0,
    transactionType: 0,
    date: "2027-01-15T13:40:00",
    totalValue: "980.00",
    customer: null,
    fiscalAccountArticles: [line(9, 1, 720), line(5, 1, 160), line(12, 1, 100)],
  },
];
