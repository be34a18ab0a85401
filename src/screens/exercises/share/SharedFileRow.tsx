import { StyleSheet, View } from "react-native";
import { IconButton, MD2Colors, Text } from "react-native-paper";

import { MaterialIcon } from "../../../ui/icons/MaterialIcon";

type Props = {
  name: string;
  done: boolean;
  onShare: () => void;
  shareLabel: string;
  testID: string;
};

/**
 * A file's row: its icon and name, and the button that shares it. A plain row rather than a
 * list item, whose own press area would wrap the button on the web.
 */
export function SharedFileRow({ name, done, onShare, shareLabel, testID }: Props) {
  return (
    <View style={[styles.row, done && styles.done]} testID={testID}>
      <MaterialIcon name="insert_drive_file" color={MD2Colors.black} />
      <Text variant="bodyLarge" style={styles.name}>
        {name}
      </Text>
      <IconButton
        icon="share"
        iconColor={MD2Colors.black}
        accessibilityLabel={shareLabel}
        onPress={onShare}
        testID={`${testID}-share`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // The list row's measures: 56 high, 16 in from the start, 16 between icon and title.
  row: { flexDirection: "row", alignItems: "center", minHeight: 56, paddingStart: 16, gap: 16 },
  done: { backgroundColor: MD2Colors.green500 },
  // A long file name, which has no spaces to wrap at, breaks inside the row.
  name: { flex: 1, minWidth: 0 },
});
