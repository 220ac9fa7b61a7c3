/** The blank payment of the older table payment dialog; callers start from a copy and reset to a copy. */
export const DEFAULT_PAYMENT_VALUES = Object.freeze({
  paymentChange: "0.00",
  cash: "0.00",
  bankTransfer: "0.00",
  paymentCard: "0.00",
  instantPayment: "0.00",
  voucher: "0.00",
  otherCashlessPayments: "0.00",
  cheque: "0.00",
  discount: "0.00",
  paymentTotal: "0.00",
  customer: undefined as unknown,
  customerType: 1,
  pib: "",
});
