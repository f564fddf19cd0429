import { useEffect, useState, type ReactNode } from 'react';

import { FIRST_SCREEN_FACES } from '../theme/fontFamilies';

// The page declares every face and preloads the first screens' faces (public/index.html); the
// browser fetches any other face when text in it is first drawn, showing a fallback until then.

let firstFaces: Promise<void> | undefined;
// Known once the faces have settled, so a gate mounted after that draws at once rather than a
// render later.
let firstFacesSettled = false;

function loadFace(family: string): Promise<unknown> {
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  return fonts ? fonts.load(`16px "${family}"`) : Promise.resolve();
}

// Started as early as the module runs, so a face still on its way overlaps the rest of start-up.
export function loadFirstScreenFaces(): Promise<void> {
  firstFaces ??= Promise.all(FIRST_SCREEN_FACES.map(loadFace)).then(
    () => {
      firstFacesSettled = true;
    },
    () => {
      // Text still shows, in the browser's own face, rather than never.
      firstFacesSettled = true;
    },
  );
  return firstFaces;
}

void loadFirstScreenFaces();

/** Draws nothing (the launch picture stays up) until the first screen's faces are usable. */
export function FontGate({ children }: { children: ReactNode }) {
  const [ready, setReady] = useState(() => firstFacesSettled);

  useEffect(() => {
    if (ready) return undefined;
    let live = true;
    void loadFirstScreenFaces().then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, [ready]);

  return ready ? children : null;
}
