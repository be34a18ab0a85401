import { Text } from "react-native-paper";

/** A placeholder at the foot of the welcome screen; it shows nothing. */
export function RSSReader() {
  return <Text>{""}</Text>;
}
