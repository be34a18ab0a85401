import type { PackagedAsset } from "../../../platform/types";

/**
 * The font the certificate is lettered in, copied in by tools/fonts: loaded with the
 * certificate's maker only, never with the app's start-up code.
 */
export const certificateFont: PackagedAsset = {
  path: "assets/fonts/DejaVuSans.ttf",
  module: require("../../../../assets/fonts/DejaVuSans.ttf"),
};
