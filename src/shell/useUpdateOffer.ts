import { useCallback, useEffect, useState } from "react";

import { appUpdates } from "../platform/appUpdates";

export type UpdateOffer = {
  /** A new version of the app waits to take over. */
  offered: boolean;
  /** Lets the new version in: the app reloads into it. */
  reload(): void;
  /** Puts the offer away; the new version then starts with the app's next start. */
  dismiss(): void;
};

/** Whether a new version of the app is ready, heard from the platform's update watch. */
export function useUpdateOffer(): UpdateOffer {
  const [offered, setOffered] = useState(false);

  useEffect(() => appUpdates.subscribe(() => setOffered(true)), []);

  const reload = useCallback(() => {
    setOffered(false);
    appUpdates.applyUpdate();
  }, []);
  const dismiss = useCallback(() => setOffered(false), []);

  return { offered, reload, dismiss };
}
