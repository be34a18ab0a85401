import { render, screen } from "@testing-library/react-native";

import { MarkdownView } from "../components/markdown/MarkdownView";

describe("code blocks in Markdown", () => {
  it("show their lines as plain text", () => {
    render(<MarkdownView markdown={"```\nfirst line\nsecond line\n```"} scale={1.2} />);
    expect(screen.getByText("first line")).toBeTruthy();
    expect(screen.getByText("second line")).toBeTruthy();
  });
});
