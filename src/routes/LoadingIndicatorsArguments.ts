/** The six loading-indicator demonstrations, in the order the exercise offers them. */
export const LoadingIndicatorType = {
  indefiniteCircular: 0,
  indefiniteLinear: 1,
  indefiniteAppBar: 2,
  definiteCircular: 3,
  definiteLinear: 4,
  definiteAppBar: 5,
} as const;

// The value and its type share the name, as an enumeration would.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type LoadingIndicatorType = (typeof LoadingIndicatorType)[keyof typeof LoadingIndicatorType];

/** What the demonstration page is opened with. Plain data, so it can stand in an address. */
export type LoadingIndicatorsArguments = { readonly type: LoadingIndicatorType };

/** Reads route params (possibly from a typed-in address); anything unexpected is null. */
export function asLoadingIndicatorsArguments(params: unknown): LoadingIndicatorsArguments | null {
  if (params == null || typeof params !== "object") return null;
  const raw = (params as { type?: unknown }).type;
  const type = typeof raw === "string" && /^\d$/.test(raw) ? Number(raw) : raw;
  if (typeof type !== "number" || !Object.values(LoadingIndicatorType).includes(type as never))
    return null;
  return { type: type as LoadingIndicatorType };
}
