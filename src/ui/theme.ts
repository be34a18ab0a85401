import { MD3LightTheme, configureFonts, type MD3Theme } from "react-native-paper";
import type { MD3Type } from "react-native-paper/lib/typescript/types";

import { appliedTextScale } from "./textScale";
import { lightScheme, surfaceTones } from "./themeColors";

function scaledFonts(): MD3Theme["fonts"] {
  const scale = appliedTextScale();
  const fonts = MD3LightTheme.fonts as unknown as Record<string, MD3Type>;
  const scaled: Record<string, MD3Type> = {};
  for (const [variant, font] of Object.entries(fonts)) {
    if (typeof font !== "object" || font == null || !("fontSize" in font)) continue;
    scaled[variant] = {
      ...font,
      fontSize: font.fontSize * scale,
      lineHeight: font.lineHeight * scale,
    };
  }
  return configureFonts({ config: scaled });
}

let theme: MD3Theme | undefined;

/** The light Material Design 3 theme from the orange swatch, with a white background. */
export function themeData(): MD3Theme {
  // Later spreads win, so the white background here overrides any that the scheme brings.
  theme ??= {
    ...MD3LightTheme,
    fonts: scaledFonts(),
    colors: {
      ...MD3LightTheme.colors,
      ...lightScheme,
      background: "#FFFFFF",
      surfaceDisabled: "rgba(32, 27, 22, 0.12)",
      onSurfaceDisabled: "rgba(32, 27, 22, 0.38)",
      backdrop: "rgba(58, 47, 40, 0.4)",
      elevation: {
        level0: "transparent",
        level1: surfaceTones.surfaceContainerLow,
        level2: surfaceTones.surfaceContainer,
        level3: surfaceTones.surfaceContainerHigh,
        level4: surfaceTones.surfaceContainerHigh,
        level5: surfaceTones.surfaceContainerHighest,
      },
    },
  };
  return theme;
}
