/*
 * Renders MarkupText against the real rs texts and checks the resulting DOM. The first cases pin
 * which tags of a translation become elements, the later ones that a caller's value stays text. A
 * change of wording in the dialog or modal table can therefore fail here too.
 */
import { render } from "@testing-library/react";
import { MarkupText } from "./MarkupText";

describe("MarkupText", () => {
  it("renders strong and br as elements", () => {
    const { container } = render(<MarkupText i18nKey="dialog:label.connected_advance_account" />);
    expect(container.querySelector("strong")).toHaveTextContent("Avansni račun");
    expect(container.querySelectorAll("br")).toHaveLength(1);
    // A br adds nothing to textContent, so the point and the bracket meet without a blank.
    expect(container).toHaveTextContent(
      'Za ovaj račun vezali ste Avansni račun.(Detaljna raspodela avansnih iznosa biće prikazana na štampi fiskalnog računa na strani "Izveštaji - Prodaja - Računi")',
    );
    expect(container.innerHTML).not.toContain("&lt;");
  });

  it("shows the caller's quoted name bold", () => {
    const { container } = render(
      <MarkupText i18nKey="modal:label.are_you_sure_to_delete_item" values={{ name: '"Kafa, Espreso"' }} />,
    );
    // The modal text has no quotes around its placeholder, so these come from the value.
    expect(container.querySelector("strong")?.textContent).toBe('"Kafa, Espreso"');
    expect(container).toHaveTextContent('Jeste li sigurni da želite da obrišete red "Kafa, Espreso"?');
  });

  it("puts two line breaks after the location question", () => {
    const { container } = render(
      <MarkupText
        i18nKey="dialog:label.are_you_sure_you_want_to_delete_location"
        values={{ location: "Bašta" }}
      />,
    );
    // Here the quotes belong to the translation, and the value is the bare word.
    expect(container.querySelector("strong")?.textContent).toBe('"Bašta"');
    // Two breaks follow the question, the third separates the two sentences after it.
    expect(container.querySelectorAll("br")).toHaveLength(3);
    const afterQuestion = container.querySelector("strong")?.nextSibling;
    expect(afterQuestion?.textContent).toBe("?");
    expect(afterQuestion?.nextSibling?.nodeName).toBe("BR");
    // Splitting leaves an empty string between adjacent breaks; it must not become a text node.
    expect(afterQuestion?.nextSibling?.nextSibling?.nodeName).toBe("BR");
  });

  it.each([
    ["modal:label.are_you_sure_to_delete_item", "name"],
    ["dialog:label.are_you_sure_you_want_to_delete_location", "location"],
    ["modal:label.are_you_sure_to_delete_order_for_date", "date"],
  ])("%s keeps a hostile %s as text", (i18nKey, field) => {
    const hostile = "<img src=x onerror=alert(1)>";
    const { container } = render(<MarkupText i18nKey={i18nKey} values={{ [field]: hostile }} />);
    expect(container.querySelector("img")).toBeNull();
    expect(container.querySelector("[onerror]")).toBeNull();
    // The location text wraps its value in quotes, hence toContain and not an exact match.
    expect(container.querySelector("strong")?.textContent).toContain(hostile);
  });

  it("keeps a hostile value's markup tags as text too", () => {
    const { container } = render(
      <MarkupText
        i18nKey="modal:label.are_you_sure_you_want_to_cancel_refundation"
        values={{ name: "</strong><br /><strong>x" }}
      />,
    );
    // The template is split before the value goes in, so its one strong pair yields one element,
    // whatever tags the value brings.
    expect(container.querySelectorAll("strong")).toHaveLength(1);
    expect(container.querySelectorAll("br")).toHaveLength(0);
    expect(container.querySelector("strong")?.textContent).toBe("</strong><br /><strong>x");
  });
});
