/*
 * Exercises the account endpoints over real HTTP: reading and editing the profile, storing a
 * picture, changing the e-mail and deleting the user. The tests share one running server and one
 * client bound to it, and its data is reset before each test. A typical test signs in for a bearer
 * token, sends one change, then reads the profile back with a separate request to see what was
 * really kept. Refusals go through one shared check of status and message type. Multipart and
 * binary bodies bypass the JSON client and are sent with node's http module.
 */
import http from 'node:http';
import type { StandIn } from '../../app';
import { apiClient, PAIR_ONE, start, type Answer } from '../../__tests__/helpers';

/**
 * The server and its client change together: a client made for a closed server is of no use, so a
 * test that restarts the server must assign both.
 */
let standIn: StandIn;
let request: ReturnType<typeof apiClient>;

beforeAll(async () => {
  standIn = await start();
  request = apiClient(standIn);
});
afterAll(() => standIn.close());
// Tests rename Priya, change her e-mail and delete her account, while others expect the seeded
// values such as the title "Ms". Without this reset the results would depend on the order of the
// tests.
beforeEach(async () => {
  await request('POST', '/__test__/reset', {});
});

const PRIYA = { country_code: '+91', mobile_number: '9876543210' };

/**
 * Signs in in two steps: verify-user gives the `otp_id`, and login sends it back with the code.
 * The code is the literal 123456, so this works only against a server started with that code.
 * Nothing is asserted here; a failed login yields the string "undefined", which shows up as a
 * refusal in the caller's next request.
 */
async function signIn(phone = PRIYA): Promise<string> {
  const check = await request('POST', 'verify-user', phone);
  const login = await request('POST', 'login', {
    ...phone,
    otp_id: check.body.otp_id,
    otp: '123456',
  });
  return String(login.body.access_token);
}

const bearer = (token: string) => ({ Authorization: `Bearer ${token}` });

/** DELETE with a JSON body: node sends such a body only with its length given. */
function deleteUser(body: unknown, headers: Record<string, string> = {}): Promise<Answer> {
  // Content-Length counts bytes, not characters, so the length is measured on the encoded text. A
  // name with an accented letter, for example, is longer in bytes than in characters.
  const length = String(Buffer.byteLength(JSON.stringify(body)));
  return request('DELETE', 'user', body, { ...headers, 'Content-Length': length });
}

/**
 * The default 400 stands for a request refused on its content; callers pass 401 where the session
 * is missing or not valid.
 */
function refused(answer: Answer, status = 400) {
  expect(answer.status).toBe(status);
  expect(answer.body.message_type).toBe('failed');
}

/**
 * Sends a hand-built form upload and resolves with whatever status comes back, so refusals can be
 * tested as well. The contents are strings sent as UTF-8, which cannot carry arbitrary bytes; the
 * test of stored bytes builds its own buffer for that reason. The client id, secret and token are
 * set here because the JSON client is not involved.
 */
function multipart(
  token: string,
  parts: { name: string; fileName?: string; type?: string; content: string }[],
): Promise<Answer> {
  const boundary = 'fennoraBoundary42';
  // Each part is a delimiter line, its headers, an empty line, the content and a line break; the
  // last delimiter ends in two extra dashes. A part without `fileName` gets no filename parameter
  // and so is a plain form field rather than a file. Without a `type` the Content-Type line is
  // dropped, but the empty line before the content stays.
  const text =
    parts
      .map(
        (p) =>
          `--${boundary}\r\nContent-Disposition: form-data; name="${p.name}"` +
          (p.fileName === undefined ? '' : `; filename="${p.fileName}"`) +
          `\r\n${p.type ? `Content-Type: ${p.type}\r\n` : ''}\r\n${p.content}\r\n`,
      )
      .join('') + `--${boundary}--\r\n`;
  return new Promise((resolve, reject) => {
    const req = http.request(
      `${standIn.url}/api/v1/profile-picture`,
      {
        method: 'PUT',
        headers: {
          'Content-Type': `multipart/form-data; boundary=${boundary}`,
          'FNO-Client-Id': PAIR_ONE.id,
          'FNO-Client-Secret': PAIR_ONE.secret,
          ...bearer(token),
        },
      },
      (res) => {
        // The chunks are joined before decoding, so a character split between two chunks is still
        // read correctly.
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            body: JSON.parse(Buffer.concat(chunks).toString()),
          }),
        );
      },
    );
    req.on('error', reject);
    req.end(text);
  });
}

