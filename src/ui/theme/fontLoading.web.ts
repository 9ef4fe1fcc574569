import { useEffect, useState } from 'react';
import { Asset } from 'expo-asset';
import { fontSources } from './fonts';

/**
 * In the browser the five families register through the page's own font loading (`FontFace`),
 * which is what the font package does there too, without carrying it into the first load.
 */
let loading: Promise<void> | undefined;

/** Registers the families once; resolves when they are ready or loading failed. */
export function loadAppFonts(): Promise<void> {
  if (!loading) {
    loading = Promise.all(
      Object.entries(fontSources).map(async ([family, source]) => {
        const face = new FontFace(family, `url(${JSON.stringify(Asset.fromModule(source).uri)})`, {
          display: 'auto',
        });
        (document.fonts as unknown as { add(font: FontFace): void }).add(face);
        await face.load();
      }),
    ).then(() => undefined);
  }
  return loading;
}

/**
 * Gives true once the families are ready or once loading failed (the text then falls back to the
 * system font rather than the app never showing).
 */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    const done = () => {
      if (live) setReady(true);
    };
    loadAppFonts().then(done, done);
    return () => {
      live = false;
    };
  }, []);
  return ready;
}
