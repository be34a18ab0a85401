import { useState } from "react";
import {
  Image,
  StyleSheet,
  View,
  type ImageLoadEventData,
  type NativeSyntheticEvent,
} from "react-native";
import { useTheme } from "react-native-paper";

import { MaterialIcon } from "../../../ui/icons/MaterialIcon";
import { useMounted } from "../../../components/useMounted";

type Props = { path: string };

type Size = { width: number; height: number };

/**
 * The address a shared picture is read from, or null when it must not be read. Only the
 * receiver's local copy (a file, or in the browser an object address the app made for the
 * kept file) or a content address granted by the sender qualifies: a shared "image" pointing
 * at the web or at inline data is never fetched.
 */
export function localImageUri(path: string): string | null {
  if (/^(content|file):\/\//i.test(path) || /^blob:/i.test(path)) return path;
  if (path.startsWith("/")) return `file://${path.split("/").map(encodeURIComponent).join("/")}`;
  return null;
}

/** A shared picture at its natural size (never wider than the column), or a broken-image mark. */
export function SharedImage({ path }: Props) {
  const theme = useTheme();
  const uri = localImageUri(path);
  const [size, setSize] = useState<Size | null>(null);
  const [failed, setFailed] = useState(false);
  // A size that comes after the picture left the screen is dropped.
  const mounted = useMounted();

  if (uri == null || failed) {
    return (
      <View
        style={[styles.broken, { backgroundColor: theme.colors.surfaceVariant }]}
        testID="shared-image-broken"
      >
        <MaterialIcon name="broken_image" size={48} color={theme.colors.onSurfaceVariant} />
      </View>
    );
  }

  function onLoad({ nativeEvent }: NativeSyntheticEvent<ImageLoadEventData>) {
    const told = (width: number, height: number) => {
      if (mounted.current && width > 0 && height > 0) setSize({ width, height });
    };
    // The browser's load event tells no size; the picture is asked for it then.
    const source = (nativeEvent as Partial<ImageLoadEventData>).source;
    if (source != null) told(source.width, source.height);
    else if (uri != null) Image.getSize(uri, told, () => undefined);
  }

  return (
    <Image
      source={{ uri }}
      resizeMode="contain"
      onLoad={onLoad}
      onError={() => setFailed(true)}
      style={
        size == null
          ? styles.loading
          : { width: size.width, maxWidth: "100%", aspectRatio: size.width / size.height }
      }
      testID="shared-image"
    />
  );
}

const styles = StyleSheet.create({
  // Until the picture has told its size, it gets a modest box of its own.
  loading: { width: "100%", height: 160 },
  broken: {
    width: 120,
    height: 120,
    borderRadius: 8,
    alignItems: "center",
    justifyContent: "center",
    marginVertical: 4,
  },
});
