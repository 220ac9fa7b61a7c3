/*
 * Tests the lookup on two levels: loadIconByName over the real icons, and createIconLoader over
 * small tables of mock loaders that count their calls. The table keys look like file paths because
 * the loader cuts the icon's name out of them. Each case builds its own lookup, so no cached icon
 * passes from one to the next.
 */
import { createIconLoader, loadIconByName } from "./load_icon_by_name";
import { IconTrash } from "./IconTrash";

const fakeIcon = () => () => null as never;

describe("loadIconByName", () => {
  it("answers with the icon component of that name", async () => {
    await expect(loadIconByName("IconTrash")).resolves.toBe(IconTrash);
  });

  // AnimatedCart has a module, but its file name does not start with Icon. The last two names
  // exist on every plain object; the lookup goes through a Map, which does not find them.
  it.each([
    "icontrash",
    "ICONTRASH",
    "IconTrash.tsx",
    "./IconTrash",
    "icons/IconTrash",
    "AnimatedCart",
    "IconNope",
    "",
    "constructor",
    "__proto__",
  ])("rejects %j, a name outside the set", async (name) => {
    await expect(loadIconByName(name)).rejects.toThrow();
  });
});

describe("createIconLoader", () => {
  it("fetches an icon once, also for requests at the same time", async () => {
    const icon = fakeIcon();
    const load = vi.fn(async () => ({ IconDownloadCloud: icon }));
    const lookUp = createIconLoader({ "./IconDownloadCloud.tsx": load });
    // Both requests start before the load settles, so it is the promise that must be cached, not
    // its result.
    const [first, second] = await Promise.all([lookUp("IconDownloadCloud"), lookUp("IconDownloadCloud")]);
    expect(await lookUp("IconDownloadCloud")).toBe(icon);
    expect(first).toBe(icon);
    expect(second).toBe(icon);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("loads each icon from its own loader only", async () => {
    const a = vi.fn(async () => ({ IconA: fakeIcon() }));
    const b = vi.fn(async () => ({ IconB: fakeIcon() }));
    const lookUp = createIconLoader({ "./IconA.tsx": a, "./IconB.tsx": b });
    await lookUp("IconA");
    expect(a).toHaveBeenCalledTimes(1);
    expect(b).not.toHaveBeenCalled();
  });

  it("fails when the fetch fails, and fetches again on the next request", async () => {
    const icon = fakeIcon();
    const load = vi
      .fn()
      .mockRejectedValueOnce(new Error("chunk failed"))
      .mockResolvedValue({ IconSync: icon });
    const lookUp = createIconLoader({ "./IconSync.tsx": load });
    await expect(lookUp("IconSync")).rejects.toThrow("chunk failed");
    await expect(lookUp("IconSync")).resolves.toBe(icon);
    // The failed promise leaves the cache, so the second request calls the loader again.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("fails for a module that does not export the icon under its name", async () => {
    // The module loads, but has nothing under "IconSync", so the loader's type check throws.
    const lookUp = createIconLoader({ "./IconSync.tsx": async () => ({ default: fakeIcon() }) });
    await expect(lookUp("IconSync")).rejects.toThrow();
  });
});
