/*
 * Pins the tables of analytics event names and screen names, so that an edit which changes a sent
 * name, drops a row or moves a group shows up here. The event keys are read once and sorted into
 * groups by their leading letters; the tests compare group sizes, order and chosen names. The
 * names are checked literally, blanks and spellings included.
 */
import { AnalyticsEvent } from '../AnalyticsEvent';
import { GoogleScreenTrack } from '../GoogleScreenTrack';

const keys = Object.keys(AnalyticsEvent);
/**
 * Takes the capitals before the first digit and ignores what follows: 'ML02B' gives 'ML', 'RE012'
 * gives 'RE'. A key without that shape makes exec return null, and the index then throws.
 */
const groupOf = (key: string) => /^[A-Z]+?(?=\d)/.exec(key)![0];

describe('AnalyticsEvent', () => {
  it('holds 483 entries with distinct keys', () => {
    expect(keys).toHaveLength(483);
    expect(new Set(keys).size).toBe(483);
  });

  it.each([
    ['A', 16],
    ['B', 8],
    ['H', 25],
    ['R', 38],
    ['RC', 9],
    ['D', 30],
    ['MY', 9],
    ['P', 10],
    ['ML', 5],
    ['MI', 3],
    ['AI', 3],
    ['AU', 2],
    ['HS', 6],
    ['SO', 3],
    ['HD', 7],
    ['MA', 6],
    ['OI', 13],
    ['RD', 22],
    ['HH', 6],
    ['AE', 18],
    ['HC', 31],
    ['CC', 19],
    ['CA', 7],
    ['DS', 16],
    ['C', 54],
    ['RH', 1],
    ['DH', 10],
    ['UI', 1],
    ['AP', 15],
    ['OS', 14],
    ['FB', 14],
    ['AD', 13],
    ['RE', 13],
    ['CP', 34],
    ['VU', 2],
  ])('group %s has %i rows', (group, rows) => {
    // The group sizes add up to the total of 483, so a new event needs both its row here and the
    // total raised.
    expect(keys.filter((k) => groupOf(k) === group)).toHaveLength(rows);
  });

  it('keeps the groups together and in table order', () => {
    // A Set keeps the order of first appearance, so the joined text shows where each group's first
    // key stands in the table.
    const order = [...new Set(keys.map(groupOf))];
    expect(order.join(' ')).toBe(
      'A B H R RC D MY P ML MI AI AU HS SO HD MA OI RD HH AE HC CC CA DS C RH DH UI AP OS FB AD RE CP VU',
    );
    expect(keys.filter((k) => groupOf(k) === 'ML')).toEqual([
      'ML04',
      'ML01',
      'ML02B',
      'ML02A',
      'ML03A',
    ]);
  });

  it.each([
    ['R04A', 'R0A4_reservation_buffet_menu_clicked'],
    ['ML02B', 'ML02_failed_to_submit_multiLocation_Query'],
    ['AI02', ' AI02_ambience_image_scroll'],
    ['OS01', 'order_status_page_load'],
    ['OS04A', 'order_status__get_api_sucess'],
    ['OS05B', 'order_status_confirmed'],
    ['OS07', 'order_status_call_branch'],
    ['RE11', 'RE10_page_loaded_Booking_Confirmation_Screen'],
    ['VU02', 'VU01_update_version_from_Homepage_bottom_strip'],
    ['FB11', 'FB11_on_did _select_question_of_toogle_type'],
    ['ML03A', 'ML03A_Sucessfully_retreive_feedback_questions_for_multilocation'],
    ['RE012', 'RE012_page_loaded_from_res_promotion_url'],
    ['C12S', 'C12S_user_cart_coupon_dz_clicked'],
    ['OS04', 'order_status_get_api'],
  ])('%s is %j', (key, name) => {
    expect(AnalyticsEvent[key as keyof typeof AnalyticsEvent]).toBe(name);
  });

  it('breaks the key-prefix rule only in the known rows', () => {
    // The rule is that a name starts with its key and an underscore. 'RE11' breaks it with a name
    // starting 'RE10_', and 'AI02' breaks it by its leading blank.
    const irregular = keys.filter(
      (k) => !AnalyticsEvent[k as keyof typeof AnalyticsEvent].startsWith(`${k}_`),
    );
    expect(irregular.filter((k) => !k.startsWith('OS'))).toEqual([
      'R04A',
      'ML02B',
      'AI02',
      'RE11',
      'VU02',
    ]);
    // 14 is also the size of the whole OS group, so none of its names carries the key; they start
    // with 'order_status' instead.
    expect(irregular.filter((k) => k.startsWith('OS'))).toHaveLength(14);
    const names = Object.values(AnalyticsEvent);
    expect(names.filter((n) => n.includes(' '))).toEqual([
      ' AI02_ambience_image_scroll',
      'FB11_on_did _select_question_of_toogle_type',
    ]);
    expect(keys).not.toContain('FB08');
  });
});

describe('GoogleScreenTrack', () => {
  const entries = Object.entries(GoogleScreenTrack);

  it('holds 25 entries, each named by its group letters and key', () => {
    expect(entries).toHaveLength(25);
    for (const [key, name] of entries) {
      expect(key.endsWith('_Screen')).toBe(true);
      // The other names are one or two capitals, an underscore and the key, as in
      // 'CA_Delivery_Address_Screen'; this one has no group letters and equals its key.
      if (key === 'Delete_Otp_Screen') expect(name).toBe('Delete_Otp_Screen');
      else expect(name).toMatch(new RegExp(`^[A-Z]{1,2}_${key}$`));
    }
  });

  it.each([
    ['Login_Screen', 'A_Login_Screen'],
    ['Delivery_Address_Screen', 'CA_Delivery_Address_Screen'],
    ['Delivery_History_Screen', 'DH_Delivery_History_Screen'],
    ['Order_Feedback_Screen', 'FB_Order_Feedback_Screen'],
  ])('%s is %j', (key, name) => {
    expect(GoogleScreenTrack[key as keyof typeof GoogleScreenTrack]).toBe(name);
  });
});
