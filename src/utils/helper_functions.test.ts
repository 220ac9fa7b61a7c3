/*
 * Exercises the helpers through the one module that offers them by name, both those defined there
 * and those re-exported. Most cases are tables of input and expected output. The config and
 * request modules are replaced, so the code-generating helper builds its address from a fixed host
 * and gets its answer from a stub. Navigation is watched through spies on the shared history
 * object, which are restored after each test.
 */
import { appHistory } from "../platform/app_history";
import { getData } from "../http/request";
import {
  buildFilterQuery,
  cloneObject,
  extractNumberFromText,
  formatDate,
  formatNumber,
  formatNumberIfDecimal,
  formatPreviewNumber,
  formatQueryDate,
  getContrastTextColor,
  getGeneratedPassword,
  getRotatedCenter,
  getTableOptions,
  goBack,
  goTo,
  includesAny,
  parseNumberString,
  roundNumber,
  stringToColor,
  toSelectOptions,
} from "./helper_functions";

// Vitest hoists vi.mock above the imports, so the helpers already load with these replacements.
vi.mock("../config/entrypoint", () => ({
  ENTRYPOINT: "http://pos.test/api",
  ENTRYPOINT_PUBLIC: "http://pos.test",
}));
vi.mock("../http/request", () => ({ getData: vi.fn() }));

// Puts the spied appHistory methods back, so that a stubbed push or goBack does not leak into
// another test.
afterEach(() => vi.restoreAllMocks());

describe("numbers", () => {
  // 0.125 is exact in binary and its tie goes away from zero, giving 0.13 and -0.13; 1.005 is
  // stored slightly below its written value, so it gives 1.00. Text is read up to the first
  // character that does not fit: "12,5" counts as 12.
  test.each([
    [0.125, "0.13"],
    [1.005, "1.00"],
    [-0.125, "-0.13"],
    [-1.005, "-1.00"],
    [2, "2.00"],
    ["12,5", "12.00"],
    ["3.456 RSD", "3.46"],
    ["", "NaN"],
    ["abc", "NaN"],
  ])("roundNumber(%j) = %s", (value, expected) => {
    expect(roundNumber(value)).toBe(expected);
  });

  // Text must be a number as a whole here, unlike in roundNumber: "12,5" gives NaN instead of
  // 12.00, and empty text counts as 0 instead of NaN.
  test.each([
    [0.125, undefined, "0.13"],
    [1.005, undefined, "1.00"],
    [-2.5, undefined, "-2.50"],
    ["12,5", undefined, "NaN"],
    ["", undefined, "0.00"],
    ["7.1", undefined, "7.10"],
    [1.23456, 3, "1.235"],
    [10.4, 0, "10"],
  ])("formatNumber(%j, %j) = %s", (value, decimals, expected) => {
    expect(formatNumber(value, decimals)).toBe(expected);
  });

  // Decimals appear only when the value has a fraction, so "4.0" is written as 4.
  test.each([
    [3, undefined, "3"],
    [2.5, undefined, "2.50"],
    [2.5, 3, "2.500"],
    ["4.0", undefined, "4"],
    [-1.5, undefined, "-1.50"],
  ])("formatNumberIfDecimal(%j, %j) = %s", (value, decimals, expected) => {
    expect(formatNumberIfDecimal(value, decimals)).toBe(expected);
  });

  // Dots group the thousands and a comma marks the decimals. A negative value that rounds to zero
  // loses its sign: -0.001 gives "0,00", not "-0,00".
  test.each([
    [1234.5, "1.234,50"],
    [1234567.891, "1.234.567,89"],
    [-1234.5, "-1.234,50"],
    [0.125, "0,13"],
    [1.005, "1,00"],
    [0, "0,00"],
    [-0.001, "0,00"],
    [-1e-13, "0,00"],
    ["abc", "NaN"],
    ["1234.5", "1.234,50"],
  ])("formatPreviewNumber(%j) = %s", (value, expected) => {
    expect(formatPreviewNumber(value)).toBe(expected);
  });

  // Turns the display form back into text with a decimal point. With several commas the last one
  // marks the decimals, so "1,234,567" gives "1234.567".
  test.each([
    ["1.234.567,89", "1234567.89"],
    ["1.234,56", "1234.56"],
    ["1,5", "1.5"],
    ["12,5", "12.5"],
    ["1,234,567", "1234.567"],
    ["-0,5", "-0.5"],
    ["123", "123"],
    ["", ""],
  ])("parseNumberString(%j) = %j", (text, expected) => {
    expect(parseNumberString(text)).toBe(expected);
  });

  // Digits from the whole text are joined, so the 2 of "v2" ends up in 212. Empty input and 0 give
  // null, while text without digits gives NaN.
  test.each([
    ["/api/users/12", 12],
    ["/api/v2/users/12", 212],
    [15, 15],
    ["abc", NaN],
    [0, null],
    ["", null],
    [null, null],
    [undefined, null],
  ])("extractNumberFromText(%j) = %j", (value, expected) => {
    expect(extractNumberFromText(value)).toBe(expected);
  });
});

