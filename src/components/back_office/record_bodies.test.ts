/*
 * Checks the conversions between server records, form fields and save bodies for groups, customers
 * and users. The functions run without rendering a form, so the values passed in imitate what the
 * fields hold: plain text, option objects or lists of them. The expected bodies pin which fields
 * are sent, which go as null and which are left out altogether.
 */
import type { TFunction } from "i18next";
import {
  applyEntityTypeView,
  buildCustomerBody,
  getCustomerFields,
  validateCustomer,
} from "./customer_fields";
import { buildGroupBody, getGroupFields, mapGroupRecord } from "./group_fields";
import { buildUserBody, getUserFields, mapUserRecord } from "./user_fields";

/**
 * The stub wraps each key, so an expected label shows which key was translated and in what order
 * the parts were joined.
 */
const t = ((key: string) => `tr(${key})`) as unknown as TFunction;

describe("group", () => {
  // onlyAdmin and hiddenField are left out on purpose: the switch test below relies on them being
  // unset.
  const values = { name: "Sokovi", type: "", parent: null, printer: "", sort: "", primaryColor: true };

  test.each([
    ["no type and no order", {}, undefined, { type: 1, sort: null, parent: null, printer: null }],
    [
      "a chosen type, an order with trailing text",
      { type: "2", sort: "12x" },
      undefined,
      { type: 2, sort: 12 },
    ],
    ["an order that is no number", { sort: "abc" }, undefined, { sort: null }],
    ["a parent", { parent: { value: "1" } }, "2", { parent: "/api/article_groups/1" }],
    ["the group itself as parent", { parent: { value: "2" } }, "2", { parent: null }],
    ["a chosen printer", { printer: "/api/printers/2" }, "2", { printer: "/api/printers/2" }],
    ["a form without the printer field", { printer: undefined }, undefined, { printer: null }],
  ])("%s", (_case, changes, groupId, expected) => {
    // Each case overrides the base values, and only the fields it names are compared.
    expect(buildGroupBody({ ...values, ...changes }, groupId)).toMatchObject(expected);
  });

  test("switches go as booleans, unset ones as false", () => {
    expect(buildGroupBody(values)).toMatchObject({
      primaryColor: true,
      onlyAdmin: false,
      hiddenField: false,
    });
  });

  test("the read parent and printer become references, or null", () => {
    expect(mapGroupRecord({ id: 2, parent: { id: 1, name: "Topli napici" }, printer: null })).toMatchObject({
      parent: "/api/article_groups/1",
      printer: null,
    });
    // A parent missing from the read must stay missing, which differs from the null of a group
    // known to have none.
    expect(mapGroupRecord({ id: 2 })).not.toHaveProperty("parent");
  });

  test("only a restaurant's form has the printer, with one option per printer", () => {
    const printers = [{ id: 2, name: "Šank" }];
    // The printer list is passed in both calls, so the restaurant flag alone decides whether the
    // field exists.
    expect(getGroupFields(t, { isRestaurant: false, printers })).not.toHaveProperty("printer");
    expect(getGroupFields(t, { isRestaurant: true, printers }).printer.options).toEqual([
      { value: "/api/printers/2", label: "Šank" },
    ]);
  });
});

describe("customer", () => {
  // The entity type is text, as a form may hold it, while the body is expected to carry the number
  // 1.
  const legal = { entityType: "1", name: "Pekara", accountNumber: "", address: "", pib: "", jbkjs: "" };

  test.each([
    ["a legal entity without PIB", legal, { pib: "form:validation.enter_pib" }],
    ["a physical person without PIB", { ...legal, entityType: "2" }, {}],
    ["no name", { ...legal, name: "", pib: "1" }, { name: "form:validation.enter_customer_name" }],
  ])("checks: %s", (_case, values, found) => {
    // An exact comparison: the physical person's empty result shows that a missing PIB is accepted
    // there, and a found name error comes without others.
    expect(validateCustomer(values)).toEqual(found);
  });

  test.each([
    ["an administrator's legal entity", legal, true, { ...legal, entityType: 1, groups: [] }],
    [
      "an administrator's groups",
      { ...legal, groups: [{ value: "4" }, { value: "5" }] },
      true,
      { ...legal, entityType: 1, groups: ["/api/article_groups/4", "/api/article_groups/5"] },
    ],
    [
      "a physical person: no PIB, no JBKJS",
      { ...legal, entityType: "2", pib: "1", jbkjs: "2" },
      false,
      { entityType: 2, name: "Pekara", accountNumber: "", address: "" },
    ],
    [
      "no type chosen",
      { ...legal, entityType: "" },
      false,
      { entityType: null, name: "Pekara", accountNumber: "", address: "" },
    ],
  ])("body: %s", (_case, values, isAdmin, body) => {
    // The whole body is compared, so a stray PIB, JBKJS or groups field would fail the case.
    // Without a chosen type the entity type is null, which is not 1, so the two legal-entity
    // fields stay out. An administrator who chose no groups sends an empty list.
    expect(buildCustomerBody(values, { isAdmin })).toEqual(body);
  });

  test("the entity-type view hides PIB and JBKJS and relabels the name, keeping what was typed", () => {
    // Type 2 comes as a number here and as the text "1" below; both are read through the same
    // conversion to a number.
    const fields = applyEntityTypeView(t, getCustomerFields(t, { isAdmin: false }), 2, "Ana");
    expect(fields.pib.show).toBe(false);
    expect(fields.jbkjs.show).toBe(false);
    expect(fields.name).toMatchObject({
      label: "tr(form:label.first_name) tr(form:label.last_name)",
      placeholder: "tr(form:label.first_name) tr(form:label.last_name)",
      defaultValue: "Ana",
    });
    expect(fields).not.toHaveProperty("groups");
    // The view just made is the input of the next one, so hiding must be reversible: going back to
    // a legal entity shows the fields again and restores the label.
    const back = applyEntityTypeView(t, fields, "1");
    expect(back.pib.show).toBe(true);
    expect(back.name.label).toBe("tr(form:label.name)");
  });
});

