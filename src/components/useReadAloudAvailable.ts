import { useEffect, useState } from "react";

import { speech } from "../platform/speech";

/** Whether the phone has a voice to read with; false until the platform has answered. */
export function useReadAloudAvailable(): boolean {
  const [available, setAvailable] = useState(false);
  useEffect(() => {
    let live = true;
    speech.isAvailable().then(
      (answer) => {
        if (live) setAvailable(answer);
      },
      () => {
        if (live) setAvailable(false);
      },
    );
    return () => {
      live = false;
    };
  }, []);
  return available;
}
