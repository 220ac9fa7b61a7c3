/**
 * Supplies the rs texts of the "modal" namespace under the single group "label". Four of the eight
 * carry tags and go through MarkupText, which fills {{ date }} and {{ name }} after it has split
 * the text at those tags.
 */
export const MODAL = {
  label: {
    delete_row: "Brisanje reda iz tabele",
    delete_fa: "Poništavanje računa u izradi",
    go_to_wait_bills: "Pregled računa na čekanju",
    are_you_sure_to_go_to_wait_bils:
      "Nakon potvrde prikazaće se strana sa računima na čekanju.<br />Ukoliko ste ovde započeli rad na nekom računu, to neće biti zapamćeno.",
    are_you_sure_to_delete_order_for_date:
      "Jeste li sigurni da želite da obrišete porudžbine za dan <strong>{{ date }}</strong>?",
    are_you_sure_you_want_to_cancel_refundation:
      "Jeste li sigurni da želite da poništite refundaciju <strong>{{ name }}</strong>?",
    cancel_refundation: "Poništavanje refundacije",
    are_you_sure_to_delete_item: "Jeste li sigurni da želite da obrišete red <strong>{{ name }}</strong>?",
  },
};