describe("user", () => {
  // Permission 3 has no grant below, 1 has an active one and 2 an inactive one, so the three cover
  // each starting state.
  const permissions = [
    { id: 1, label: "form:label.change_table" },
    { id: 2, label: "form:label.merge_table" },
    { id: 3, label: "form:label.empty_table" },
  ];
  const grants = [
    { id: 31, active: true, permision: permissions[0] },
    { id: 32, active: false, permision: permissions[1] },
  ];
  // Permissions 1 and 3 are chosen, so 2 has to go out as inactive.
  const values = {
    firstName: "Vuk",
    lastName: "Konobar",
    active: true,
    email: "vuk@x.rs",
    pin: "",
    roles: [{ value: "ROLE_USER" }],
    userPermisions: [{ value: "1" }, { value: "3" }],
    customerGroups: [{ value: "4" }],
  };

  test("one entry per available permission, in its order, with the kept grant ids", () => {
    // Permission 1 keeps grant 31, and 2 is sent as inactive with its grant 32 instead of being
    // omitted. Permission 3 is newly chosen, so its entry is expected with no grant id.
    expect(buildUserBody(values, { permissions, grants, startPin: "" })).toMatchObject({
      roles: ["ROLE_USER"],
      customerGroups: ["/api/article_groups/4"],
      userPermisions: [
        { active: true, id: 31, permision: "/api/permisions/1" },
        { active: false, id: 32, permision: "/api/permisions/2" },
        { active: true, permision: "/api/permisions/3" },
      ],
    });
  });

  // startPin is the PIN the form opened with: a string in edit mode, undefined when adding. A PIN
  // equal to it is left out of the body, so clearing "1234" sends an empty PIN while an untouched
  // one sends nothing. When adding, the typed text never equals undefined and is sent even if
  // empty.
  test.each([
    ["edit, untouched empty PIN", "", "", undefined],
    ["edit, untouched read PIN", "1234", "1234", undefined],
    ["edit, typed PIN", "9876", "", "9876"],
    ["edit, cleared read PIN", "", "1234", ""],
    ["add, empty PIN", "", undefined, ""],
    ["add, typed PIN", "5555", undefined, "5555"],
  ])("PIN: %s", (_case, typed, startPin, sent) => {
    const body = buildUserBody({ ...values, pin: typed }, { permissions, grants: [], startPin });
    // An expected undefined means the body must not have the key at all.
    if (sent === undefined) expect(body).not.toHaveProperty("pin");
    else expect(body.pin).toBe(sent);
  });

  test("a hidden permissions field chooses nothing: every entry goes off", () => {
    const body = buildUserBody({ ...values, userPermisions: [] }, { permissions, grants, startPin: "" });
    // The list still has three entries: switching off is said per permission, not by leaving
    // entries out.
    expect((body.userPermisions as { active: boolean }[]).map((entry) => entry.active)).toEqual([
      false,
      false,
      false,
    ]);
  });

  test("the read user: active grants and roles as options, the pin it carries or none", () => {
    // The record has neither active nor pin, so this also covers their defaults, true and empty
    // text.
    const mapped = mapUserRecord(t, {
      id: 3,
      roles: ["ROLE_USER", "ROLE_CASHIER"],
      userPermisions: grants,
      customerGroups: [{ id: 4 }, "/api/article_groups/5"],
    });
    // Only the active grant becomes an option, with its id as text, so permission 2 is absent.
    // Customer groups end as IRIs whether the read embeds the group or already gives its IRI.
    expect(mapped).toMatchObject({
      active: true,
      pin: "",
      roles: [
        { value: "ROLE_USER", label: "USER" },
        { value: "ROLE_CASHIER", label: "CASHIER" },
      ],
      userPermisions: [{ value: "1", label: "tr(form:label.change_table)" }],
      customerGroups: ["/api/article_groups/4", "/api/article_groups/5"],
    });
    // An explicit false must survive the default of true.
    expect(mapUserRecord(t, { id: 3, active: false, pin: "11" })).toMatchObject({ active: false, pin: "11" });
  });

  test("a shop offers no cashier role and no permissions field", () => {
    const fields = getUserFields(t, { isRestaurant: false, permissions });
    // Order counts too: the cashier role is dropped from the options and the other two keep their
    // places.
    expect(fields.roles.options?.map((option) => (option as { value: string }).value)).toEqual([
      "ROLE_USER",
      "ROLE_ADMIN",
    ]);
    // Unlike a group's printer, this field stays in the map and is only hidden.
    expect(fields.userPermisions.show).toBe(false);
    expect(getUserFields(t, { isRestaurant: true, permissions }).userPermisions.options).toHaveLength(3);
  });
});
