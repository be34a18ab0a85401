import { useEffect, useState } from "react";
import { StyleSheet, View } from "react-native";

import { sharedFileText } from "../../../platform/share/sharedFileText";
import type { SharedItem } from "../../../platform/types";
import { SharedTextBox } from "./SharedTextBox";

type Props = { item: SharedItem; line: string; testID: string };

/**
 * A shared text file: its line (the kind and name, as every file has), and under it what the
 * file says, once read, as plain text. A file that cannot be read keeps its line alone.
 */
export function SharedTextFile({ item, line, testID }: Props) {
  // What was read, with the item it was read for: another item shows nothing until its own
  // text is in.
  const [read, setRead] = useState<{ item: SharedItem; text: string | null } | null>(null);
  const text = read?.item === item ? read.text : null;

  useEffect(() => {
    let live = true;
    sharedFileText.read(item).then(
      (answer) => {
        if (live) setRead({ item, text: answer });
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [item]);

  return (
    <View style={styles.file}>
      <SharedTextBox text={line} testID={testID} />
      {text != null && (
        <View style={styles.page}>
          <SharedTextBox text={text} testID={`${testID}-text`} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  file: { alignSelf: "stretch" },
  // The file's own text on a light page of its own, so it reads apart from the lines around.
  page: {
    alignSelf: "stretch",
    backgroundColor: "rgba(255, 255, 255, 0.7)",
    borderRadius: 6,
    paddingHorizontal: 8,
    marginVertical: 4,
  },
});