describe("dates", () => {
  const fifthOfJanuary = new Date(2024, 0, 5, 14, 5);

  // The offsets cross month and year ends: five days back from 5 January 2024 is 31 December 2023.
  // An offset of 0 leaves the date unmoved.
  test.each([
    [fifthOfJanuary, null, null, "05.01.2024"],
    [fifthOfJanuary, null, { value: 1, time: "day" as const }, "06.01.2024"],
    [fifthOfJanuary, null, { value: 0, time: "day" as const }, "05.01.2024"],
    [fifthOfJanuary, null, { value: -5, time: "day" as const }, "31.12.2023"],
    [new Date(2024, 0, 31), null, { value: 1, time: "day" as const }, "01.02.2024"],
    [fifthOfJanuary, "DD.MM.YYYY - LT", null, "05.01.2024 - 14:05"],
    ["2024-03-09T08:00:00", null, null, "09.03.2024"],
    ["2024-03-09", "D.M.YYYY", null, "9.3.2024"],
    ["not a date", null, null, ""],
    [null, null, null, ""],
  ])("formatDate(%j, %j, %j) = %j", (value, format, offset, expected) => {
    expect(formatDate(value, format, offset)).toBe(expected);
  });

  // Date setters work in place, so an offset applied to the argument itself would show up in the
  // caller's date.
  test("formatDate leaves the date it was given alone", () => {
    const date = new Date(2024, 0, 5);
    formatDate(date, null, { value: 3, time: "day" });
    expect(date.getDate()).toBe(5);
  });

  test.each([
    [fifthOfJanuary, undefined, "5.1.2024"],
    [new Date(2024, 10, 25), undefined, "25.11.2024"],
    [fifthOfJanuary, "DD.MM.YYYY", "05.01.2024"],
  ])("formatQueryDate(%j, %j) = %s", (value, format, expected) => {
    expect(formatQueryDate(value, format)).toBe(expected);
  });

  test("formatQueryDate of nothing is today", () => {
    const today = new Date();
    expect(formatQueryDate()).toBe(`${today.getDate()}.${today.getMonth() + 1}.${today.getFullYear()}`);
  });
});

describe("colours", () => {
  // For "abc" the hash runs 97, 3105, 96354, which is 17862 in hex and is padded to six digits.
  // "abcdefg" covers the unwrapped running hash: it ends at 3088675940, hex b8197464, cut to
  // b81974. Wrapping the sum to 32 bits would give 47e68b instead.
  test.each([
    ["abc", "#017862"],
    ["abcdefg", "#b81974"],
    ["a", "#000061"],
    ["", undefined],
    [null, undefined],
  ])("stringToColor(%j) = %s", (text, expected) => {
    expect(stringToColor(text)).toBe(expected);
  });

  test("spaces and capitals do not change the colour", () => {
    expect(stringToColor(" Marko  Marković ")).toBe(stringToColor("markomarković"));
  });

  test.each([
    ["#FFFFFF", "#2D2D2D"],
    ["#FFFF00", "#2D2D2D"],
    ["#000000", "#FFFFFF"],
    ["#722F37", "#FFFFFF"],
    ["#E53E3E", "#FFFFFF"],
    // Mid-light colours (luminance between about 0.23 and 0.5) read better with dark text.
    ["#1DBE68", "#2D2D2D"],
    ["#D4A84B", "#2D2D2D"],
    ["", undefined],
    [null, undefined],
    ["not a colour", undefined],
  ])("getContrastTextColor(%j) = %s", (color, expected) => {
    expect(getContrastTextColor(color)).toBe(expected);
  });
});

