/*
 * Checks the page header's title side, its navigation strip and its stacking order. Only the
 * breadcrumb case needs a router, because its crumbs are router links; the others render the
 * header alone.
 */
import { render, screen } from "@testing-library/react";
import { MemoryRouter } from "react-router-dom";
import { Subheader } from "./Subheader";

describe("Subheader", () => {
  test("breadcrumbs lead into the title: every crumb is a link followed by a chevron", () => {
    render(
      <MemoryRouter>
        <Subheader
          title="Izmeni artikal"
          breadcrumbs={[
            { label: "Činioci", to: "/article" },
            { label: "Artikli", to: "/article" },
          ]}
        />
      </MemoryRouter>,
    );
    const links = screen.getAllByRole("link");
    expect(links.map((link) => [link.textContent, link.getAttribute("href")])).toEqual([
      ["Činioci", "/article"],
      ["Artikli", "/article"],
    ]);
    // Two crumbs give two chevrons, so the last one is followed by a chevron as well.
    expect(screen.getAllByTestId("breadcrumb-separator")).toHaveLength(2);
    expect(screen.getByRole("heading", { name: "Izmeni artikal" })).toBeInTheDocument();
  });

  test("without children there is no navigation strip, and it stacks at 10", () => {
    const { container } = render(<Subheader title="Artikli" />);
    const section = container.querySelector("section.subheader") as HTMLElement;
    // Breadcrumbs are a `nav` too, so this query is about the strip only because none are passed
    // here.
    expect(section.querySelector("nav")).toBeNull();
    // Computed styles are strings, hence "10" for the default number 10.
    expect(getComputedStyle(section).zIndex).toBe("10");
  });

  test("children go into the navigation strip", () => {
    const { container } = render(
      <Subheader title="Artikli" zIndex={3}>
        <button type="button">Nov</button>
      </Subheader>,
    );
    const section = container.querySelector("section.subheader") as HTMLElement;
    expect(section.querySelector("nav")).toContainElement(screen.getByRole("button", { name: "Nov" }));
    expect(getComputedStyle(section).zIndex).toBe("3");
  });
});
