/**
 * Exercises nativePrint on both of its routes, with the shell check and the printer plugin
 * replaced by mocks that read this shared object. Each test loads a fresh copy of the module,
 * sends documents, mostly without awaiting them, and moves fake time on so that queued work runs,
 * then looks at the plugin's calls or the iframes in the page. The object comes from vi.hoisted
 * because vi.mock factories are lifted above ordinary declarations.
 */
const shell = vi.hoisted(() => ({
  isNative: true,
  printHtml: vi.fn<(options: { html: string }) => Promise<void>>(),
}));

// The flag is read at each call, so a test can switch to the browser route after the mock is set
// up.
vi.mock("../config/device_config", () => ({ isNativeShell: () => shell.isNative }));
vi.mock("../platform/plugins/printer_plugin", () => ({ Printer: { printHtml: shell.printHtml } }));

type NativePrint = (html: string) => Promise<void>;

/**
 * nativePrint keeps its running and waiting documents in module variables; clearing the module
 * cache before the import gives each test an empty queue, so a print left unfinished by one test
 * cannot hold back the next.
 */
async function freshNativePrint(): Promise<NativePrint> {
  vi.resetModules();
  return (await import("./native_print")).nativePrint;
}

/** A plugin call that finishes only when the test says so. */
function pendingPrint() {
  // The promise executor runs at once, so this placeholder is replaced before the function
  // returns.
  let finish: (error?: Error) => void = () => undefined;
  const done = new Promise<void>((resolve, reject) => {
    finish = (error) => (error ? reject(error) : resolve());
  });
  return { done, finish };
}

const printFrames = () => Array.from(document.querySelectorAll("iframe"));

/**
 * Has to run before the frame's print timer fires, or the spy misses the call.
 */
function stubPrint(frame: HTMLIFrameElement) {
  const print = vi.fn();
  Object.defineProperty(frame.contentWindow as Window, "print", { value: print, configurable: true });
  return print;
}

beforeEach(() => {
  vi.useFakeTimers();
  shell.isNative = true;
  shell.printHtml.mockReset();
});
afterEach(() => {
  vi.useRealTimers();
  // A frame whose removal timer never ran would otherwise be counted by the next test.
  printFrames().forEach((frame) => frame.remove());
});

describe("nativePrint in the native shell", () => {
  test("an empty document prints nothing", async () => {
    const nativePrint = await freshNativePrint();
    await nativePrint("");
    expect(shell.printHtml).not.toHaveBeenCalled();
    expect(printFrames()).toHaveLength(0);
  });

  test("the same document sent again while it prints is dropped", async () => {
    const nativePrint = await freshNativePrint();
    const first = pendingPrint();
    shell.printHtml.mockReturnValueOnce(first.done);
    void nativePrint("<p>racun</p>");
    void nativePrint("<p>racun</p>");
    first.finish();
    // Advancing by 0 ms lets settled promises run their continuations without reaching any later
    // timer.
    await vi.advanceTimersByTimeAsync(0);
    expect(shell.printHtml).toHaveBeenCalledTimes(1);
  });

  test("a different document waits its turn: a receipt right after a control bill prints too", async () => {
    const nativePrint = await freshNativePrint();
    const bill = pendingPrint();
    shell.printHtml.mockReturnValueOnce(bill.done).mockResolvedValueOnce(undefined);
    void nativePrint("<p>kontrolni racun</p>");
    void nativePrint("<p>fiskalni racun</p>");
    await vi.advanceTimersByTimeAsync(0);
    // The second document stays in the waiting list until the first plugin call settles.
    expect(shell.printHtml.mock.calls).toEqual([[{ html: "<p>kontrolni racun</p>" }]]);
    bill.finish();
    await vi.advanceTimersByTimeAsync(0);
    expect(shell.printHtml.mock.calls).toEqual([
      [{ html: "<p>kontrolni racun</p>" }],
      [{ html: "<p>fiskalni racun</p>" }],
    ]);
    // Once both are done, the first document may be printed again.
    void nativePrint("<p>kontrolni racun</p>");
    await vi.advanceTimersByTimeAsync(0);
    expect(shell.printHtml).toHaveBeenCalledTimes(3);
  });

  test("a failing plugin warns once and falls back to a hidden frame", async () => {
    const nativePrint = await freshNativePrint();
    const failure = new Error("printer offline");
    shell.printHtml.mockRejectedValueOnce(failure);
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    void nativePrint("<p>racun</p>");
    await vi.advanceTimersByTimeAsync(0);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith("Native print failed, falling back to iframe:", failure);
    const [frame] = printFrames();
    const print = stubPrint(frame);
    // The frame prints 250 ms after the fallback (249 + 1) and is removed 1000 ms after that (999
    // + 1).
    await vi.advanceTimersByTimeAsync(249);
    expect(print).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(print).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(999);
    expect(printFrames()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(printFrames()).toHaveLength(0);
    warn.mockRestore();
  });
});

describe("nativePrint in a browser", () => {
  beforeEach(() => {
    shell.isNative = false;
  });

  test("two calls print two sandboxed frames without scripts", async () => {
    const nativePrint = await freshNativePrint();
    const html = "<p>izvestaj</p><script>window.parent.document.title = 'hacked'</script>";
    void nativePrint(html);
    // The same text twice: duplicates are dropped only on the native route, so both calls get a
    // frame.
    void nativePrint(html);
    expect(shell.printHtml).not.toHaveBeenCalled();
    expect(printFrames()).toHaveLength(2);
    for (const frame of printFrames()) {
      expect(frame.getAttribute("sandbox")).toBe("allow-same-origin allow-modals");
      expect(frame.getAttribute("srcdoc")).toBe(html);
      expect(frame.style.opacity).toBe("0");
      expect(frame.style.position).toBe("fixed");
    }
  });

  test("a frame whose print throws is still removed", async () => {
    const nativePrint = await freshNativePrint();
    void nativePrint("<p>izvestaj</p>");
    const [frame] = printFrames();
    Object.defineProperty(frame.contentWindow as Window, "print", {
      value: () => {
        throw new Error("blocked");
      },
    });
    // 250 ms to the print plus 1000 ms to the removal, which must happen although print threw.
    await vi.advanceTimersByTimeAsync(1250);
    expect(printFrames()).toHaveLength(0);
  });
});
