/*
 * Pins the route table: its size, the uniqueness of its names, the exact spelling of chosen
 * entries and the rule that ties a key to its name. Adding or removing a route means changing the
 * count here.
 */
import { RouteConfigurations } from '../RouteConfigurations';

const entries = Object.entries(RouteConfigurations);

it('has 95 keys and 95 distinct names', () => {
  expect(entries).toHaveLength(95);
  // A set drops duplicates, so two keys sharing one name would bring the size to 94.
  expect(new Set(entries.map(([, name]) => name)).size).toBe(95);
});

it.each([
  ['delizoCard', 'delizo card'],
  ['mainAppAuthStck', 'MainAppAuthStack'],
  ['deliveryStack', 'DeliverStack'],
  ['Bot', 'bot'],
  ['myReservationStack', 'myReservationStack'],
  ['reserveATable', 'ReserveATable'],
  ['myBenifits', 'MyBenifits'],
  ['corporateVerifyEmailOtp', 'corporateVerifyEmailOtp'],
  ['tab', 'tab'],
  ['botStack', 'BotStack'],
])('%s names %p', (key, name) => {
  expect(RouteConfigurations[key as keyof typeof RouteConfigurations]).toBe(name);
});

it('keys every other route by its name with a lower-case first letter', () => {
  // These keys break the rule and are pinned one by one above. `Bot` names 'bot', for example,
  // while the rule would ask for the key `bot`.
  const irregular = new Set(['delizoCard', 'mainAppAuthStck', 'deliveryStack', 'Bot']);
  const misfits = entries.filter(
    ([key, name]) => !irregular.has(key) && key !== name.charAt(0).toLowerCase() + name.slice(1),
  );
  expect(misfits).toEqual([]);
});
