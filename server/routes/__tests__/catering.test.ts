/*
 * Checks the catering side over HTTP: the outlet with its pictures, the enquiry form and the city
 * search that fills in the event's place. The server's day is fixed at 10 March 2025, which
 * decides the event dates that count as past. Enquiries can be sent by guests as well as signed-in
 * customers, so most requests here carry no headers. The city search follows the shape of the
 * Google Places autocomplete answer and reports its outcome in the body's `status`.
 */
import http from 'node:http';
import { DEFAULT_MAPS_KEY } from '../../maps';
import { PRIYA, signInAs, withStandIn } from '../../__tests__/helpers';

const { request, standIn } = withStandIn({ today: '2025-03-10' });

/**
 * An enquiry the route accepts, dated one day after the fixed today. The number of guests is text.
 * Tests override single fields, so a refusal points at the field changed.
 */
const ENQUIRY = {
  sourceId: '24',
  lead_type: 'Calvessa',
  name: 'Priya Sharma',
  guest_contact: '9876543210',
  email: 'priya.sharma@example.in',
  event_datetime: '11-03-2025',
  num_of_pax: '40',
  event_location: 'Pune, Maharashtra, India',
  event_time: '00:00:00',
  din_type: '',
  instruction: '',
  lead_status: '1',
};

describe('the catering outlet', () => {
  it('answers "branches/110" with two gallery and three brochure pictures', async () => {
    const answer = await request('GET', 'branches/110');
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({
      branch_id: 110,
      branch_name: 'Calvessa Catering',
      branch_gallery: ['/static/catering/event-1.jpg', '/static/catering/event-2.jpg'],
      branch_menu_image: [1, 2, 3].map((n) => `/static/catering/brochure-${n}.jpg`),
    });
    // Only the status matters here, so the picture is fetched with plain `http`, and a connection
    // error rejects the promise instead of leaving it pending.
    const status = await new Promise<number | undefined>((resolve, reject) => {
      http
        .get(`${standIn().url}/static/catering/brochure-3.jpg`, (res) => {
          // The body has to be consumed even though it is not used; an unread response would keep
          // its socket busy.
          res.resume();
          resolve(res.statusCode);
        })
        .on('error', reject);
    });
    expect(status).toBe(200);
  });

  it('is listed among neither the dine-in nor the delivery outlets', async () => {
    const list = await request('POST', 'branches', { lat: 12.97, long: 77.59 });
    // Searching the whole answer as text finds the name at whatever depth it might appear.
    expect(JSON.stringify(list.body)).not.toContain('Calvessa Catering');
  });
});

describe('catering enquiries', () => {
  it("takes a guest's enquiry once per contact and day", async () => {
    const first = await request('POST', 'catering-api', ENQUIRY);
    expect(first).toEqual({
      status: 200,
      body: { message_type: 'success', message: 'Enquiry received' },
    });
    const priya = await signInAs(request, PRIYA);
    const again = await request('POST', 'catering-api', ENQUIRY, priya);
    // Contact and day decide what a repeat is, not the session: the first came from a guest, this
    // one from a signed-in customer. A repeat still says 'success', but with `error` in place of
    // `message`, so the client must check for that field.
    expect(again).toEqual({
      status: 200,
      body: { message_type: 'success', error: 'An enquiry for this date is already registered' },
    });
    const otherDay = await request(
      'POST',
      'catering-api',
      { ...ENQUIRY, event_datetime: '12-03-2025' },
      priya,
    );
    expect(otherDay.body.message).toBe('Enquiry received');
  });

  // A contact needs ten digits: nine are too few, and ten characters with a letter fail too. 40 as
  // a number is refused where '40' passes. 09-03-2025 is the day before today, and 31-02-2025 has
  // the right form but names no real day. A blank place counts as empty.
  it.each([
    ['sourceId', '23'],
    ['lead_type', 'FNO'],
    ['guest_contact', '987654321'],
    ['guest_contact', '98765432a0'],
    ['num_of_pax', '0'],
    ['num_of_pax', 40],
    ['num_of_pax', '4.5'],
    ['event_datetime', '09-03-2025'],
    ['event_datetime', '2025-03-11'],
    ['event_datetime', '31-02-2025'],
    ['event_location', ' '],
    ['name', ''],
  ])('refuses %s %j with 400', async (field, value) => {
    const answer = await request('POST', 'catering-api', { ...ENQUIRY, [field]: value });
    expect(answer.status).toBe(400);
    expect(answer.body.message_type).toBe('failed');
  });

  it('takes today, and refuses a session it did not issue', async () => {
    // Today is the earliest day allowed; the case of 09-03-2025 above covers the other side of
    // that limit.
    const today = await request('POST', 'catering-api', {
      ...ENQUIRY,
      event_datetime: '10-03-2025',
    });
    expect(today.status).toBe(200);
    // A token the server does not know is not treated as a guest's request, although the same body
    // without headers is accepted.
    const stale = await request('POST', 'catering-api', ENQUIRY, { Authorization: 'Bearer nope' });
    expect(stale.status).toBe(401);
  });
});

describe('the city search', () => {
  const search = async (input: string, key = DEFAULT_MAPS_KEY) => {
    // `URLSearchParams` encodes the input. Without that, "Bhopal & Indore" would end at the "&"
    // and the server would see only its first part.
    const query = new URLSearchParams({ input, components: 'country:in', types: '(cities)' });
    const url = `/maps/api/place/autocomplete/json?key=${key}&${query.toString()}`;
    return (await request('GET', url)).body as {
      status: string;
      predictions?: { description: string; types: string[] }[];
    };
  };

  // The text must begin at the start of a word, in the city or in the state: "Madhya" finds two
  // cities by their state, "New Del" runs across two words, and "une" fails because it sits inside
  // "Pune".
  it.each([
    ['Pu', ['Pune, Maharashtra, India', 'Puducherry, Puducherry, India']],
    ['Pun', ['Pune, Maharashtra, India']],
    ['pune', ['Pune, Maharashtra, India']],
    ['Madhya', ['Bhopal, Madhya Pradesh, India', 'Indore, Madhya Pradesh, India']],
    ['New Del', ['New Delhi, Delhi, India']],
    ['une', []],
    ['Bhopal & Indore', []],
  ])('"%s" finds cities by the start of a word', async (input, expected) => {
    const answer = await search(input);
    expect(answer.status).toBe(expected.length === 0 ? 'ZERO_RESULTS' : 'OK');
    // `predictions` may be absent, for instance when the key is refused, hence the empty default.
    expect((answer.predictions ?? []).map((p) => p.description)).toEqual(expected);
  });

  it('answers predictions of localities, and "REQUEST_DENIED" for a key not the build\'s', async () => {
    expect((await search('Pun')).predictions?.[0].types).toEqual([
      'locality',
      'political',
      'geocode',
    ]);
    expect((await search('Pun', 'other')).status).toBe('REQUEST_DENIED');
  });
});
