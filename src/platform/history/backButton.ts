import { BackHandler } from "react-native";

import type { BackButtonFacility } from "../types";

export const backButton = {
  onBackPress(handler: () => boolean): () => void {
    const subscription = BackHandler.addEventListener("hardwareBackPress", handler);
    return () => subscription.remove();
  },
} satisfies BackButtonFacility;
