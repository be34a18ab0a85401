import { useEffect, useState } from "react";

import { speech } from "../../platform/speech/speech";

/** Whether the phone has a voice to read with; false until the platform has answered. */
export function useReadAloudAvailable(): boolean {
  const [available, setAvailable] = useState(false);
  useEffect(() => {
    let live = true;
    // Only a yes changes anything: the button is hidden until then, and a failed check is a no.
    speech.isAvailable().then(
      (answer) => {
        if (live && answer) setAvailable(true);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  return available;
}
