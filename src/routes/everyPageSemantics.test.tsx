import { act, cleanup, screen } from "@testing-library/react-native";
import { StyleSheet, type ViewStyle } from "react-native";
import type { ReactTestRendererJSON } from "react-test-renderer";

import { startScreenTest } from "../../test/renderWithProviders";
import { shareArguments } from "./ShareExerciseScreen2Arguments";
import { allRouteKeys, routes } from "./routes";

// What TalkBack finds on every page, as Android draws it: each control says what it is and
// what it does, the page has a heading to jump to, and each touch area is one a finger can hit.
jest.setTimeout(120_000);

const PRESSABLE_ROLES = new Set(["button", "link", "menuitem", "tab", "checkbox", "radio"]);
const HEADINGS = new Set(["header", "heading"]);
const SMALLEST_TARGET = 48;

type Node = ReactTestRendererJSON;
type Insets = { top?: number; bottom?: number; left?: number; right?: number };

const roleOf = (node: Node): unknown => node.props.accessibilityRole ?? node.props.role;

/**
 * Paper's List.Item draws its row as a pressable even with nothing to do when pressed (an
 * exercise entry's inner row, a progress line, a photo card's title): a disabled view with
 * neither role nor label of its own. This library's own node is the one not taken for a
 * control.
 */
function isListItemRow(node: Node): boolean {
  const state = node.props.accessibilityState as { disabled?: boolean } | undefined;
  return state?.disabled === true && roleOf(node) == null && node.props.accessibilityLabel == null;
}

function isPressable(node: Node): boolean {
  // Hidden from the screen reader on purpose (the scrolling lesson's tiles but the last).
  if (node.props.accessible === false || isListItemRow(node)) return false;
  const role = roleOf(node);
  if (typeof role === "string" && PRESSABLE_ROLES.has(role)) return true;
  return typeof node.props.onClick === "function" || typeof node.props.onPress === "function";
}

/** What a screen reader reads for a node: its own label, else the texts inside it. */
function spokenName(node: Node | string): string {
  if (typeof node === "string") return node;
  const label: unknown = node.props.accessibilityLabel ?? node.props["aria-label"];
  if (typeof label === "string" && label.trim() !== "") return label;
  return (node.children ?? []).map(spokenName).join("");
}

const hitSlopOf = (slop: unknown): Insets =>
  typeof slop === "number"
    ? { top: slop, bottom: slop, left: slop, right: slop }
    : ((slop as Insets | null | undefined) ?? {});

const styleOf = (node: Node) =>
  (StyleSheet.flatten(node.props.style as ViewStyle) ?? {}) as ViewStyle;

/** A view's width and height where its style fixes them. */
function fixedSize(node: Node): { width: number | null; height: number | null } {
  const style = styleOf(node);
  const fixed = (size: unknown, least: unknown) =>
    typeof size === "number" ? Math.max(size, typeof least === "number" ? least : 0) : null;
  return {
    width: fixed(style.width, style.minWidth),
    height: fixed(style.height, style.minHeight),
  };
}

/** Each view of the page, in reading order, with the views around it. */
function* nodesOf(
  node: Node | Node[] | string | null,
  around: Node[] = [],
): Generator<{ node: Node; around: Node[] }> {
  if (node == null || typeof node === "string") return;
  if (Array.isArray(node)) {
    for (const child of node) yield* nodesOf(child, around);
    return;
  }
  yield { node, around };
  for (const child of node.children ?? []) yield* nodesOf(child, [node, ...around]);
}

/**
 * The size of a control's touch area, its hit slop counted: its own where its style fixes one,
 * else that of the nearest view wrapped around it alone (a round icon button's ripple fills its
 * sized circle). A wrapper that clips (overflow hidden) takes no touch beyond its edge, so no
 * slop counts past it, as on the phone.
 */
function targetSize(node: Node, around: Node[]): { width: number | null; height: number | null } {
  let { width, height } = fixedSize(node);
  let clip = { width: Infinity, height: Infinity };
  let inner = node;
  for (const outer of around) {
    if (outer.children?.length !== 1 || outer.children[0] !== inner) break;
    const size = fixedSize(outer);
    width ??= size.width;
    height ??= size.height;
    if (styleOf(outer).overflow === "hidden") {
      clip = { width: size.width ?? Infinity, height: size.height ?? Infinity };
    }
    inner = outer;
  }
  const slop = hitSlopOf(node.props.hitSlop);
  return {
    width:
      width == null ? null : Math.min(width + (slop.left ?? 0) + (slop.right ?? 0), clip.width),
    height:
      height == null ? null : Math.min(height + (slop.top ?? 0) + (slop.bottom ?? 0), clip.height),
  };
}

const describeNode = (node: Node) =>
  `${node.type} ${String(node.props.testID ?? roleOf(node) ?? "")} "${spokenName(node)}"`;

async function pageNodes(route: string): Promise<{ node: Node; around: Node[] }[]> {
  const test = await startScreenTest(route);
  const rendered = await test.open();
  if (route === routes.share2.name) {
    // With something received, as when another app has shared into this one.
    await act(async () => {
      rendered.service.navigateTo(shareArguments([{ path: "https://example.org/a", type: "url" }]));
    });
  }
  const nodes = [...nodesOf(screen.toJSON())];
  cleanup();
  return nodes;
}

describe.each(allRouteKeys().map((key) => [routes[key].name]))("the page %s", (route) => {
  let views: { node: Node; around: Node[] }[];
  let nodes: Node[];
  beforeAll(async () => {
    views = await pageNodes(route);
    nodes = views.map(({ node }) => node);
  });

  it("names every control it can be pressed by", () => {
    const controls = nodes.filter(isPressable);
    // Every page has its controls, the app bar's at least: none found is a walk gone wrong.
    expect(controls.length).toBeGreaterThan(0);
    const unnamed = controls.filter((node) => spokenName(node).trim() === "").map(describeNode);
    expect(unnamed).toEqual([]);
  });

  it("says what each control is", () => {
    const roleless = nodes
      .filter(isPressable)
      .filter((node) => !PRESSABLE_ROLES.has(String(roleOf(node))))
      .map(describeNode);
    expect(roleless).toEqual([]);
  });

  it("marks a heading", () => {
    expect(nodes.some((node) => HEADINGS.has(String(roleOf(node))))).toBe(true);
  });

  it("gives every touch area at least 48 dp where its size is fixed", () => {
    const small = views.flatMap(({ node, around }) => {
      if (!isPressable(node)) return [];
      const { width, height } = targetSize(node, around);
      return (width ?? SMALLEST_TARGET) < SMALLEST_TARGET ||
        (height ?? SMALLEST_TARGET) < SMALLEST_TARGET
        ? [`${describeNode(node)}: ${width ?? "free"}×${height ?? "free"}`]
        : [];
    });
    expect(small).toEqual([]);
  });
});
