/*
 * Holds the typed cross-feature action tables against the slices actually installed. Action types
 * are split at the slash, the prefix is looked up as a slice name, and the full text is then
 * searched for among that slice's action creators. Slices listed as not built are excused, and a
 * separate test keeps that list from going stale. The last test works at the type level.
 */
import '@/testing/everySlice';
import {
  actionType,
  crossAction,
  CROSS_OUTCOMES,
  CROSS_SETTER_SLICES,
  SLICES_NOT_BUILT_YET,
  type BoundRequestType,
  type CrossRequestPayloads,
} from '../crossActions';
import { SLICE_TABLE, type SliceKey } from '../sliceTable';
import { installedSlices } from '../store';

/**
 * Turns the table round, from slice name to state key, because a type such as
 * 'MyCart/setMyCartState' carries the name.
 */
const keyOfSlice = new Map<string, SliceKey>(SLICE_TABLE.map(([key, name]) => [name, key]));
const notBuilt = new Set<SliceKey>(SLICES_NOT_BUILT_YET);

/** The type texts of an installed slice's actions, or undefined when it is not installed. */
function installedTypes(key: SliceKey): Set<string> | undefined {
  const slice = installedSlices().get(key);
  if (!slice) return undefined;
  // Compares the creators' `type` texts rather than their property names, since the tables hold
  // full types.
  return new Set(Object.values(slice.actions ?? {}).map((creator) => creator.type));
}

/** Each type whose slice is built but has no such action, with why. */
function unknownTypes(entries: [string, SliceKey | undefined][]): string[] {
  const wrong: string[] = [];
  for (const [type, key] of entries) {
    // The order matters: an unknown prefix is reported first, and a slice not built yet is skipped
    // before its absence could count as an error.
    if (key === undefined) wrong.push(`${type}: no slice of that name`);
    else if (notBuilt.has(key)) continue;
    else if (!installedTypes(key)) wrong.push(`${type}: slice ${key} is not installed`);
    else if (!installedTypes(key)!.has(type)) wrong.push(`${type}: no such action of ${key}`);
  }
  return wrong;
}

describe('the typed cross-feature actions', () => {
  it('every setter of the table is an action of its installed slice', () => {
    const entries = Object.entries(CROSS_SETTER_SLICES) as [string, SliceKey][];
    // Checks the table's own pairing first, as `unknownTypes` trusts the key it is given.
    for (const [type, key] of entries) expect(keyOfSlice.get(type.split('/')[0])).toBe(key);
    expect(unknownTypes(entries)).toEqual([]);
  });

  it('every outcome of the table is an action of its installed slice', () => {
    expect(
      unknownTypes(CROSS_OUTCOMES.map((type) => [type, keyOfSlice.get(type.split('/')[0])])),
    ).toEqual([]);
  });

  it('lists as not built only slices that are not installed yet', () => {
    // Once a slice is installed it must leave the list, or its types would go on being skipped
    // above.
    expect(SLICES_NOT_BUILT_YET.filter((key) => installedSlices().has(key))).toEqual([]);
  });

  it('builds plain actions, with the payload only where one is given', () => {
    expect(crossAction('Profile/getUserDetailsRequest')).toEqual({
      type: 'Profile/getUserDetailsRequest',
    });
    expect(crossAction('MyCart/setMyCartState', { contactName: 'Ann' })).toEqual({
      type: 'MyCart/setMyCartState',
      payload: { contactName: 'Ann' },
    });
    expect(actionType('VerifyOtp/loginUserSuccess')).toBe('VerifyOtp/loginUserSuccess');
  });

  it('refuses a misspelt type, a wrong payload and a missing one (checked by the compiler)', () => {
    // The annotation is the real test: if a payload were keyed by an unbound request, the type
    // would become `false` and assigning `true` would not compile.
    const requestsAreBound: keyof CrossRequestPayloads extends BoundRequestType ? true : false =
      true;
    expect(requestsAreBound).toBe(true);
    // Never called. Each directive needs an error on the line below it, so the type checker
    // complains as soon as a wrong call becomes acceptable.
    const wrong = () => {
      // @ts-expect-error a misspelt type
      crossAction('Reservation/getCuoponsRequest', {});
      // @ts-expect-error a field the setter does not take
      crossAction('MyCart/setMyCartState', { contactNmae: 'Ann' });
      // @ts-expect-error a payload where the request takes none
      crossAction('Profile/getUserDetailsRequest', {});
      // @ts-expect-error a payload left out
      crossAction('Delivery/getCartHomePageRequest');
      // @ts-expect-error a misspelt outcome
      actionType('Payment/validateCartPaymentSucess');
    };
    expect(typeof wrong).toBe('function');
  });
});
