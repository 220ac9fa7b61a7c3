/*
 * Generates one axe check per page state and colour mode. Each entry of STATES signs in where its
 * page needs it, brings the page to the wanted state and ends when a telling element shows. The
 * loop at the end then confirms the colour mode, waits for the page to come to rest and runs axe.
 * Findings become readable strings, so that an unexpected one is named in the failure. The mock
 * server, the storage preset and any fixed clock are set before the page that depends on them
 * loads.
 */
import AxeBuilder from "@axe-core/playwright";
import type { Locator, Page } from "@playwright/test";
import type { NodeResult, Result } from "axe-core";
import { RECEIPTS_DAY } from "../mock-api/resources/fiscal_accounts.seed.ts";
import { DEMO_PINS } from "../mock-api/resources/users.seed.ts";
import { COLOR_MODES, modeEntry, type ColorModeName } from "./helpers/contrast";
import { expect, presetLocalStorage, test } from "./helpers/fixtures";
import { openPlanner, openTableAt } from "./helpers/floor_plan";
import { kitchenClock, kitchenOrder, minutesBefore, setKitchenOrders } from "./helpers/kitchen";
import { bodyRows, openListPage } from "./helpers/master_data";
import type { MockApi } from "./helpers/mock_api";
import { articleSearch, chooseArticle } from "./helpers/receipt_page";
import { startSignedIn } from "./helpers/start_signed_in";

// Every page and state of the demo that a person meets, checked by axe for WCAG 2.0 and 2.1 (A, AA) and 2.2 (AA):
// no serious and no critical finding.
const WCAG_TAGS = ["wcag2a", "wcag2aa", "wcag21a", "wcag21aa", "wcag22aa"];

/**
 * The one allowed node set, kept as the theme draws them: the gold secondary buttons, white text on gold
 * (#d4a84b, 2.2:1).
 */
function isKeptGoldButton(rule: string, node: NodeResult): boolean {
  // The colours come from the data that axe attaches to its color-contrast check. A node without
  // that check gives undefined here and is therefore not exempt.
  const colours = node.any.find((check) => check.id === "color-contrast")?.data as
    { fgColor?: string; bgColor?: string } | undefined;
  // The match is on the rule and the exact colour pair, not on the element. If the theme's gold or
  // its text colour changes, the buttons show up as findings again and this pair has to follow.
  return rule === "color-contrast" && colours?.fgColor === "#ffffff" && colours.bgColor === "#d4a84b";
}

/** The serious and critical findings as "rule: element: what is wrong", the kept gold buttons left out. */
function findings(results: Result[]): string[] {
  // The first line of axe's failure summary is a general lead-in, so the second, index 1, carries
  // the first concrete reason. A result whose nodes are all exempt adds no string.
  return results
    .filter((result) => result.impact === "serious" || result.impact === "critical")
    .flatMap((result) =>
      result.nodes
        .filter((node) => !isKeptGoldButton(result.id, node))
        .map(
          (node) => `${result.id}: ${node.target.join(" ")}: ${node.failureSummary?.split("\n")[1]?.trim()}`,
        ),
    );
}

/** Waits until nothing is loading or still moving in (endless animations, such as pulses, aside). */
async function settled(page: Page): Promise<void> {
  // This also passes when the backdrop is not in the page at all, so pages without one go straight
  // on.
  await expect(page.getByTestId("loading-backdrop")).toBeHidden();
  await expect(page.locator(".MuiSkeleton-root")).toHaveCount(0);
  // Polled in the browser until it holds. Finished and paused animations count as settled, and a
  // page without animations passes at once. Endless ones have to be let through by their iteration
  // count, or the wait would run into its timeout.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.effect?.getTiming().iterations === Infinity || animation.playState !== "running",
      ),
  );
}

const heading = (page: Page, name: string) => page.getByRole("heading", { name, exact: true });
/**
 * Takes the first match because an expectation on a locator that matches several elements fails in
 * Playwright's strict mode, as it would with table rows.
 */
const visible = (locator: Locator) => expect(locator.first()).toBeVisible();

/**
 * The page each role is taken to be on after sign-in, keyed by PIN. openAs compares against it to
 * choose its way of opening a path.
 */
const START_PAGES: Record<string, string> = {
  [DEMO_PINS.cashier]: "/fiscal-account",
  [DEMO_PINS.restaurantAdmin]: "/restaurant",
};

