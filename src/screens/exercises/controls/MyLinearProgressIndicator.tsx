import { LinearProgressIndicator } from "./LinearProgressIndicator";

/** The height the bar takes under an app bar; it spans the bar's whole width. */
export const PREFERRED_HEIGHT = 6;

type Props = {
  /** The part done, from 0 to 1; null for a process of unknown length. */
  value: number | null;
};

/** A progress bar sized to stand as the bottom part of an app bar. */
export function MyLinearProgressIndicator({ value }: Props) {
  return (
    <LinearProgressIndicator value={value} height={PREFERRED_HEIGHT} testID="app-bar-progress" />
  );
}
