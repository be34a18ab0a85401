import { screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { openTestPrefs } from "../../../test/openTestPrefs";
import { renderWithProviders } from "../../../test/renderWithProviders";
import type { AppPrefs } from "../../store/AppPrefs";
import { InfoCard } from "./InfoCard";
import { MarkdownView } from "./MarkdownView";

let prefs: AppPrefs;
beforeEach(async () => {
  ({ prefs } = await openTestPrefs());
});

function showCard(markdown: string) {
  return renderWithProviders(<InfoCard text={() => markdown} />, { prefs });
}

describe("InfoCard", () => {
  it("shows its text without the blank lines and spaces around it", () => {
    showCard("\n  \n   Hello learner!   \n\n  ");
    expect(screen.getByText("Hello learner!")).toBeOnTheScreen();
  });

  it("joins the lines of a paragraph with a space, and starts a new one after a blank line", () => {
    showCard("First line\nsecond line\n\nNext paragraph");
    expect(screen.getByText("First line second line")).toBeOnTheScreen();
    expect(screen.getByText("Next paragraph")).toBeOnTheScreen();
  });

  it.each([
    ["in plain text", "it,\nbut", "it, but", { fontSize: 14 * 1.4, lineHeight: 20 * 1.4 }],
    [
      "in bold text",
      "**whenever\nyou**",
      "whenever you",
      { fontSize: 14 * 1.4, fontWeight: "700" },
    ],
  ])("draws the space of a joined line at the card's size %s", (_case, markdown, joined, look) => {
    showCard(markdown);
    expect(screen.getByText(joined)).toBeOnTheScreen();
    const [space] = screen.getAllByText(" ", { normalizer: (text) => text });
    expect(StyleSheet.flatten(space.props.style)).toMatchObject(look);
  });

  it("keeps a line break written with two trailing spaces", () => {
    showCard("One  \nTwo");
    expect(screen.getByText("One")).toBeOnTheScreen();
    expect(screen.getByText("Two")).toBeOnTheScreen();
    expect(screen.queryByText("One Two")).toBeNull();
  });

  it("sets every text at 1.4 times its size, whatever the page scale", () => {
    showCard("# A heading\nbody **bold**");
    const body = StyleSheet.flatten(screen.getByText("bold", { exact: false }).props.style);
    const heading = StyleSheet.flatten(screen.getByText("A heading").props.style);
    expect(body.fontSize).toBeCloseTo(14 * 1.4);
    expect(heading.fontSize).toBeCloseTo(24 * 1.4);
    expect(screen.getByText("A heading").props.allowFontScaling).toBe(false);
  });

  it("lists items with a bullet on the same line height as their text", () => {
    showCard("* A messaging app\n* A gallery");
    const bullets = screen.getAllByText("\u2022");
    expect(bullets).toHaveLength(2);
    const bullet = StyleSheet.flatten(bullets[0].props.style);
    const text = StyleSheet.flatten(screen.getByText("A messaging app").props.style);
    expect(bullet.lineHeight).toBe(text.lineHeight);
    expect(bullet.fontSize).toBe(text.fontSize);
  });

  it("is not selectable", () => {
    showCard("Some text");
    expect(screen.getByText("Some text").props.selectable).toBe(false);
  });

  it("shows an address-like text and a link as plain text, opening nothing", () => {
    showCard("See https://example.com and [this](https://example.com/x)");
    expect(screen.queryByRole("link")).toBeNull();
    expect(screen.getByText("this", { exact: false })).toBeOnTheScreen();
  });

  it("shows a text alike each time: twice on one page, and again after many other texts", () => {
    const text = "First line\nsecond line\n\n* An item";
    const twice = renderWithProviders(
      <>
        <InfoCard text={() => text} />
        <InfoCard text={() => text} />
      </>,
      { prefs },
    );
    expect(screen.getAllByText("First line second line")).toHaveLength(2);
    expect(screen.getAllByText("An item")).toHaveLength(2);
    twice.unmount();
    for (let i = 0; i < 70; i++) showCard(`Text number ${i}`).unmount();
    showCard(text);
    expect(screen.getByText("First line second line")).toBeOnTheScreen();
    expect(screen.getByText("An item")).toBeOnTheScreen();
  });

  it("reads its text from the vocabulary", () => {
    renderWithProviders(<InfoCard text={(v) => `**${v.back}**`} />, { prefs });
    expect(screen.getByText("Back")).toBeOnTheScreen();
  });
});

describe("MarkdownView pictures", () => {
  function show(markdown: string) {
    renderWithProviders(<MarkdownView markdown={markdown} scale={1.2} />, { prefs });
  }

  it.each([
    ["![](resource:assets/share/share.gif#240x240)", "assets/share/share.gif", 240, 240],
    [
      "![](resource:assets/keyboard/open/kbdclose.gif#300x150)",
      "assets/keyboard/open/kbdclose.gif",
      300,
      150,
    ],
  ])("shows %s at its given size", (markdown, path, width, height) => {
    show(markdown);
    const style = StyleSheet.flatten(screen.getByTestId(`markdown-image:${path}`).props.style);
    expect(style).toMatchObject({ width, aspectRatio: width / height, maxWidth: "100%" });
  });

  it("shows a picture without a size", () => {
    show("Look:\n\n![](resource:assets/share/share.png)");
    const style = StyleSheet.flatten(
      screen.getByTestId("markdown-image:assets/share/share.png").props.style,
    );
    // Never wider than the card, whether or not the picture's own size is known.
    expect(style.maxWidth).toBe("100%");
  });

  it.each([
    "![](resource:assets/not/shipped.png#10x10)",
    "![](https://example.com/remote.png)",
    "![alt](data:image/png;base64,AAAA)",
  ])("shows nothing for %s, and the rest of the text still", (picture) => {
    show(`Before\n\n${picture}\n\nAfter`);
    expect(screen.queryByTestId(/^markdown-image:/)).toBeNull();
    expect(screen.getByText("Before")).toBeOnTheScreen();
    expect(screen.getByText("After")).toBeOnTheScreen();
  });
});
