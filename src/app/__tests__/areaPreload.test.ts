/*
 * Checks which feature areas are asked for, and in what order, during the splash and after the
 * first screen. Every area gets a recording loader that pushes its name to a shared list, so no
 * real chunk is loaded. The tests start a preload or prefetch, let the timers run, and compare the
 * list; two of them hold one area back to show that the later fetches wait for it.
 */
import { createElement } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from '@/ui/text';
import { areaPlaceholdersShown, areaScreen } from '@/navigation/areas/areaScreen';
import {
  FEATURE_AREAS,
  defineFeatureAreas,
  loadArea,
  resetFeatureAreas,
  type AreaLoader,
  type FeatureArea,
} from '@/navigation/areas/featureAreas';
import { fakeSecureStore } from '@/platform/secureStorage/fake';
import {
  FIRST_AREA,
  FIRST_SCREEN_AREAS,
  LIKELY_NEXT,
  SIGN_IN_AREA,
  preloadFirstArea,
  prefetchLikelyNext,
} from '../areaPreload';

let asked: FeatureArea[] = [];

beforeEach(() => {
  resetFeatureAreas();
  fakeSecureStore.reset();
  asked = [];
  // These loaders resolve at once with an empty module, so nothing holds up a fetch unless a test
  // defines the loaders again with a pending one.
  defineFeatureAreas(
    Object.fromEntries(
      FEATURE_AREAS.map((area) => [
        area,
        (() => {
          asked.push(area);
          return Promise.resolve({});
        }) as AreaLoader,
      ]),
    ) as Record<FeatureArea, AreaLoader>,
  );
});

/**
 * The fetches start only once things are idle, so the tests give them 250 ms of real time before
 * looking at the list.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 250));

describe('the first screen’s area', () => {
  // Stored values are JSON text, hence the inner quotes. A counter of 3 already means guest while
  // 2 still leads to sign-in, and a token whose text is "null" counts as no token.
  it.each([
    ['a stored token', { AuthorizationToken: '"token"' }, FIRST_SCREEN_AREAS.signedIn],
    ['a guest counter of 3', { UserAuthStackCount: '"3"' }, FIRST_SCREEN_AREAS.guest],
    ['a guest counter of 2', { UserAuthStackCount: '"2"' }, [SIGN_IN_AREA]],
    ['the token text "null"', { AuthorizationToken: '"null"' }, [SIGN_IN_AREA]],
    ['nothing stored', {}, [SIGN_IN_AREA]],
  ])('with %s starts loading during the splash: %j', async (_, stored, expected) => {
    for (const [k, v] of Object.entries(stored)) fakeSecureStore.items.set(k, v);
    await preloadFirstArea();
    await settle();
    expect(asked).toEqual(expected);
  });
});

describe('after the first screen', () => {
  it.each([
    ['sign-in', false, LIKELY_NEXT.signIn],
    ['the application stack', true, [FIRST_AREA, ...LIKELY_NEXT.app]],
  ])('on %s fetches the likely next areas', async (_, showApp, expected) => {
    prefetchLikelyNext(showApp);
    await settle();
    expect(asked).toEqual(expected);
  });

  it('waits for an area still on its way (a part of the first screen) before fetching', async () => {
    // A placeholder until the loader runs and puts the real resolver here, so arrive() has an
    // effect only after the area has been asked for.
    let arrive: () => void = () => undefined;
    defineFeatureAreas(
      Object.fromEntries(
        FEATURE_AREAS.map((area) => [
          area,
          (() => {
            asked.push(area);
            if (area !== 'prepaidCardsHome') return Promise.resolve({});
            return new Promise((resolve) => (arrive = () => resolve({})));
          }) as AreaLoader,
        ]),
      ) as Record<FeatureArea, AreaLoader>,
    );
    const strip = loadArea('prepaidCardsHome');
    prefetchLikelyNext(true);
    await settle();
    // The first area is not held back by the pending one; only the likely next areas wait.
    expect(asked).toEqual(['prepaidCardsHome', FIRST_AREA]);
    arrive();
    await strip;
    await settle();
    expect(asked).toEqual(['prepaidCardsHome', FIRST_AREA, ...LIKELY_NEXT.app]);
  });

  it('waits while a screen still shows its loading page, then fetches', async () => {
    let arrive: () => void = () => undefined;
    // The module must carry this component under the name Strip, the one given to areaScreen
    // below, or the screen would have nothing to show.
    const Strip = () => createElement(Text, null, 'the strip');
    defineFeatureAreas(
      Object.fromEntries(
        FEATURE_AREAS.map((area) => [
          area,
          (() => {
            asked.push(area);
            if (area !== 'prepaidCardsHome') return Promise.resolve({});
            return new Promise((resolve) => (arrive = () => resolve({ Strip })));
          }) as AreaLoader,
        ]),
      ) as Record<FeatureArea, AreaLoader>,
    );
    render(createElement(areaScreen('prepaidCardsHome', 'Strip')));
    // The loading page is up because the loader's promise is still open; this count is what has to
    // fall to 0 before the rest is fetched.
    expect(areaPlaceholdersShown()).toBe(1);
    prefetchLikelyNext(true);
    await settle();
    expect(asked).toEqual(['prepaidCardsHome', FIRST_AREA]);
    await act(async () => arrive());
    expect(await screen.findByText('the strip')).toBeTruthy();
    expect(areaPlaceholdersShown()).toBe(0);
    // Wrapped in act since the screen is still mounted while the remaining areas load.
    await act(settle);
    expect(asked).toEqual(['prepaidCardsHome', FIRST_AREA, ...LIKELY_NEXT.app]);
  });
});
