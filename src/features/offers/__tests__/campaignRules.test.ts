/*
 * Checks the pure campaign rules with plain values: expiry, outlet lookup, deal merging, reading
 * of loose server data and description length. No server, store or screen takes part, and the
 * expiry cases pass their own clock, so results do not depend on the day of the run.
 */
import {
  descriptionShown,
  endInstant,
  findOutlet,
  isExpired,
  mergeDeals,
  readCampaign,
  readCampaignList,
} from '../campaigns/campaignRules';

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Writes a date as local time without an offset, the form whose reading depends on the machine's
 * time zone.
 */
const localText = (d: Date) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(
    d.getMinutes(),
  )}:${pad(d.getSeconds())}`;

describe('the expiry rule', () => {
  // Months count from 0, so this is 10 March 2025, 15:30 in the local zone.
  const now = new Date(2025, 2, 10, 15, 30, 0).getTime();
  // The offset row computes its expectation because the clock is local: at UTC+5:30, 15:30 is
  // 10:00Z and 09:59Z has passed, but at UTC+8 it is 07:30Z and has not. Unreadable or missing
  // ends count as not expired.
  it.each([
    ['one minute ago, local', localText(new Date(now - 60_000)), true],
    ['in one minute, local', localText(new Date(now + 60_000)), false],
    ['a bare day before today (midnight UTC)', '2025-03-09', true],
    ['far ahead', '2099-12-31T23:59:00', false],
    ['with an offset, in the past', '2025-03-10T09:59:00Z', now > Date.UTC(2025, 2, 10, 9, 59)],
    ['unreadable', 'soon', false],
    ['missing', undefined, false],
  ])('%s', (_name, end, expired) => {
    expect(isExpired(end, now)).toBe(expired);
  });

  it('reads a bare day as midnight UTC and a date-time without offset as local time', () => {
    expect(endInstant('2024-01-31')).toBe(Date.UTC(2024, 0, 31));
    expect(endInstant('2024-01-31T10:05:00')).toBe(new Date(2024, 0, 31, 10, 5).getTime());
  });
});

describe('finding the picked outlet', () => {
  const lists = {
    data: [
      { city_name: 'Pune', branches: [{ branch_name: 'FNO Koramangala' }] },
      { city_name: 'Bengaluru', branches: [{ branch_id: 15, branch_name: 'FNO Koramangala' }] },
      { city_name: 'Mysuru', branches: [{ branch_id: 99, branch_name: 'FNO Koramangala' }] },
    ],
  };
  // Three groups hold the same name. Pune's branch has no id and is skipped; Bengaluru's 15 wins
  // over Mysuru's 99 because it comes first.
  it('takes the first group whose branch of that name has an id', () => {
    expect(findOutlet(lists, 'FNO Koramangala')).toEqual({
      branch_id: 15,
      branch_name: 'FNO Koramangala',
    });
  });
  it.each([
    ['a name no group holds', lists, 'FNO Goa'],
    ['no outlet list loaded', [], 'FNO Koramangala'],
    ['groups without branches', { data: [{ branches: 'none' }, null] }, 'FNO Koramangala'],
  ])('finds nothing for %s', (_name, value, name) => {
    expect(findOutlet(value, name)).toBeUndefined();
  });
});

describe('merging a campaign’s deals', () => {
  // Ids 1, 2 merged with 2, 3 give 1, 2, 3. The number 2 and the text '2' stay two deals, and a
  // repeat within the answer itself is dropped as well.
  it.each([
    ['new ones after, in answer order', [{ id: 1 }, { id: 2 }], [{ id: 2 }, { id: 3 }], [1, 2, 3]],
    ['ids compare exactly', [{ id: 2 }], [{ id: '2' }], [2, '2']],
    ['no current list', null, [{ id: 5 }, { id: 5 }], [5]],
  ])('%s', (_name, current, answer, ids) => {
    expect(mergeDeals(current, answer).map((d) => (d as { id: unknown }).id)).toEqual(ids);
  });
  // The current list comes from the store in the app's flow, so the merge has to build a new
  // array.
  it('leaves the current list untouched', () => {
    const current = [{ id: 1 }];
    mergeDeals(current, [{ id: 9 }]);
    expect(current).toEqual([{ id: 1 }]);
  });
});

describe('reading campaigns', () => {
  it('reads missing or malformed lists as empty ones', () => {
    expect(readCampaign({ id: 3, title: 'T', media_files: null, applicable_outlets: 'x' })).toEqual(
      expect.objectContaining({
        media_files: [],
        applicable_outlets: [],
        applicable_days: [],
        applicable_time_slot: [],
        description: '',
      }),
    );
  });
  // Of the four entries only the object counts; null, text and the nested array are dropped.
  it('takes only records from a list answer, and no campaign from anything else', () => {
    expect(readCampaignList([{ id: 1 }, null, 'x', [1]]).length).toBe(1);
    expect(readCampaignList({ message_type: 'failed' })).toEqual([]);
  });
  // The 600-character text is longer than both limits, so each cut shows, even the expanded one.
  it('cuts the description to 120 characters, 500 expanded', () => {
    const long = 'x'.repeat(600);
    expect(descriptionShown(long, false)).toHaveLength(120);
    expect(descriptionShown(long, true)).toHaveLength(500);
  });
});