describe('GET user', () => {
  it('answers the profile fields the app reads for Priya', async () => {
    const answer = await request('GET', 'user', undefined, bearer(await signIn()));
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({
      message_type: 'success',
      name: 'Priya Sharma',
      email: 'priya.sharma@example.in',
      mobile_number: '9876543210',
      country_code: '+91',
      title: 'Ms',
      profile_picture: '',
      fno_points: 250,
      date_of_birth: '1992-08-14',
      anniversary_date: '',
      last_visited_branch: 12,
      notification_count: 2,
      referral_code: 'PRIYA250',
    });
    // `toMatchObject` ignores extra fields, so the absence of the internal id needs a check of its
    // own.
    expect(answer.body).not.toHaveProperty('id');
  });

  it.each([
    ['no token', {}],
    ['a token it never issued', bearer('token-priya')],
  ])('refuses %s with 401', async (_c, headers) => {
    refused(await request('GET', 'user', undefined, headers), 401);
  });
});

describe('PUT user', () => {
  // A complete, acceptable edit. The refusal cases below override one field of it, so a refusal
  // can be traced to that field.
  const edit = {
    title: 'Mrs',
    name: 'Priya S',
    date_of_birth: '1992-08-15',
    marital_status: 1,
    anniversary_date: '2020-02-02',
    newsletter: 1,
  };

  it('saves the edit, which the next GET user shows; e-mail and number stay', async () => {
    const token = await signIn();
    // The e-mail and number are sent along with the edit on purpose: the request still succeeds,
    // and the read below shows both unchanged, so they are ignored rather than refused.
    const answer = await request(
      'PUT',
      'user',
      { ...edit, email: 'x@y.in', mobile_number: '1' },
      bearer(token),
    );
    expect(answer).toEqual({
      status: 200,
      body: { message_type: 'success', message: 'User updated successfully' },
    });
    const user = await request('GET', 'user', undefined, bearer(token));
    expect(user.body).toMatchObject({
      title: 'Mrs',
      name: 'Priya S',
      date_of_birth: '1992-08-15',
      anniversary_date: '2020-02-02',
      email: 'priya.sharma@example.in',
      mobile_number: '9876543210',
    });
  });

  it('clears dates sent empty or null', async () => {
    const token = await signIn();
    await request(
      'PUT',
      'user',
      { ...edit, date_of_birth: null, anniversary_date: '' },
      bearer(token),
    );
    // Null and the empty string read back the same way, as an empty string.
    const user = await request('GET', 'user', undefined, bearer(token));
    expect(user.body).toMatchObject({ date_of_birth: '', anniversary_date: '' });
  });

  // Some cases have the right form and fail on meaning: 2021-02-30 is written like a date but is
  // no calendar day, and a name of two spaces is not empty until trimmed. The list wraps a valid
  // edit, so only its outer shape is wrong.
  it.each([
    ['an empty name', { ...edit, name: '  ' }],
    ['a name that is a number', { ...edit, name: 42 }],
    ['an unknown title', { ...edit, title: 'Dr' }],
    ['a date in another form', { ...edit, date_of_birth: '15/08/1992' }],
    ['a date that does not exist', { ...edit, anniversary_date: '2021-02-30' }],
    ['a birthday in the future', { ...edit, date_of_birth: '2999-01-01' }],
    ['a marital status of "null"', { ...edit, marital_status: 'null' }],
    ['a list', [edit]],
  ])('refuses %s and changes nothing', async (_c, body) => {
    const token = await signIn();
    refused(await request('PUT', 'user', body, bearer(token)));
    // Most of these bodies also carry the new name or title, so a partial save before the refusal
    // would show here.
    const user = await request('GET', 'user', undefined, bearer(token));
    expect(user.body).toMatchObject({ name: 'Priya Sharma', title: 'Ms' });
  });
});

/** One request with a byte body; the answer's status, type and bytes. */
function raw(
  method: string,
  url: string,
  headers: Record<string, string> = {},
  body?: Buffer,
): Promise<{ status: number; type: string | undefined; bytes: Buffer }> {
  return new Promise((resolve, reject) => {
    const req = http.request(url, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          type: res.headers['content-type'],
          bytes: Buffer.concat(chunks),
        }),
      );
    });
    req.on('error', reject);
    req.end(body);
  });
}

