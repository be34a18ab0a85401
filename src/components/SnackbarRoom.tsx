import { View } from "react-native";

import { useSnackbarRoom } from "./useSnackbar";

/**
 * The room a snack bar on show takes, left at the end of a page's scrolling content so that
 * what the snack bar covers (the last task, the result card, Back) can be scrolled above it.
 * It takes no space while no snack bar shows.
 */
export function SnackbarRoom() {
  const room = useSnackbarRoom();
  return room > 0 ? <View style={{ height: room }} testID="snackbar-room" /> : null;
}
