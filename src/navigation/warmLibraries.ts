import { Gesture, GestureDetector, ScrollView } from "react-native-gesture-handler";
import {
  ActivityIndicator,
  Appbar,
  Button,
  Dialog,
  Divider,
  IconButton,
  List,
  Menu,
  ProgressBar,
  Snackbar,
  Surface,
  TextInput,
  TouchableRipple,
} from "react-native-paper";

/**
 * Runs, once, the modules of the library parts the pages are drawn with. In the web export a
 * module runs on its first use, so without this the first opening of each page would pay for
 * them while it slides in; called at an idle moment, they are ready before the first tap.
 * Returns how many parts it found (reading each one is what runs its module, so each is read
 * in a way no minifier can leave out).
 */
export function warmLibraries(): number {
  const parts: unknown[] = [
    Gesture,
    GestureDetector,
    ScrollView,
    ActivityIndicator,
    Appbar,
    Button,
    Dialog,
    Divider,
    IconButton,
    List,
    Menu,
    ProgressBar,
    Snackbar,
    Surface,
    TextInput,
    TouchableRipple,
  ];
  return parts.filter((part) => part != null).length;
}
