import { FontDisplay, loadAsync } from 'expo-font';
import { useEffect, useState, type ReactNode } from 'react';

import { WEB_FONT_FACES } from '../assets/webFontIndex';
import { FONT_FAMILY } from '../theme';

// The faces the first screens draw (sign-in and the tabs); only these hold the first frame.
export const FIRST_SCREEN_FACES: readonly string[] = [FONT_FAMILY.Inter_Regular, FONT_FAMILY.Inter_Bold];

type Face = keyof typeof WEB_FONT_FACES;

function loadFaces(families: readonly string[], display: FontDisplay): Promise<void> {
  const faces = Object.fromEntries(
    families.map((family) => [family, { uri: WEB_FONT_FACES[family as Face], display }]),
  );
  return loadAsync(faces);
}

let firstFaces: Promise<void> | undefined;

// Started as early as the module runs, so the download overlaps the rest of the start-up.
export function loadFirstScreenFaces(): Promise<void> {
  firstFaces ??= loadFaces(FIRST_SCREEN_FACES, FontDisplay.BLOCK).catch(() => {
    // Text still shows, in the browser's own face, rather than never.
  });
  return firstFaces;
}

/** Loads the remaining faces; text in them shows in a fallback face until each arrives. */
export function loadLaterFaces(): Promise<void> {
  const later = Object.keys(WEB_FONT_FACES).filter((family) => !FIRST_SCREEN_FACES.includes(family));
  return loadFaces(later, FontDisplay.SWAP).catch(() => {});
}

void loadFirstScreenFaces();

/** Draws nothing (the launch picture stays up) until the first screen's faces are usable. */
export function FontGate({ children }: { children: ReactNode }) {
  const [ready, setReady] = useState(false);

  useEffect(() => {
    let live = true;
    void loadFirstScreenFaces().then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    if (ready) void loadLaterFaces();
  }, [ready]);

  return ready ? children : null;
}