/** Signed in with `pin`, in the colour mode, on `path`. */
async function openAs(page: Page, mock: MockApi, pin: string, path: string, mode: ColorModeName) {
  // A PIN missing from START_PAGES gives undefined, which equals no path, so it takes this branch
  // too. The cashier on "/dashboard" goes this way, while the cashier on "/fiscal-account" signs
  // in and then loads the path directly.
  if (START_PAGES[pin] !== path) {
    await openListPage(page, mock, path, pin, modeEntry(mode));
    return;
  }
  await startSignedIn(page, mock, pin, modeEntry(mode));
  await page.goto(path);
}

/**
 * The article search serves as the sign that the receipt page is ready; the dialog and drawer
 * states build on this.
 */
async function openReceipt(page: Page, mock: MockApi, mode: ColorModeName) {
  await openAs(page, mock, DEMO_PINS.cashier, "/fiscal-account", mode);
  await visible(articleSearch(page));
}

/**
 * The exact title is the sign of arrival. States whose rows come from the server wait for those
 * separately.
 */
async function openAsAdmin(page: Page, mock: MockApi, mode: ColorModeName, path: string, title: string) {
  await openAs(page, mock, DEMO_PINS.restaurantAdmin, path, mode);
  await visible(heading(page, title));
}

/** The kitchen's orders: calm, warning and urgent headers, each shown status, a delivery, a line note, a done line. */
const KITCHEN_ORDERS = [
  kitchenOrder(4, { createdAt: minutesBefore(3) }, [{ id: 41, name: "Ćevapi", quantity: 2 }]),
  kitchenOrder(7, { createdAt: minutesBefore(18), kitchenStatus: 1 }),
  kitchenOrder(9, {
    createdAt: minutesBefore(35),
    deliveryPlatform: "wolt",
    fiscalAccount: {
      deliveryPlatform: "wolt",
      deliveryOrderExternalId: "W-5521",
      deliveryAddress: "Bulevar oslobođenja 12",
      deliveryNote: "Zvono ne radi",
    },
    orderedFiscalAccountArticles: [
      {
        id: 91,
        quantity: 1,
        kitchenReady: false,
        article: { name: "Pljeskavica" },
        articleComment: "bez luka",
      },
      { id: 92, quantity: 1, kitchenReady: true, article: { name: "Pomfrit" } },
    ],
  }),
  kitchenOrder(11, { createdAt: minutesBefore(1), kitchenStatus: 2 }),
];

/**
 * One state to check. `open` must wait for its own content, since the checks that follow know only
 * about loading signs and animations, not about what the page should show.
 */
interface PageState {
  /**
   * Becomes part of the test title together with the mode, so it must be unique: Playwright
   * refuses duplicate titles in a file.
   */
  name: string;
  /** Light mode only unless given. */
  modes?: readonly ColorModeName[];
  /** Brings the page into the state in the colour mode; ends when the state shows. */
  open: (page: Page, mock: MockApi, mode: ColorModeName) => Promise<unknown>;
}

