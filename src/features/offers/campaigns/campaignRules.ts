/** A campaign as the screens read it: the list fields are always lists. */
export interface CampaignRecord {
  id?: unknown;
  campaign_id?: unknown;
  title: string;
  description: string;
  media_files: string[];
  end_date?: unknown;
  applicable_outlets: string[];
  applicable_days: string[];
  applicable_time_slot: { from: string; to: string }[];
  terms_and_conditions: string;
}

const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
const texts = (value: unknown) =>
  Array.isArray(value)
    ? value.filter((v): v is string => typeof v === 'string' && v !== '')
    : ([] as string[]);

/**
 * One campaign of the list answer as the screens read it. A missing or malformed list field
 * reads as an empty list (no picture, no outlets, no days, no time), a missing text as "".
 */
export function readCampaign(raw: unknown): CampaignRecord | undefined {
  if (raw === null || typeof raw !== 'object' || Array.isArray(raw)) return undefined;
  const r = raw as Record<string, unknown>;
  const slots = Array.isArray(r.applicable_time_slot) ? r.applicable_time_slot : [];
  return {
    id: r.id,
    campaign_id: r.campaign_id,
    title: text(r.title),
    description: text(r.description),
    media_files: texts(r.media_files),
    end_date: r.end_date,
    applicable_outlets: texts(r.applicable_outlets),
    applicable_days: texts(r.applicable_days),
    applicable_time_slot: slots
      .filter((s): s is Record<string, unknown> => s !== null && typeof s === 'object')
      .map((s) => ({ from: text(s.from), to: text(s.to) })),
    terms_and_conditions: text(r.terms_and_conditions),
  };
}

/** The campaigns of a list answer; anything but a list is no campaigns. */
export function readCampaignList(body: unknown): CampaignRecord[] {
  if (!Array.isArray(body)) return [];
  return body.map(readCampaign).filter((c): c is CampaignRecord => c !== undefined);
}

/** Whether the campaign may open its details: it has an `id`. */
export function hasId(campaign: { id?: unknown } | null | undefined): boolean {
  return campaign?.id !== undefined && campaign.id !== null && campaign.id !== '';
}

const BARE_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const LOCAL_TIME = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3})\d*)?)?$/;

/**
 * The instant an end date stands for: a bare "YYYY-MM-DD" is midnight UTC of that day, a
 * date-time without an offset is local time, one with an offset is that instant.
 */
export function endInstant(value: unknown): number {
  if (typeof value !== 'string') return NaN;
  const day = BARE_DAY.exec(value);
  if (day) return Date.UTC(Number(day[1]), Number(day[2]) - 1, Number(day[3]));
  const local = LOCAL_TIME.exec(value);
  if (local) {
    const [, y, mo, d, h, mi, s, ms] = local;
    return new Date(
      Number(y),
      Number(mo) - 1,
      Number(d),
      Number(h),
      Number(mi),
      Number(s ?? 0),
      Number((ms ?? '0').padEnd(3, '0')),
    ).getTime();
  }
  return Date.parse(value);
}

/** Expired: the end date lies before `now`. An unreadable end date does not expire it. */
export function isExpired(endDate: unknown, now: number = Date.now()): boolean {
  const end = endInstant(endDate);
  return !Number.isNaN(end) && end < now;
}

export interface FoundOutlet {
  branch_id: unknown;
  branch_name: unknown;
}

/**
 * The dine-in outlet of a name: in each city group, in order, the first branch of that name;
 * the first group where that branch has a `branch_id` gives it.
 */
export function findOutlet(lists: unknown, name: string): FoundOutlet | undefined {
  const data =
    lists !== null && typeof lists === 'object' ? (lists as { data?: unknown }).data : undefined;
  if (!Array.isArray(data)) return undefined;
  for (const group of data) {
    const branches = group !== null && typeof group === 'object' ? group.branches : undefined;
    if (!Array.isArray(branches)) continue;
    const branch = branches.find(
      (b: unknown) =>
        b !== null && typeof b === 'object' && (b as FoundOutlet).branch_name === name,
    ) as FoundOutlet | undefined;
    const id = branch?.branch_id;
    if (branch && id !== undefined && id !== null && id !== '') {
      return { branch_id: id, branch_name: branch.branch_name };
    }
  }
  return undefined;
}

const idOf = (deal: unknown) =>
  deal !== null && typeof deal === 'object' ? (deal as { id?: unknown }).id : undefined;

/** The deals of a deals answer that can be booked: records with an `id`. */
export function bookableDeals(answer: unknown): unknown[] {
  if (!Array.isArray(answer)) return [];
  return answer.filter((deal) => {
    const id = idOf(deal);
    return !Array.isArray(deal) && id !== undefined && id !== null && id !== '';
  });
}

/**
 * The offered deals with a campaign's deals after them, in answer order, leaving out those whose
 * `id` is already there (ids compare exactly).
 */
export function mergeDeals(current: unknown, campaignDeals: readonly unknown[]): unknown[] {
  const merged = Array.isArray(current) ? [...current] : [];
  const ids = new Set(merged.map(idOf));
  for (const deal of campaignDeals) {
    const id = idOf(deal);
    if (ids.has(id)) continue;
    ids.add(id);
    merged.push(deal);
  }
  return merged;
}

/** The description as the details show it: 120 characters, or 500 when expanded. */
export function descriptionShown(description: string, expanded: boolean): string {
  return description.slice(0, expanded ? 500 : 120);
}
