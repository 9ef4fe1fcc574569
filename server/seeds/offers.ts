/**
 * The offers part of the seeded world: the chain's campaigns, the deals only a campaign offers,
 * and the details behind each promotion of the dine-in home.
 */
import { dayAfter, localDate } from '../days';
import type { Deal } from '../tableBookingWorld';

/** A campaign as the backend lists it; the seeds leave out fields on purpose. */
export interface StandInCampaign {
  id?: number;
  campaign_id: string;
  title: string;
  description: string;
  media_files?: string[];
  end_date: string;
  applicable_outlets?: string[];
  applicable_days?: string[];
  applicable_time_slot?: { from: string; to: string }[];
  terms_and_conditions: string;
  /** The deals the campaign bundles, by id: regular ones and its own. */
  deal_ids: number[];
}

export interface PromotionDetails {
  privacy_and_policy?: string;
  promotion_timings?: { day: string; timings: string }[];
  promotion_not_valid_on?: string;
  promotion_validity?: string;
  promotion_applicable_on?: string;
  promotion_region_timing?: string;
  things_to_remember?: string;
}

export interface OffersWorld {
  campaigns: StandInCampaign[];
  /** Deals offered only through a campaign: no outlet lists them among its active deals. */
  campaignDeals: Deal[];
  /** The details fields of each promotion, by promotion id. */
  promotionDetails: Map<number, PromotionDetails>;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** A local date-time without an offset ("YYYY-MM-DDTHH:mm:ss"), as the backend writes it. */
export function localDateTime(at: Date): string {
  return (
    `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}` +
    `T${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`
  );
}

/**
 * When "Winter Grill" ended: a minute before `now` (the stand-in's start or reset) while the
 * stand-in runs on the real day; on a day set for tests, a minute before that day began.
 */
function endedJustBefore(today: string, now: Date): string {
  if (localDate(now) === today) return localDateTime(new Date(now.getTime() - 60_000));
  return `${dayAfter(today, -1)}T23:59:00`;
}

/** The seeds of the offers part. */
export function seedOffers(today: string, now: Date = new Date()): OffersWorld {
  return {
    campaigns: [
      {
        id: 1,
        campaign_id: 'CMP-101',
        title: 'Weekend Feast',
        description:
          'Two deals in one: buffet plus mocktail pitcher. Bring the family for a long weekend ' +
          'lunch with live counters, desserts and a pitcher of our signature mocktail on the house.',
        media_files: ['/static/campaigns/weekend.jpg'],
        end_date: '2099-12-31T23:59:00',
        applicable_outlets: ['FNO Koramangala', 'FNO Indiranagar'],
        applicable_days: ['Sat', 'Sun'],
        applicable_time_slot: [{ from: '12:00 PM', to: '4:00 PM' }],
        terms_and_conditions:
          'Valid on prior reservation only. Not combinable with other offers. The deal applies ' +
          'to 2 to 4 guests per table. Management reserves the right to withdraw the offer.',
        deal_ids: [3, 4],
      },
      {
        id: 2,
        campaign_id: 'CMP-099',
        title: 'Winter Grill',
        description: 'Smoky grills and hot soups all winter long.',
        media_files: [],
        end_date: endedJustBefore(today, now),
        applicable_outlets: [],
        applicable_days: [],
        applicable_time_slot: [],
        terms_and_conditions: '',
        deal_ids: [],
      },
      {
        campaign_id: 'CMP-DRAFT',
        title: 'Chef Specials',
        description: 'A preview of the season to come.',
        media_files: ['/static/campaigns/chef.jpg'],
        end_date: dayAfter(today, 30),
        applicable_outlets: ['FNO Koramangala'],
        applicable_days: ['Fri'],
        applicable_time_slot: [{ from: '7:00 PM', to: '11:00 PM' }],
        terms_and_conditions: 'Not open for booking yet.',
        deal_ids: [],
      },
      {
        id: 4,
        campaign_id: 'CMP-102',
        title: 'Monsoon Munchies',
        description: 'Pakoras, chai and a monsoon buffet.',
        media_files: [],
        end_date: dayAfter(today, 45),
        applicable_outlets: ['FNO Indiranagar'],
        terms_and_conditions: 'Valid at dinner only.',
        deal_ids: [3],
      },
    ],
    campaignDeals: [
      {
        id: 4,
        title: 'Weekend Feast Buffet',
        per_pax_discount: 120,
        min_pax: 2,
        max_pax: 4,
        payment_pax: 100,
        applicable_time: [{ from: '12:00 PM', to: '04:00 PM' }],
        applicable_outlets_id: [12, 15],
        end_date: dayAfter(today, 90),
        terms_and_conditions: 'Offered with the Weekend Feast campaign, for 2 to 4 guests.',
        voucher_head_id: 9,
      },
    ],
    promotionDetails: new Map([
      [
        7,
        {
          privacy_and_policy: 'One free child per paying adult.',
          promotion_timings: [
            { day: 'Monday - Friday', timings: '12:00 PM - 4:00 PM' },
            { day: 'Saturday', timings: '12:00 PM - 3:30 PM' },
          ],
          promotion_not_valid_on: 'Public holidays',
          promotion_validity: '31 Dec 2099',
          promotion_applicable_on: 'Lunch buffet',
          promotion_region_timing: 'All Bengaluru outlets',
          things_to_remember: 'Carry an age proof.',
        },
      ],
      [11, { promotion_timings: [] }],
    ]),
  };
}
