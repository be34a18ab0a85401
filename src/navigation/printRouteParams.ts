import { asShareArguments, printShareArguments } from "../routes/ShareExerciseScreen2Arguments";

/** A route's params as the route log line prints them: "null" when there are none. */
export function printRouteParams(params: object | undefined): string {
  if (params == null) return "null";
  const share = "sharedFiles" in params ? asShareArguments(params) : null;
  if (share != null) return printShareArguments(share);
  try {
    return JSON.stringify(params);
  } catch {
    return String(params);
  }
}
