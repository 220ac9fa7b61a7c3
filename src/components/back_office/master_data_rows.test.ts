/*
 * Checks how server records of articles, customers, users and groups become the cells of their
 * tables. Each row function is called directly with only the fields its case concerns, so the
 * cases also cover records with missing fields.
 */
import "../../i18n/i18n";
import { articleRow } from "./ArticleTable";
import { customerRow } from "./CustomerTable";
import { groupRow } from "./GroupTable";
import { userRow } from "./UserTable";

describe("the rows of the master-data tables", () => {
  it.each([
    ["code and barcode", { identifier: "A001", barcode: "860001" }, "A001 / 860001"],
    ["code without barcode", { identifier: "A002", barcode: "" }, "A002"],
    ["code with no barcode field", { identifier: "A003" }, "A003"],
  ])("an article's %s", (_case, article, shown) => {
    // The separator appears only when there is a barcode to follow it.
    expect(articleRow(article).identifier).toBe(shown);
  });

  it("an article's VAT column reads its VAT name", () => {
    expect(articleRow({ vatName: "Opšta stopa" })["vat.name"]).toBe("Opšta stopa");
  });

  it.each([
    ["a legal entity shows its PIB", { entityType: 1, pib: "104455667" }, "104455667"],
    ["a physical person holding a PIB shows none", { entityType: 2, pib: "100200300" }, "/"],
    ["no entity type shows none", { pib: "100200300" }, "/"],
  ])("%s", (_case, customer, shown) => {
    // The entity type decides, not the PIB: a PIB held by type 2, or by a record with no type,
    // still shows as "/".
    expect(customerRow(customer).pib).toBe(shown);
  });

  it.each([
    ["two roles", ["ROLE_ADMIN", "ROLE_CASHIER"], "Admin, Cashier"],
    ["an empty roles list stays a list", [], []],
    ["no roles field", undefined, undefined],
  ])("a user with %s", (_case, roles, shown) => {
    // Roles lose their prefix and are joined as text, but an empty list comes back as a list and a
    // missing one as undefined.
    expect(userRow({ roles }).role).toEqual(shown);
  });

  it("a user's name is the first and last name; active is Da or Ne", () => {
    expect(userRow({ firstName: "Ana", lastName: "Admin", active: true })).toMatchObject({
      name: "Ana Admin",
      active: "Da",
    });
    expect(userRow({ active: false }).active).toBe("Ne");
  });

  it.each([
    [1, "Artikal"],
    [2, "Partner"],
    [7, ""],
  ])("a group of type %s shows %j", (type, shown) => {
    // A type outside the known ones gives an empty cell.
    expect(groupRow({ type }).type).toBe(shown);
  });

  it("a group shows its parent's name and whether it is for administrators only", () => {
    expect(groupRow({ parent: { id: 1, name: "Topli napici" }, onlyAdmin: true })).toMatchObject({
      group_parent: "Topli napici",
      onlyAdmin: "Da",
    });
    // A group without a parent must not throw on reading the parent's name.
    expect(groupRow({ parent: null, onlyAdmin: false })).toMatchObject({
      group_parent: undefined,
      onlyAdmin: "Ne",
    });
  });
});
