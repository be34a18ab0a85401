import { random } from "../../../platform/random";
import { LoadingIndicatorType } from "../../../routes/LoadingIndicatorsArguments";

const _definite: readonly LoadingIndicatorType[] = [
  LoadingIndicatorType.definiteCircular,
  LoadingIndicatorType.definiteLinear,
  LoadingIndicatorType.definiteAppBar,
];
const _circular: readonly LoadingIndicatorType[] = [
  LoadingIndicatorType.definiteCircular,
  LoadingIndicatorType.indefiniteCircular,
];
const _linear: readonly LoadingIndicatorType[] = [
  LoadingIndicatorType.definiteLinear,
  LoadingIndicatorType.indefiniteLinear,
];

/** Where a demonstration shows its indicator: in the page's body, or under the app bar. */
export type IndicatorPlace = "circular" | "linear" | "appBar";

/** Whether the demonstrated process has a known length. */
export function isDefinite(type: LoadingIndicatorType): boolean {
  return _definite.includes(type);
}

export function indicatorPlace(type: LoadingIndicatorType): IndicatorPlace {
  if (_circular.includes(type)) return "circular";
  if (_linear.includes(type)) return "linear";
  return "appBar";
}

/** How many one-second steps a demonstration runs: 10 to 14 when definite, 5 to 9 when not. */
export function drawElements(definite: boolean): number {
  return random.nextInt(5) + (definite ? 10 : 5);
}
