// Colours shared by the pictures: the app's own scheme (so pictures of our screens match
// them), a light keyboard in the common Android style, and the marks we draw on top.
import { lightScheme, surfaceTones } from "../../src/ui/themeColors";

export const scheme = lightScheme;
export const surfaces = surfaceTones;

export const keyboardColors = {
  background: "#E9EDF2",
  key: "#FFFFFF",
  keyShadow: "#C3C8D0",
  functionKey: "#D3DAE4",
  pressedKey: "#BFC7D3",
  enterKey: "#A8C7FA",
  label: "#1F1F1F",
  hint: "#6B7078",
  toolbarIcon: "#5F6368",
  accent: "#0B57D0",
  onAccent: "#FFFFFF",
  popup: "#FFFFFF",
} as const;

/** Marks drawn over a screenshot to point at something: bright, never part of a real screen. */
export const marks = {
  highlight: "#FF6D00",
  highlightSoft: "rgba(255,109,0,0.18)",
  forward: "#2E9D36",
  back: "#D32F2F",
  finger: "rgba(40,40,40,0.32)",
  fingerRing: "#FFFFFF",
} as const;

export const material = {
  orange: "#FF9800",
  deepOrange: "#FF5722",
  green: "#4CAF50",
  lightGreen: "#8BC34A",
  darkGreen: "#2E7D32",
  blue: "#2196F3",
  red: "#F44336",
  amber: "#FFC107",
  brown: "#795548",
} as const;