const STATES: PageState[] = [
  {
    name: "sign-in",
    // Nobody signs in here, so "/" shows the password field. The mode is stored before the first
    // load.
    open: async (page, _mock, mode) => {
      await presetLocalStorage(page, modeEntry(mode));
      await page.goto("/");
      await visible(page.getByLabel("Šifra"));
    },
  },
  { name: "/fiscal-account", modes: COLOR_MODES, open: openReceipt },
  {
    name: "/fiscal-account with the payment dialog",
    modes: COLOR_MODES,
    // An article is put on the receipt before the payment button is clicked. The dialog is told
    // from other elements with the presentation role by its text.
    open: async (page, mock, mode) => {
      await openReceipt(page, mock, mode);
      await chooseArticle(page, "Espre", "Espresso");
      await page.getByRole("button", { name: /Idi na plaćanje/ }).click();
      await visible(page.getByRole("presentation").filter({ hasText: "Način plaćanja" }));
    },
  },
  {
    name: "/fiscal-account with the receipt data drawer",
    modes: COLOR_MODES,
    open: async (page, mock, mode) => {
      await openReceipt(page, mock, mode);
      await page.getByRole("button", { name: "Podaci o kupcu, avansu ..." }).click();
      await visible(page.getByText("Podaci vezani za račun"));
    },
  },
  {
    name: "/dashboard with its filters",
    modes: COLOR_MODES,
    open: async (page, mock, mode) => {
      // Set before the page opens, so that its first requests already use the day of the seeded
      // receipts. The time has no zone and is read in the test runner's local time.
      await page.clock.setFixedTime(new Date(`${RECEIPTS_DAY}T12:00:00`));
      await openAs(page, mock, DEMO_PINS.cashier, "/dashboard", mode);
      // The rows are awaited before the filters open, so that axe sees the filled table as well as
      // the filters.
      await visible(bodyRows(page));
      await page.getByRole("button", { name: "Filteri" }).click();
      await visible(page.getByText("Serijski broj", { exact: true }));
    },
  },
  {
    name: "/wait-bills",
    open: async (page, mock, mode) => {
      await openAs(page, mock, DEMO_PINS.cashier, "/wait-bills", mode);
      await visible(heading(page, "Računi na čekanju"));
    },
  },
  {
    name: "/restaurant",
    modes: COLOR_MODES,
    open: (page, mock, mode) => openPlanner(page, mock, DEMO_PINS.restaurantAdmin, modeEntry(mode)),
  },
  {
    name: "/restaurant with a table's order screen",
    // Table "t5" has to be free in the mock state, as the awaited text says so.
    open: async (page, mock, mode) => {
      await openPlanner(page, mock, DEMO_PINS.restaurantAdmin, modeEntry(mode));
      await openTableAt(page, "t5");
      await visible(page.getByText("Sto je slobodan"));
    },
  },
  {
    name: "/article",
    open: async (page, mock, mode) => {
      await openAsAdmin(page, mock, mode, "/article", "Činioci - Artikli");
      await visible(bodyRows(page));
    },
  },
  { name: "/article-add", open: (page, mock, mode) => openAsAdmin(page, mock, mode, "/article-add", "Nov") },
  {
    name: "/user-add",
    open: (page, mock, mode) => openAsAdmin(page, mock, mode, "/user-add", "Kreiraj korisnika"),
  },
  {
    name: "/settings",
    open: async (page, mock, mode) => {
      await openAs(page, mock, DEMO_PINS.restaurantAdmin, "/settings", mode);
      // The field holds a value only after the settings have reached the form, so this waits for
      // the data and not just for the page.
      await expect(page.locator('[data-field="posUid"] input')).not.toHaveValue("");
    },
  },
  {
    name: "/order-report",
    open: async (page, mock, mode) => {
      await openAsAdmin(page, mock, mode, "/order-report", "Izveštaji - Porudžbine");
      await visible(page.getByText("Radnik", { exact: true }));
    },
  },
  {
    name: "/goods-entrance",
    open: async (page, mock, mode) => {
      await openAsAdmin(page, mock, mode, "/goods-entrance", "Činioci - Ulaz robe");
      await visible(bodyRows(page));
    },
  },
  {
    name: "/printer",
    open: async (page, mock, mode) => {
      await openAsAdmin(page, mock, mode, "/printer", "Činioci - Štampači / KDS");
      await visible(bodyRows(page));
    },
  },
  {
    name: "/kitchen",
    modes: COLOR_MODES,
    // The clock and the orders come before the load, since the orders' ages are given in minutes
    // before a set time. The kitchen page is opened without signing in.
    open: async (page, mock, mode) => {
      await kitchenClock(page);
      await setKitchenOrders(mock, KITCHEN_ORDERS);
      await presetLocalStorage(page, modeEntry(mode));
      await page.goto("/kitchen");
      // All four orders must have a card, including the one with status 2; otherwise axe would
      // check fewer headers than intended.
      await expect(page.getByTestId("kitchen-order-card")).toHaveCount(KITCHEN_ORDERS.length);
    },
  },
  {
    name: "/customer-display",
    // Opened without signing in, like the kitchen page, with only the colour mode stored
    // beforehand.
    open: async (page, _mock, mode) => {
      await presetLocalStorage(page, modeEntry(mode));
      await page.goto("/customer-display");
      await visible(page.getByText("U PRIPREMI"));
    },
  },
];

for (const state of STATES) {
  // Runs while the file loads, so each pair of state and mode is a test of its own and fails on
  // its own.
  for (const mode of state.modes ?? (["light"] as const)) {
    test(`${state.name} in ${mode} mode has no serious or critical finding`, async ({ page, mock }) => {
      // Set before the state opens, so that the page is laid out at this width from the start.
      await page.setViewportSize({ width: 1280, height: 800 });
      await state.open(page, mock, mode);
      // Without this, a mode that did not take effect would go unnoticed and the same colours
      // would be checked under two titles.
      await expect(page.locator("html")).toHaveAttribute("data-mui-color-scheme", mode);
      // Must come before axe: an element that is still fading in has blended colours, which would
      // distort the contrast figures.
      await settled(page);
      const results = await new AxeBuilder({ page }).withTags(WCAG_TAGS).analyze();
      // Comparing with an empty list, not a count, prints every remaining finding when the test
      // fails.
      expect(findings(results.violations)).toEqual([]);
    });
  }
}