describe('PUT profile-picture', () => {
  it('keeps the picture and answers its address, which GET user then gives', async () => {
    const token = await signIn();
    const answer = await multipart(token, [
      { name: 'profile_picture', fileName: 'me.jpg', type: 'image/jpeg', content: 'JFIFDATA' },
    ]);
    expect(answer.status).toBe(200);
    expect(answer.body.message_type).toBe('success');
    const address = String(answer.body.profile_picture);
    // The port differs between runs and the hexadecimal part is not fixed, so the address is
    // matched by pattern. The user id and the extension are the parts held to exact values.
    expect(address).toMatch(
      /^http:\/\/127\.0\.0\.1:\d+\/media\/profile-pictures\/u1-[0-9a-f]+\.jpg$/,
    );
    const user = await request('GET', 'user', undefined, bearer(token));
    expect(user.body.profile_picture).toBe(address);
  });

  // Each case breaks one condition: the field's name, the presence of a file name, the picture
  // type, or content that is not empty.
  it.each([
    ['no file part', [{ name: 'other', fileName: 'a.jpg', type: 'image/jpeg', content: 'x' }]],
    ['a field without a file name', [{ name: 'profile_picture', content: 'x' }]],
    [
      'a file that is no picture',
      [{ name: 'profile_picture', fileName: 'a.pdf', type: 'application/pdf', content: 'x' }],
    ],
    [
      'an empty file',
      [{ name: 'profile_picture', fileName: 'a.png', type: 'image/png', content: '' }],
    ],
  ])('refuses %s', async (_c, parts) => {
    refused(await multipart(await signIn(), parts));
  });

  it('serves the bytes it kept, with their type, at the address it answered', async () => {
    const token = await signIn();
    // Bytes such as 0xff and 0x80 here are not valid UTF-8. If the upload were decoded to text
    // anywhere on the way, they would be replaced and the comparison below would fail.
    const bytes = Buffer.from([
      0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x80, 0xc3, 0xff, 0xd9,
    ]);
    const boundary = 'pictureBoundary';
    // The line break before the closing delimiter belongs to the delimiter, so the stored file
    // must be exactly the twelve bytes above.
    const body = Buffer.concat([
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="profile_picture"; filename="me.jpg"\r\n` +
          'Content-Type: image/jpeg\r\n\r\n',
      ),
      bytes,
      Buffer.from(`\r\n--${boundary}--\r\n`),
    ]);
    const answer = await raw(
      'PUT',
      `${standIn.url}/api/v1/profile-picture`,
      {
        'Content-Type': `multipart/form-data; boundary=${boundary}`,
        'FNO-Client-Id': PAIR_ONE.id,
        'FNO-Client-Secret': PAIR_ONE.secret,
        ...bearer(token),
      },
      body,
    );
    const address = String(JSON.parse(answer.bytes.toString()).profile_picture);
    // No headers are sent: the picture's address has to work without a token or client id.
    const served = await raw('GET', address);
    expect(served.status).toBe(200);
    expect(served.type).toBe('image/jpeg');
    expect(served.bytes).toEqual(bytes);
    const unknown = await raw('GET', `${standIn.url}/media/profile-pictures/u1-none.jpg`);
    expect(unknown.status).toBe(404);
  });

  it('forgets the pictures on reset', async () => {
    const token = await signIn();
    const answer = await multipart(token, [
      { name: 'profile_picture', fileName: 'me.png', type: 'image/png', content: 'PNGDATA' },
    ]);
    const address = String(answer.body.profile_picture);
    // Fetching the picture before the reset shows that the later 404 comes from the reset and not
    // from a wrong address.
    expect((await raw('GET', address)).status).toBe(200);
    await request('POST', '/__test__/reset', {});
    expect((await raw('GET', address)).status).toBe(404);
  });

  it('refuses a JSON body', async () => {
    const token = await signIn();
    refused(await request('PUT', 'profile-picture', { profile_picture: 'x' }, bearer(token)));
  });
});

describe('POST user/email', () => {
  // Requests a code for one address and returns its id as a number, the form the e-mail change
  // sends. The code is tied to that address, which the refusal cases below depend on.
  async function codeFor(email: string): Promise<number> {
    const sent = await request('POST', 'generate-otp', { email });
    return Number(sent.body.otp_id);
  }

  it('changes the e-mail with the code sent to the new address and answers fresh tokens', async () => {
    const token = await signIn();
    const otpId = await codeFor('priya.new@example.in');
    const answer = await request(
      'POST',
      'user/email',
      { otp_id: otpId, otp: 123456, email: 'priya.new@example.in' },
      bearer(token),
    );
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({ message_type: 'success', name: 'Priya Sharma' });
    // The new token is used for the read and for the repeated request below. Since that repeat
    // must give 400, not 401, it is the used code that is refused and not the session.
    const fresh = String(answer.body.access_token);
    expect(fresh).toMatch(/^[0-9a-f]{48}$/);
    expect(answer.body.refresh_token).toEqual(expect.any(String));
    const user = await request('GET', 'user', undefined, bearer(fresh));
    expect(user.body.email).toBe('priya.new@example.in');
    // The code is spent.
    refused(
      await request(
        'POST',
        'user/email',
        { otp_id: otpId, otp: 123456, email: 'priya.new@example.in' },
        bearer(fresh),
      ),
    );
  });

  it('accepts the code as a number even when the code begins with 0', async () => {
    // The code is set when the server starts, so this test needs a server of its own. It also
    // signs in by hand, because `signIn` sends 123456.
    await standIn.close();
    standIn = await start({ otp: '012345' });
    request = apiClient(standIn);
    try {
      const phone = PRIYA;
      const check = await request('POST', 'verify-user', phone);
      const login = await request('POST', 'login', {
        ...phone,
        otp_id: check.body.otp_id,
        otp: '012345',
      });
      const token = String(login.body.access_token);
      const otpId = await codeFor('p2@example.in');
      // As a JSON number 012345 can only be sent as 12345, so the server has to match it although
      // a digit is missing.
      const answer = await request(
        'POST',
        'user/email',
        { otp_id: otpId, otp: 12345, email: 'p2@example.in' },
        bearer(token),
      );
      expect(answer.status).toBe(200);
    } finally {
      // Runs even when an expectation fails, so later tests and the final close find a running
      // server with the usual code.
      await standIn.close();
      standIn = await start();
      request = apiClient(standIn);
    }
  });

  it.each([
    ['a wrong code', (id: number) => ({ otp_id: id, otp: 654321, email: 'n@example.in' })],
    [
      'the code of another address',
      (id: number) => ({ otp_id: id, otp: 123456, email: 'other@example.in' }),
    ],
    ['an unknown id', () => ({ otp_id: 99999, otp: 123456, email: 'n@example.in' })],
    ['a bad address', (id: number) => ({ otp_id: id, otp: 123456, email: 'not-an-email' })],
    ['a code of "null"', (id: number) => ({ otp_id: id, otp: 'null', email: 'n@example.in' })],
    ['no id', () => ({ otp: 123456, email: 'n@example.in' })],
  ])('refuses %s and keeps the e-mail', async (_c, bodyOf) => {
    const token = await signIn();
    const id = await codeFor('n@example.in');
    refused(await request('POST', 'user/email', bodyOf(id), bearer(token)));
    const user = await request('GET', 'user', undefined, bearer(token));
    expect(user.body.email).toBe('priya.sharma@example.in');
  });

  it('refuses an address another user has', async () => {
    const token = await signIn();
    // The code really was issued for this address, so the refusal rests on the address being
    // taken.
    const id = await codeFor('asha@example.com');
    refused(
      await request(
        'POST',
        'user/email',
        { otp_id: id, otp: 123456, email: 'asha@example.com' },
        bearer(token),
      ),
    );
  });
});

describe('DELETE user', () => {
  // Deletion is confirmed with a code sent to the phone number, and the id is passed as a string
  // here, unlike in the e-mail change.
  async function deletionCode(): Promise<string> {
    const sent = await request('POST', 'generate-otp', PRIYA);
    return String(sent.body.otp_id);
  }

  it('deletes the signed-in user and ends every session of theirs', async () => {
    const token = await signIn();
    // A second session for the same user; the deletion is made with the first, and this one must
    // stop working too.
    const second = await signIn();
    const otpId = await deletionCode();
    const answer = await deleteUser({ otp_id: otpId, otp: '123456' }, bearer(token));
    expect(answer).toEqual({
      status: 200,
      body: { message_type: 'success', message: 'Account deleted successfully' },
    });
    refused(await request('GET', 'user', undefined, bearer(second)), 401);
    const check = await request('POST', 'verify-user', PRIYA);
    expect(check.body.existing_user).toBe(false);
  });

  it('takes the user from the token, never from the body', async () => {
    const token = await signIn({ country_code: '+91', mobile_number: '9988776655' });
    const otpId = await deletionCode();
    // Asha's token with a code sent to Priya's number and Priya's number in the body.
    refused(
      await deleteUser({ otp_id: otpId, otp: '123456', ...PRIYA, user_id: 'u1' }, bearer(token)),
    );
    // Both accounts must survive: Priya's, named in the body, and Asha's, which owns the token.
    // The second is looked up directly in the server's state as u2.
    expect((await request('POST', 'verify-user', PRIYA)).body.existing_user).toBe(true);
    expect(standIn.world().users.has('u2')).toBe(true);
  });

  // A numeric code is refused here, although the e-mail change accepts one.
  it.each([
    ['a wrong code', { otp: '000000' }],
    ['a code of five digits', { otp: '12345' }],
    ['a code as a number', { otp: 123456 }],
    ['no id', { otp_id: undefined, otp: '123456' }],
  ])('refuses %s and keeps the account', async (_c, fields) => {
    const token = await signIn();
    const otpId = await deletionCode();
    // The case's fields are spread last, so an `otp_id` of undefined replaces the real id, and
    // JSON then leaves the field out altogether.
    refused(await deleteUser({ otp_id: otpId, ...fields }, bearer(token)));
    expect((await request('GET', 'user', undefined, bearer(token))).status).toBe(200);
  });

  it('refuses a request without a token', async () => {
    refused(await deleteUser({ otp_id: '1', otp: '123456' }), 401);
  });
});