describe("lists and queries", () => {
  // Definitions may come as a record or an array. Empty and missing queries are dropped before
  // joining, so no stray "&" appears, and with nothing left the result is "" without the leading
  // "&".
  test.each([
    [{ a: { query: "name=x" }, b: { query: "" }, c: { query: "active=1" } }, "&name=x&active=1"],
    [[{ query: "id=3" }, { query: undefined }], "&id=3"],
    [{ a: { query: "" }, b: {} }, ""],
    [{}, ""],
  ])("buildFilterQuery over %j = %j", (definitions, expected) => {
    const filterFields = vi.fn(() => definitions);
    expect(buildFilterQuery(filterFields, { name: "x" })).toBe(expected);
    expect(filterFields).toHaveBeenCalledWith({ name: "x" });
  });

  test("includesAny", () => {
    expect(includesAny("ROLE_ADMIN,ROLE_USER", ["ROLE_CASHIER", "ROLE_ADMIN"])).toBe(true);
    expect(includesAny("ROLE_USER", ["ROLE_ADMIN"])).toBe(false);
    expect(includesAny("anything", [])).toBe(false);
  });

  // An empty label counts as missing too, and the numeric value 2 becomes the text "2" only in the
  // label.
  test("toSelectOptions falls back to the value for a missing label", () => {
    expect(toSelectOptions([{ value: 1, label: "Kafa" }, { value: 2 }, { value: "x", label: "" }])).toEqual([
      { value: 1, label: "Kafa" },
      { value: 2, label: "2" },
      { value: "x", label: "x" },
    ]);
  });

  test("getTableOptions takes the named, non-decorative groups of each plan", () => {
    const plans = [
      {
        name: "Bašta",
        blueprint: {
          objects: [
            { type: "group", id: "t1", objects: [{ type: "rect" }, { type: "i-text", text: "Sto 1" }] },
            { type: "group", id: "t2", objects: [{ type: "i-text", text: "" }] },
            { type: "group", id: "w1", decorative: true, objects: [{ type: "i-text", text: "Zid" }] },
            { type: "group", objects: [{ type: "i-text", text: "Bez id" }] },
            { type: "rect", id: "r1" },
          ],
        },
      },
      { name: "Sala" },
      { name: "Terasa", blueprint: { objects: [{ type: "group", id: 9 }] } },
    ];
    // "t2" has empty text, so its id stands in for it. The decorative group, the group without an
    // id and the rect are left out, "Sala" has no blueprint and adds nothing, and the numeric id 9
    // stays a number outside the label.
    expect(getTableOptions(plans)).toEqual([
      { id: "t1", value: "t1", label: "Bašta - Sto 1" },
      { id: "t2", value: "t2", label: "Bašta - t2" },
      { id: 9, value: 9, label: "Terasa - 9" },
    ]);
  });

  // The nested Date is changed as well, because a copy that shared it would move the original to
  // 2030.
  test("cloneObject copies all the way down", () => {
    const original = { lines: [{ quantity: 1, at: new Date(2024, 0, 1) }] };
    const copy = cloneObject(original);
    copy.lines[0].quantity = 2;
    copy.lines[0].at.setFullYear(2030);
    expect(original.lines[0]).toEqual({ quantity: 1, at: new Date(2024, 0, 1) });
  });
});

describe("getGeneratedPassword", () => {
  // An object answer stands for a refused request and becomes empty text; a numeric code becomes a
  // string.
  test.each([
    ["GE-0001", "GE-0001"],
    [1234, "1234"],
    [{}, ""],
  ])("an answer %j gives %j", async (answer, expected) => {
    vi.mocked(getData).mockResolvedValueOnce(answer);
    await expect(getGeneratedPassword("GoodsEntrance")).resolves.toBe(expected);
    expect(getData).toHaveBeenLastCalledWith("http://pos.test/api/generate_password?entity=GoodsEntrance");
  });

  // Unencoded, this name would send the entity "a" and a second parameter b with the value "c".
  test("the entity name joins the query encoded", async () => {
    vi.mocked(getData).mockResolvedValueOnce("x");
    await getGeneratedPassword("a&b=c");
    expect(getData).toHaveBeenLastCalledWith("http://pos.test/api/generate_password?entity=a%26b%3Dc");
  });
});

test("goTo and goBack move in the app's history", () => {
  // The empty implementations keep the test from really navigating.
  const push = vi.spyOn(appHistory, "push").mockImplementation(() => undefined);
  const back = vi.spyOn(appHistory, "goBack").mockImplementation(() => undefined);
  goTo("/dashboard");
  goBack();
  expect(push).toHaveBeenCalledWith("/dashboard");
  expect(back).toHaveBeenCalledTimes(1);
});

describe("getRotatedCenter", () => {
  // Half the scaled width is 100 × 2 / 2 = 100 and half the height is 25, so the centre lies at
  // left 10 + 100 and top 20 + 25.
  test("angle 0 gives the plain centre of the scaled box", () => {
    expect(
      getRotatedCenter({ left: 10, top: 20, width: 100, height: 50, scaleX: 2, scaleY: 1, angle: 0 }),
    ).toEqual({
      top: 45,
      left: 110,
    });
  });

  // The half sizes 50 and 25 swap axes: top is 50 and left is -25. The comparison is approximate
  // because the cosine of 90 degrees is not exactly 0 in floating point.
  test("angle 90 turns the centre about the top-left corner", () => {
    const center = getRotatedCenter({
      left: 0,
      top: 0,
      width: 100,
      height: 50,
      scaleX: 1,
      scaleY: 1,
      angle: 90,
    });
    expect(center.top).toBeCloseTo(50);
    expect(center.left).toBeCloseTo(-25);
  });
});
