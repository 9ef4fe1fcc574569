import { Constants } from '@/common/constants';
import { retrieveFromSecureStorage } from '@/platform/secureStorage';
import { isValidNumber, nullCheck } from '@/common/utils';
import {
  areasLoading,
  areasSettled,
  loadArea,
  loadedArea,
  prefetchAreas,
  type FeatureArea,
} from '@/navigation/areas/featureAreas';
import { areaPlaceholdersShown } from '@/navigation/areas/areaScreen';
import { loadDrawerMenu } from '@/navigation/drawer/drawerMenu';

/** The area of the application stack's first screen, the dine-in tab. */
export const FIRST_AREA: FeatureArea = 'tableBooking';
/** The area of the sign-in stack's first screen. */
export const SIGN_IN_AREA: FeatureArea = 'signin';

/** Areas fetched in the background once the first screen stands, by the stack it belongs to. */
export const LIKELY_NEXT: Record<'signIn' | 'app', readonly FeatureArea[]> = {
  signIn: [FIRST_AREA],
  app: ['tableBookingReserve', 'homeInfo', 'delivery'],
};

/**
 * The areas the dine-in home draws from its first frame: its own, the card strip's (a part of
 * the page) and, signed in, the refer sheet's (kept mounted by the coupon row). A part whose
 * chunk is not in when the home mounts shows its loading page until the renderer reveals it,
 * which it does in batches, a few hundred milliseconds later.
 */
export const FIRST_SCREEN_AREAS: Record<'guest' | 'signedIn', readonly FeatureArea[]> = {
  guest: [FIRST_AREA, 'prepaidCardsHome'],
  signedIn: [FIRST_AREA, 'prepaidCardsHome', 'referSheet'],
};

/** Once the home's chunk is in, the pictures of its first screen, as it lists them. */
function prefetchHomePictures(signedIn: boolean): void {
  loadArea(FIRST_AREA)
    .then((home) =>
      (home as { prefetchHomePictures?: (signedIn: boolean) => unknown }).prefetchHomePictures?.(
        signedIn,
      ),
    )
    .catch(() => undefined);
}

/**
 * Starts loading the first screen's areas while the splash plays: the dine-in home's, and the
 * pictures of its first screen, when the session check will most likely open the application
 * stack (a stored token, or a guest launch counter above 2), else the sign-in stack's. Nothing
 * is awaited or reported; the screen itself reports a chunk that did not arrive.
 */
export async function preloadFirstArea(): Promise<void> {
  try {
    const token = await retrieveFromSecureStorage(Constants.AUTHORIZATION_TOKEN);
    const count = nullCheck(token)
      ? 0
      : isValidNumber(await retrieveFromSecureStorage(Constants.USER_AUTH_STACK_COUNT));
    if (nullCheck(token)) {
      prefetchAreas(FIRST_SCREEN_AREAS.signedIn);
      prefetchHomePictures(true);
    } else if (count > 2) {
      prefetchAreas(FIRST_SCREEN_AREAS.guest);
      prefetchHomePictures(false);
    } else {
      prefetchAreas([SIGN_IN_AREA]);
    }
  } catch {
    // A failed read only means no head start.
  }
}

function whenIdle(run: () => void): void {
  const idle = (globalThis as { requestIdleCallback?: (cb: () => void) => unknown })
    .requestIdleCallback;
  if (idle) idle(run);
  else setTimeout(run, 200);
}

/** After the next two frames (what was just rendered has been painted), else at once. */
function afterPaint(run: () => void): void {
  const frame = (globalThis as { requestAnimationFrame?: (cb: () => void) => unknown })
    .requestAnimationFrame;
  if (frame) frame(() => frame(run));
  else run();
}

/** How often a screen still showing a loading page is looked at again. */
const PLACEHOLDER_RECHECK_MS = 100;

/**
 * Once no area is on its way, no screen shows a loading page, the screen is painted and the
 * page is idle: what the first screen itself asks for (its area, the chunks its parts bring)
 * comes before the background fetches.
 */
function whenQuiet(run: () => void): void {
  afterPaint(() =>
    whenIdle(() => {
      if (areasLoading()) void areasSettled().then(() => whenQuiet(run));
      else if (areaPlaceholdersShown() > 0)
        setTimeout(() => whenQuiet(run), PLACEHOLDER_RECHECK_MS);
      else run();
    }),
  );
}

/**
 * Once the first screen stands, fetches the likely next areas in the background; on the
 * application stack only after the first screen's own area, and any other area on its way,
 * has arrived.
 */
export function prefetchLikelyNext(showApp: boolean): void {
  if (!showApp) {
    whenQuiet(() => prefetchAreas(LIKELY_NEXT.signIn));
    return;
  }
  loadArea(FIRST_AREA)
    .catch(() => undefined)
    .then(() =>
      whenQuiet(() => {
        prefetchAreas(LIKELY_NEXT.app);
        loadDrawerMenu().catch(() => undefined);
      }),
    );
}

/**
 * Once the session check has answered that the application stack comes next, the home (whose
 * chunk is in by then, or the head start is skipped) starts what it can before it mounts: the
 * device's permission and position.
 */
export function startHomeHeadStart(showApp: boolean, storedLocation: unknown): void {
  if (!showApp) return;
  const home = loadedArea(FIRST_AREA) as
    { startHomeHeadStart?: (location: unknown) => void } | undefined;
  try {
    home?.startHomeHeadStart?.(storedLocation);
  } catch {
    // The home asks again itself.
  }
}
