import { StyleSheet, View } from "react-native";

import { useVocabulary } from "../../../i18n/useVocabulary";
import { log } from "../../../platform/log";
import { isTextFile } from "../../../platform/share/sharedItems";
import type { SharedItem } from "../../../platform/types";
import { printShared } from "../../../routes/ShareExerciseScreen2Arguments";
import { SharedImage } from "./SharedImage";
import { SharedTextBox } from "./SharedTextBox";
import { SharedTextFile } from "./SharedTextFile";

type Props = { items?: readonly SharedItem[] | null };

/** The part of a path after its last "/", or the whole path when it has none. */
export function lastSegment(path: string): string {
  return path.slice(path.lastIndexOf("/") + 1);
}

/** `text` with its %-escapes decoded; as it is when an escape is malformed. */
export function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * How a file or link is named on screen: the name its sender gave, else the last part of its
 * address, decoded (a content address holds the file's folders escaped in its last part), or
 * the whole address when that part is empty ("https://example.org/a/").
 */
export function shownName(item: SharedItem): string {
  if (item.name != null && item.name.trim() !== "") return item.name;
  const name = lastSegment(decoded(lastSegment(item.path)));
  return name === "" ? item.path : name;
}

/**
 * What was shared, one element per item: a text as itself, a picture as the picture, anything
 * else by its name, and a text file by its name with its text. Shared content is shown as
 * plain text only, never as Markdown or a link.
 */
export function FileRenderer({ items }: Props) {
  const v = useVocabulary();
  if (items == null) return null;
  return (
    <View style={styles.column}>
      {items.map((item, index) => {
        const type = String(item.type).toLowerCase();
        log(
          `type ${item.type} msg: ${printShared(item.message)} path: ${printShared(
            item.path,
          )} mime: ${printShared(item.mimeType)}`,
        );
        if (type === "image") return <SharedImage key={index} path={item.path} />;
        const name = type === "text" ? item.path : shownName(item);
        const line = v.exercise12formatIncomingUnknownFile(name, type);
        const testID = `shared-item-${index}`;
        // A text file is shown by its name too, with what it says under it.
        if (isTextFile(item)) {
          return <SharedTextFile key={index} item={item} line={line} testID={testID} />;
        }
        return <SharedTextBox key={index} text={line} testID={testID} />;
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: "flex-start", alignSelf: "stretch" },
});
