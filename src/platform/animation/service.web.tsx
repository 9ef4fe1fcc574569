import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { Asset } from 'expo-asset';
import { importChunk } from '@/common/importChunk';
import { createDocumentLoader } from './documents';
import { asPictureSequence, positionAt, type PictureSequence } from './pictureSequence';
import type { AnimationViewProps } from './types';

const documents = createDocumentLoader((handle) => {
  try {
    return Asset.fromModule(handle).uri;
  } catch {
    return undefined;
  }
});

type Lottie = typeof import('lottie-web/build/player/lottie_light').default;

let lottiePlayer: Promise<Lottie> | undefined;

/**
 * The vector player, in a chunk of its own: only documents that are more than a picture
 * sequence need it. A failed load is forgotten, so the next animation asks again.
 */
export function loadVectorPlayer(): Promise<Lottie> {
  if (!lottiePlayer) {
    lottiePlayer = importChunk(() => import('lottie-web/build/player/lottie_light')).then(
      (module) => (module as { default?: Lottie }).default ?? (module as unknown as Lottie),
    );
    lottiePlayer.catch(() => {
      lottiePlayer = undefined;
    });
  }
  return lottiePlayer;
}

const PICTURE_STYLE: Partial<CSSStyleDeclaration> = {
  position: 'absolute',
  top: '0',
  left: '0',
  width: '100%',
  height: '100%',
  objectFit: 'contain',
  visibility: 'hidden',
  pointerEvents: 'none',
};

/** Plays a picture sequence by showing one stacked picture after the other. */
function playSequence(
  container: HTMLElement,
  sequence: PictureSequence,
  options: { autoPlay: boolean; loop: boolean; speed: number; finish: () => void },
): () => void {
  const pictures = sequence.frames.map((frame) => {
    const img = document.createElement('img');
    img.alt = '';
    img.draggable = false;
    Object.assign(img.style, PICTURE_STYLE);
    img.src = frame.src;
    container.appendChild(img);
    return img;
  });
  let shown: number[] = [];
  const show = (indexes: number[]) => {
    for (const i of shown) pictures[i].style.visibility = 'hidden';
    for (const i of indexes) pictures[i].style.visibility = 'visible';
    shown = indexes;
  };
  let stopped = false;
  let request = 0;
  show(positionAt(sequence, 0).shown);
  // The clock starts once every picture can be drawn, so no frame is skipped while decoding.
  void Promise.all(pictures.map((img) => img.decode().catch(() => undefined))).then(() => {
    if (stopped || !options.autoPlay) return;
    const start = performance.now();
    const tick = (now: number) => {
      if (stopped) return;
      const position = positionAt(sequence, now - start, options.speed, options.loop);
      show(position.shown);
      if (position.done) options.finish();
      else request = requestAnimationFrame(tick);
    };
    request = requestAnimationFrame(tick);
  });
  return () => {
    stopped = true;
    cancelAnimationFrame(request);
    for (const img of pictures) img.remove();
  };
}

/**
 * Plays an animation document in the browser: a picture sequence with the page's own pictures,
 * anything else with the vector player (SVG renderer), loaded on first need. A document kept as
 * an asset file is fetched when first shown. A document or player that does not arrive ends the
 * animation at once (the caller's end callback runs), so what follows the animation follows.
 */
export default function AnimationView({
  source,
  autoPlay = true,
  loop = false,
  speed = 1,
  onAnimationFinish,
  style,
  testID,
  accessibilityLabel,
}: AnimationViewProps) {
  const host = useRef<View>(null);
  const callback = useRef(onAnimationFinish);
  callback.current = onAnimationFinish;
  // The end callback runs once per document shown.
  const finished = useRef(false);
  const finish = useCallback(() => {
    if (finished.current) return;
    finished.current = true;
    callback.current?.();
  }, []);
  const [document, setDocument] = useState(() => documents.ready(source));

  useEffect(() => {
    let cancelled = false;
    finished.current = false;
    const ready = documents.ready(source);
    setDocument(ready);
    if (!ready) {
      documents.load(source).then(
        (loaded) => {
          if (!cancelled) setDocument(loaded);
        },
        (error: unknown) => {
          console.warn('Animation document not loaded', error);
          if (!cancelled) finish();
        },
      );
    }
    return () => {
      cancelled = true;
    };
  }, [source, finish]);

  useEffect(() => {
    const container = host.current as unknown as HTMLElement | null;
    if (!container || !document) return undefined;
    const end = finish;
    const sequence = asPictureSequence(document);
    if (sequence) return playSequence(container, sequence, { autoPlay, loop, speed, finish: end });

    let stop: (() => void) | undefined;
    let cancelled = false;
    loadVectorPlayer().then(
      (lottie) => {
        if (cancelled) return;
        const animation = lottie.loadAnimation({
          container,
          renderer: 'svg',
          loop,
          autoplay: autoPlay,
          animationData: document,
          rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
        });
        animation.setSpeed(speed);
        animation.addEventListener('complete', end);
        stop = () => {
          animation.removeEventListener('complete', end);
          animation.destroy();
        };
      },
      (error: unknown) => {
        console.warn('Animation player not loaded', error);
        if (!cancelled) end();
      },
    );
    return () => {
      cancelled = true;
      stop?.();
    };
  }, [document, loop, autoPlay, speed, finish]);

  return <View ref={host} style={style} testID={testID} accessibilityLabel={accessibilityLabel} />;
}
