/*
 * Drives createScreenAwake with a fake loader and a fake shell check, so that neither the real
 * plugin nor a native shell is needed. Each test builds its own switch, because the loaded plugin
 * and the failure flag live in that closure.
 */
import { createScreenAwake } from "./keep_awake";

/**
 * Fresh mocks per call keep call counts from leaking between tests.
 */
const plugin = () => ({ keepAwake: vi.fn(async () => undefined), allowSleep: vi.fn(async () => undefined) });

describe("keep-awake", () => {
  test("off the native shell nothing loads", async () => {
    const load = vi.fn(async () => ({ KeepAwake: plugin() }));
    const awake = createScreenAwake(load, () => false);
    await awake.keepScreenAwake();
    await awake.allowScreenSleep();
    expect(load).not.toHaveBeenCalled();
  });

  test("the plugin loads once and serves both calls", async () => {
    const keepAwake = plugin();
    const load = vi.fn(async () => ({ KeepAwake: keepAwake }));
    const awake = createScreenAwake(load, () => true);
    await awake.keepScreenAwake();
    await awake.allowScreenSleep();
    expect(load).toHaveBeenCalledOnce();
    expect(keepAwake.keepAwake).toHaveBeenCalledOnce();
    expect(keepAwake.allowSleep).toHaveBeenCalledOnce();
  });

  test("a failed load is not tried again", async () => {
    const load = vi.fn(async (): Promise<{ KeepAwake?: ReturnType<typeof plugin> }> => {
      throw new Error("chunk failed");
    });
    const awake = createScreenAwake(load, () => true);
    // The caller sees a normal end even though the import failed.
    await expect(awake.keepScreenAwake()).resolves.toBeUndefined();
    await awake.keepScreenAwake();
    // Still one load after the second call: the failure is remembered.
    expect(load).toHaveBeenCalledOnce();
  });

  test("a load without a plugin is tried again at the next call", async () => {
    const later = plugin();
    // The first load brings an empty module, later ones the plugin; only a rejected load sets the
    // failure flag.
    const load = vi
      .fn(async (): Promise<{ KeepAwake?: ReturnType<typeof plugin> }> => ({ KeepAwake: later }))
      .mockResolvedValueOnce({});
    const awake = createScreenAwake(load, () => true);
    await awake.keepScreenAwake();
    await awake.keepScreenAwake();
    expect(load).toHaveBeenCalledTimes(2);
    expect(later.keepAwake).toHaveBeenCalledOnce();
  });

  test("a refusal of the shell is swallowed", async () => {
    const refusing = {
      keepAwake: vi.fn(async () => Promise.reject(new Error("denied"))),
      allowSleep: vi.fn(),
    };
    const awake = createScreenAwake(
      async () => ({ KeepAwake: refusing }),
      () => true,
    );
    // The rejection comes from the plugin call, not from the load, and stops inside the switch as
    // well.
    await expect(awake.keepScreenAwake()).resolves.toBeUndefined();
  });
});
