// Each test reads the setting of a fresh start: the module keeps its first reading.
async function load() {
  jest.resetModules();
  return (await import("./textSetting.web")).textSetting;
}

afterEach(() => {
  document.documentElement.style.fontSize = "";
});

describe("the browser's text size setting", () => {
  it.each([
    ["the usual 16 px", "16px", 1],
    ["200%", "32px", 2],
    ["a smaller setting", "12px", 0.75],
    ["a size past any setting", "400px", 4],
    ["a size nothing can read", "large-ish", 1],
  ])("reads %s as the app's text scale", async (_, rootSize, scale) => {
    const textSetting = await load();
    document.documentElement.style.fontSize = rootSize;
    expect(textSetting.scale()).toBe(scale);
  });

  it("is read once, as the app starts", async () => {
    const textSetting = await load();
    document.documentElement.style.fontSize = "32px";
    expect(textSetting.scale()).toBe(2);
    document.documentElement.style.fontSize = "16px";
    expect(textSetting.scale()).toBe(2);
  });
});
