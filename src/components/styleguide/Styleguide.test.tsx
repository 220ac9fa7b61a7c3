/*
 * Draws the gallery inside a store, a router and the theme provider, for a signed-in user whose
 * theme is the value under test. The tests then read two places: the inline style on the document
 * root, and the code text of single swatches. A theme that is not taken must leave the root
 * without a style attribute, while a readable one must reach both.
 */
import { render, screen, within } from "@testing-library/react";
import { Provider } from "react-redux";
import { MemoryRouter } from "react-router-dom";
import { AppThemeProvider } from "../../theme/AppThemeProvider";
import { tokenVarName } from "../../theme/helpers/theme_colors";
import { Styleguide } from "./Styleguide";
// After the component: the store's modules load in the order the app loads them.
import { createRecordingStore } from "../../store/testing/recording_store";

function renderGallery(theme: string | null) {
  const { store } = createRecordingStore();
  const user = { id: 1, firstName: "Ana", theme };
  store.dispatch({ type: "GET_LOGGED_USER_SUCCESS", payload: user });
  render(
    <Provider store={store}>
      <MemoryRouter>
        <AppThemeProvider>
          <Styleguide loggedUser={user} />
        </AppThemeProvider>
      </MemoryRouter>
    </Provider>,
  );
}

const rootPrimary = () => document.documentElement.style.getPropertyValue(tokenVarName("primaryDefault"));
const swatchCode = (token: string) =>
  within(screen.getByTestId(`swatch-${token}`)).getByTestId("swatch-code");

// The gallery does not take its colour back when it unmounts, so a colour left on the root would
// break a later check for a null style attribute.
afterEach(() => document.documentElement.removeAttribute("style"));

describe("Styleguide", () => {
  // #722F37 is the default itself, so it must write nothing either.
  it.each([null, "#722F37", "no colour at all", "#zzz"])(
    "with theme %j writes nothing and shows the default brand colour",
    (theme) => {
      renderGallery(theme);
      expect(document.documentElement.getAttribute("style")).toBeNull();
      expect(swatchCode("primaryDefault").textContent).toBe("#722F37");
      expect(swatchCode("primaryLight").textContent).toBe("#a35b61");
    },
  );

  it("puts a readable brand colour into force before the swatches read it", () => {
    renderGallery("#FFEB3B");
    expect(rootPrimary()).toBe("#ffeb3b");
    expect(swatchCode("primaryDefault").textContent).toBe("#FFEB3B");
    expect(swatchCode("primaryDark").textContent).toBe("#c8b900");
    // A light brand takes dark text, read back from the root.
    expect(swatchCode("textOnPrimary").textContent).toBe("#2D2D2D");
  });
});
