/**
 * Supplies the rs texts of the "dialog" namespace, all in the one group "label", so a key is asked
 * for as "dialog:label.cash". Callers fill the {{ }} placeholders by name, which makes renaming
 * one, such as startDate, a change for them as well. Texts with strong or br tags are meant for
 * MarkupText; plain t returns the tags as characters. The translations test pins the group at 64
 * keys, lists the seven texts with markup and accepts just the spellings <strong>, </strong> and
 * <br />, so adding a key or a tag means updating its tables.
 */
export const DIALOG = {
  label: {
    way_of_payment: "Način plaćanja",
    advance_paid: "Plaćeno avansom",
    rest_to_pay: "Preostalo za plaćanje",
    cash: "Gotovina",
    payment_card: "Platna kartica",
    cheque: "Ček",
    pib: "PIB",
    bank_transfer: "Virman",
    instant_payment: "Instant plaćanje",
    wire_transfer_payment: "Prenos na račun",
    voucher: "Vaučer",
    other_cashless_payments: "Druga bezgotovinska plaćanja",
    payment_total: "Ukupno plaćeno",
    is_return: "Povraćaj novca kupcu",
    payment_valid_explanation: "Ukupno plaćeno mora biti veće od iznosa računa",
    connected_discount: "Za ovaj račun primenjen je",
    connected_customer: "Za ovaj račun vezali ste <strong>Kupca</strong>.",
    connected_pib: "Za ovaj račun vezali ste <strong>PIB</strong>.",
    connected_room: "Za ovaj račun vezali ste <strong>Sobu</strong>.",
    connected_advance_account:
      'Za ovaj račun vezali ste <strong>Avansni račun</strong>.<br />(Detaljna raspodela avansnih iznosa biće prikazana na štampi fiskalnog računa na strani "Izveštaji - Prodaja - Računi")',
    fiscal_account_amount: "Iznos računa",
    payment_change: "Kusur",
    name: "Naziv računa",
    fiscal_on_hold_name: "Račun na čekanju",
    are_you_sure_you_want_to_create_daily_piece_sale:
      "Da li ste sigurni da želite da kreirate dnevnu komadnu prodaju za {{ date }}?",
    are_you_sure_you_want_to_create_daily_report:
      "Da li ste sigurni da želite da kreirate dnevni izveštaj za {{ date }}?",
    are_you_sure_you_want_to_preview_daily_report:
      "Da li ste sigurni da želite da pregledate dnevni izveštaj za {{ date }}?",
    are_you_sure_you_want_to_create_periodic_report:
      "Da li ste sigurni da želite da kreirate dnevni izveštaj za {{ startDate }} - {{ endDate }}?",
    are_you_sure_you_want_to_preview_periodic_report:
      "Da li ste sigurni da želite da pregledate dnevni izveštaj za {{ startDate }} - {{ endDate }}?",
    are_you_sure_you_want_to_create_cross_section_report:
      "Da li ste sigurni da želite da kreirate presek stanja?",
    are_you_sure_you_want_to_cancel_fiscal_account:
      "Da li ste sigurni da želite da stornirate fiskalni račun?",
    are_you_sure_you_want_to_refund_fiscal_account:
      "Da li ste sigurni da želite da refundirate fiskalni račun?",
    are_you_sure_you_want_to_cancel_refundation: "Da li ste sigurni da želite da poništite refundaciju?",
    are_you_sure_you_want_to_delete_fiscal_account_on_hold:
      "Da li ste sigurni da želite da izbrišete ovaj račun na čekanju?",
    are_you_sure_you_want_to_reset_fa:
      "Da li ste sigurni da želite da obrišete sva polja koja ste popunili za račun koji je trenutno u izradi?<br />Nakon potvrde, dalji rad odnosiće se na potpuno <strong>nov</strong> račun.",
    are_you_sure_you_want_to_empty_table: "Da li ste sigurni da želite da ispraznite sto?",
    change: "Izmeni objekat",
    edit_mode: "Trenutno radite u modu za izmene.",
    location: "Lokacija",
    change_location: "Izmeni lokaciju",
    delete_location: "Obriši lokaciju",
    new_location: "Nova lokacija",
    add_new_location: "Dodaj novu lokaciju",
    are_you_sure_you_want_to_delete_location:
      'Da li ste sigurni da želite da obrišete lokaciju <strong>"{{ location }}"</strong>?<br /><br />Proverite da li postoje zauzeti stolovi na ovoj lokaciji!<br />Ukoliko postoje a obrišete lokaciju, porudžbine sa obrisane lokacije mogu da se fiskalizuju kroz izveštaj "Računi na čekanju".',
    continue_order: "Nastavi porudžbinu",
    customer: "Partner",
    delete_emptied_orders_for_date: "Brisanje istorije porudžbina za dan {{ date }}",
    discount: "Popust",
    are_you_want_to_update_pos_to_latest_version: "Da li želite da ažurirate najnoviju verziju kase?",
    room: "Soba",
    creating_fa_on_hold: "Kreiranje računa na čekanju",
    creating_hotel_order: "Kreiranje porudžbine za hotel",
    list_article_components: "Lista artikala u sastavnici",
    list_article_components_empty: "Nema artikala u sastavnici",
    how_to_sort: "Kako sortirati artikle?",
    how_to_sort_explanation:
      'Da bi omogućili sortiranje potrebno je da: <br />1. Odaberete grupu ili podgrupu<br />2. U delu za paginaciju "Prikaži BROJ" odaberete BROJ tako da svi artikli budu prikazani na jednoj strani<br />3. Ukoliko postoji, obrišete termin za pretragu',
    article_components: "Sastavnica",
    goods_entrance_article: "Artikl ulaza robe",
    are_you_want_to_update_posI_to_latest_version:
      "Dostupna je nova verzija aplikacije. Apdejt traje približno 2-3 minuta tokom kojih kasa nije dostupna.",
    update_available_recommendation:
      "Preporuka: pokrenite apdejt kada nema gostiju ili na kraju smene. Aplikacija će se sama osvežiti kada bude gotov.",
    update_available_title: "Nova verzija dostupna",
    are_you_sure_you_want_to_preview_cross_section_report:
      "Da li ste sigurni da želite da pregledate presek stanja?",
    inventory_article: "Artikl popisa",
    total_value: "Ukupno",
  },
};
