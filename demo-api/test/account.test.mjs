/*
 * Exercises the account endpoints over injected requests: the sign-in steps, profile and password
 * changes, recovery, fans, push devices and the inbox. Each test builds its own server from the
 * fixtures, so what one changes never reaches another, and the ids, phones and counts expected
 * here are fixture values. Inside a test the calls build on each other: a phone has to be sent
 * before its code can be validated, and a final read often proves what was or wasn't stored.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { MEMBERS, bearer, demoServer, login } from '../test-support/helpers.mjs';

/**
 * Signs in with the shared password and returns `call`, which sends each request with that
 * member's token. `app` is returned as well for requests without a token or as someone else;
 * `options` go to the server.
 */
async function signedIn(t, member, options) {
  const app = demoServer(t, options);
  const { token } = await login(app, member.login);
  const call = (method, url, payload) => app.inject({ method, url, payload, headers: bearer(token) });
  return { app, call, token };
}

describe('member sign-in steps', () => {
  it('leads a member without privacy through name and number, phone and code', async (t) => {
    const { call } = await signedIn(t, MEMBERS.noPrivacy);

    const named = await call('PATCH', '/api/user', { alias: 'zubi', shirtNumber: 10 });
    assert.equal(named.statusCode, 200);
    assert.equal(named.json().alias, 'zubi');
    assert.equal(named.json().shirtNumber, 10);
    // Checks that the key is absent, not merely that its value is empty.
    assert.equal('rol' in named.json(), false, 'the server sends no role');

    // The phone goes out as a number and comes back as text, and the accepted flag goes out as
    // true and comes back as 1: the replies use the server's own types.
    const phoned = await call('PATCH', '/api/user', {
      phonePrefix: '+34',
      phone: 655443322,
      privacyPolicyAccepted: true,
    });
    assert.equal(phoned.statusCode, 200);
    assert.equal(phoned.json().phone, '655443322');
    assert.equal(phoned.json().privacyPolicyAccepted, 1);
    assert.equal(phoned.json().phoneValidated, 0);
    assert.equal(phoned.json().phoneValidationCode, true, 'a flag, never the code itself');

    // A wrong try comes first on purpose: it must leave the code usable for the right try below.
    const wrong = await call('POST', '/api/user/validatephone', { code: '000000' });
    assert.equal(wrong.statusCode, 400);
    // The error is a bare string here, not the { code, message } object of other refusals, so the
    // whole body is compared.
    assert.deepEqual(wrong.json(), { error: 'Invalid code' });

    const right = await call('POST', '/api/user/validatephone', { code: '123456' });
    assert.equal(right.statusCode, 200);
    assert.equal(right.json().phoneValidated, 1);

    // Reads the profile again to show that the alias and the validation were stored, not just
    // echoed in the replies.
    const me = await call('GET', '/api/user/me');
    assert.equal(me.json().phoneValidated, 1);
    assert.equal(me.json().alias, 'zubi');
  });

  it('resends a code for the phone alone and takes the demo code set at start', async (t) => {
    const { call } = await signedIn(t, MEMBERS.phoneNotValidated, { smsCode: '654321' });
    await call('PATCH', '/api/user', { phonePrefix: '+34', phone: 677001122, privacyPolicyAccepted: true });
    // Neither prefix nor privacy acceptance is sent: the phone by itself is enough to ask for a
    // new code.
    const resent = await call('PATCH', '/api/user', { phone: 677001122 });
    assert.equal(resent.json().phoneValidationCode, true);
    // 123456 is the default code, so its refusal shows that the smsCode option replaced it.
    assert.equal((await call('POST', '/api/user/validatephone', { code: '123456' })).statusCode, 400);
    assert.equal((await call('POST', '/api/user/validatephone', { code: '654321' })).statusCode, 200);
  });

  it('kills a code after five wrong tries', async (t) => {
    const { call } = await signedIn(t, MEMBERS.phoneNotValidated);
    await call('PATCH', '/api/user', { phonePrefix: '+34', phone: 677001122, privacyPolicyAccepted: true });
    // None of these tries is checked by itself; their effect shows in the next line, where the
    // correct code is refused.
    for (let i = 0; i < 5; i += 1) await call('POST', '/api/user/validatephone', { code: '999999' });
    assert.equal((await call('POST', '/api/user/validatephone', { code: '123456' })).statusCode, 400);
    // Sending the phone again issues a new code with its tries counted afresh, so the same digits
    // work once more.
    await call('PATCH', '/api/user', { phone: 677001122 });
    assert.equal((await call('POST', '/api/user/validatephone', { code: '123456' })).statusCode, 200);
  });

  it('sends a code to the validated phone of a member who gives it again while signing in', async (t) => {
    const { call } = await signedIn(t, MEMBERS.privacyWithdrawn);
    // This step sends name and number only; the code is asked for by the phone in the next one.
    await call('PATCH', '/api/user', { alias: 'garazi', shirtNumber: 4 });
    const phoned = await call('PATCH', '/api/user', {
      phonePrefix: '+34',
      phone: 655667788,
      privacyPolicyAccepted: true,
    });
    // The number is the one already on record, yet a code is sent, unlike in an ordinary profile
    // change with an unchanged phone.
    assert.equal(phoned.json().phoneValidationCode, true);
    assert.equal((await call('POST', '/api/user/validatephone', { code: '123456' })).json().phoneValidated, 1);
  });

  it('asks for a code without one', async (t) => {
    const { call } = await signedIn(t, MEMBERS.phoneNotValidated);
    const res = await call('POST', '/api/user/validatephone', {});
    assert.equal(res.statusCode, 400);
    // A missing code is reported through error.message, whereas a wrong one gives the bare string
    // "Invalid code".
    assert.equal(res.json().error.message, 'user.phone_validation.code_required');
  });
});

describe('profile changes', () => {
  // Each row holds the words for the test title, the fields to send and the expected error code.
  // The e-mail of another member is partly in capitals to show that the comparison ignores case.
  const refusals = [
    ['a phone of another member', { phone: '622334455' }, 'user.phone_club.unique'],
    ['a phone that is no mobile number', { phone: '12345' }, 'user.phone.not_valid'],
    ['an unknown prefix', { phonePrefix: '+49', phone: '612345678' }, 'user.phone.not_valid'],
    ['an e-mail without domain', { email: 'ane@' }, 'user.email.invalid'],
    ['the e-mail of another member', { email: 'JAVIER.martinez@example.com' }, 'user.email_club.unique'],
    ['a blank name', { name: '   ' }, 'user.name.not_blank'],
    ['a blank surname', { surname: '' }, 'user.lastName.not_blank'],
    ['a shirt name of 19 letters', { alias: 'ABCDEFGHIJKLMNOPQRS' }, 'user.alias.max'],
    ['a fractional shirt number', { shirtNumber: 7.5 }, 'user.shirt_number.not_valid'],
    ['a birthday in the future', { birthday: '2999-01-01' }, 'user.birthday.not_valid'],
  ];
  for (const [what, payload, code] of refusals) {
    it(`refuses ${what} with "${code}" and changes nothing`, async (t) => {
      const { call } = await signedIn(t, MEMBERS.full);
      const before = (await call('GET', '/api/user/me')).json();
      // A valid new name travels with the bad field, so a server that stored fields one by one
      // before refusing would be caught by the comparison below. In the blank-name row the
      // payload's own name replaces it.
      const res = await call('PATCH', '/api/user', { name: 'Cambiado', ...payload });
      assert.equal(res.statusCode, 400);
      assert.equal(res.json().error.message, code);
      assert.deepEqual((await call('GET', '/api/user/me')).json(), before);
    });
  }

  it('asks for a code when the member data change the phone, not otherwise', async (t) => {
    const { call } = await signedIn(t, MEMBERS.full);
    // The phone sent is the one the member already has, as when a form submits all its fields, so
    // no new code may be asked for.
    const sameData = await call('PATCH', '/api/user', { name: 'Ane María', phone: '612345678' });
    assert.equal(sameData.json().name, 'Ane María');
    assert.equal('phoneValidationCode' in sameData.json(), false);
    const newPhone = await call('PATCH', '/api/user', { phone: '611222333' });
    assert.equal(newPhone.json().phoneValidationCode, true);
    // A changed number loses its validated state until the new code is confirmed.
    assert.equal(newPhone.json().phoneValidated, 0);
  });

  it('keeps read-only fields out of reach', async (t) => {
    const { call } = await signedIn(t, MEMBERS.full);
    // The read-only fields are ignored, not refused, so the birthday in the same request still
    // goes through.
    const res = await call('PATCH', '/api/user', {
      id: 1,
      number: '99999',
      dni: '00000000T',
      digitalCard: null,
      birthday: '1986-05-18T00:00:00+02:00',
    });
    assert.equal(res.json().id, MEMBERS.full.id);
    assert.equal(res.json().number, '00123');
    assert.notEqual(res.json().digitalCard, null);
    // The calendar date is kept as written. Converted to UTC, midnight at +02:00 would be 22:00 on
    // the 17th and the birthday would move back a day.
    assert.equal(res.json().birthday, '1986-05-18');
  });

  it('deletes a member account by withdrawing the privacy acceptance', async (t) => {
    const { app, call } = await signedIn(t, MEMBERS.second);
    assert.equal((await call('PATCH', '/api/user', { privacyPolicyAccepted: false })).json().privacyPolicyAccepted, 0);
    // Signing in still works afterwards: the record stays, with its acceptance at 0.
    assert.equal((await login(app, MEMBERS.second.login)).privacyPolicyAccepted, 0);
  });

  // The rows follow the order of the checks: no old password, one of three characters, then one of
  // eight that is long enough to be compared but doesn't match.
  const passwordRefusals = [
    ['without the old password', { password: 'nueva-clave-1' }, 'user.password.oldPassword_required'],
    [
      'with a too short old password',
      { password: 'nueva-clave-1', oldPassword: 'abc' },
      'user.password.oldPassword_too_short',
    ],
    [
      'with a wrong old password',
      { password: 'nueva-clave-1', oldPassword: 'abcdefgh' },
      'user.password.invalid_oldPassword',
    ],
  ];
  for (const [what, payload, code] of passwordRefusals) {
    it(`refuses a password change ${what}, with the code as the whole error`, async (t) => {
      const { call } = await signedIn(t, MEMBERS.full);
      const res = await call('PATCH', '/api/user', payload);
      assert.equal(res.statusCode, 400);
      assert.deepEqual(res.json(), { error: code });
    });
  }

  it('changes the password', async (t) => {
    const { app, call } = await signedIn(t, MEMBERS.full);
    assert.equal(
      (await call('PATCH', '/api/user', { password: 'nueva-clave-1', oldPassword: 'ostrela1987' })).statusCode,
      200,
    );
    // Serves as the check for the new password, since the helper throws unless the reply is 200.
    await login(app, MEMBERS.full.login, 'nueva-clave-1');
    // Sent directly and not through the helper, which would throw on the refusal expected here.
    const old = await app.inject({
      method: 'POST',
      url: '/api/login',
      payload: { login: MEMBERS.full.login, password: 'ostrela1987' },
    });
    assert.equal(old.statusCode, 400);
  });
});

describe('password recovery', () => {
  it('answers the same for members and strangers, and refuses a malformed address', async (t) => {
    const app = demoServer(t);
    const ask = (email) => app.inject({ method: 'POST', url: '/api/restore-password', payload: { email } });
    const member = await ask(MEMBERS.full.login);
    const stranger = await ask('nadie@example.com');
    assert.equal(member.statusCode, 200);
    // The two bodies must be equal, so the reply doesn't tell whether an address belongs to a
    // member.
    assert.deepEqual(member.json(), stranger.json());
    const bad = await ask('no-es-un-correo');
    assert.equal(bad.statusCode, 400);
    assert.equal(bad.json().error.message, 'user.email.invalid');
  });
});

describe('fans', () => {
  // A complete valid registration, with the phone as a number and the birthday as a date-time.
  // Tests that need a variation spread it into a new object and leave this one unchanged.
  const fanForm = {
    phonePrefix: '+34',
    phone: 699887766,
    birthday: '2001-04-05T00:00:00.000Z',
    adult: true,
    postalcode: '',
    privacyPolicyAccepted: true,
    consentAccepted: true,
  };

  it('registers a fan, resends to the same fan and validates the code', async (t) => {
    const app = demoServer(t);
    const created = await app.inject({ method: 'POST', url: '/api/fan', payload: fanForm });
    assert.equal(created.statusCode, 200);
    const fan = created.json();
    assert.equal(typeof fan.id, 'number');
    assert.equal(fan.phoneValidated, 0);
    // Only the calendar date of the date-time sent is kept.
    assert.equal(fan.birthday, '2001-04-05');

    // The id is overwritten with 1, so the server can't be finding the fan by the id in the body.
    const resent = await app.inject({ method: 'POST', url: '/api/fan', payload: { ...fan, id: 1 } });
    assert.equal(resent.json().id, fan.id, 'the stored record sent back is the same fan');

    const wrong = await app.inject({
      method: 'POST',
      url: `/api/fan/${fan.id}/validatephone`,
      payload: { code: '111111' },
    });
    assert.deepEqual(wrong.json(), { error: 'Invalid code' });
    const right = await app.inject({
      method: 'POST',
      url: `/api/fan/${fan.id}/validatephone`,
      payload: { code: '123456' },
    });
    assert.equal(right.statusCode, 200);
    assert.equal(right.json().phoneValidated, 1);
  });

  // Each change is laid over the valid form, so the field it names is the only reason for the
  // refusal. The phone in the last row belongs to the full member.
  const refusals = [
    ['without privacy acceptance', { privacyPolicyAccepted: false }, 'user.privacy_policy.required'],
    ['without consent', { consentAccepted: false }, 'user.consent.required'],
    ['with a letter in the phone', { phone: '69988776a' }, 'user.phone.not_valid'],
    ['with the phone of a member', { phone: '612345678' }, 'user.phone_club.unique'],
  ];
  for (const [what, change, code] of refusals) {
    it(`refuses a registration ${what}`, async (t) => {
      const app = demoServer(t);
      const res = await app.inject({ method: 'POST', url: '/api/fan', payload: { ...fanForm, ...change } });
      assert.equal(res.statusCode, 400);
      assert.equal(res.json().error.message, code);
    });
  }

  it('deletes a fan only with the code sent for the deletion', async (t) => {
    const app = demoServer(t);
    const fan = (await app.inject({ method: 'POST', url: '/api/fan', payload: fanForm })).json();
    const validate = (code) =>
      app.inject({ method: 'POST', url: `/api/fan/${fan.id}/validatephonedelete`, payload: { code } });

    // Registering has already sent a code with these same digits, but it doesn't count for a
    // deletion.
    assert.deepEqual((await validate('123456')).json(), { error: 'Invalid code' }, 'no deletion asked yet');
    // DELETE only asks for the deletion and sends its code; the fan is removed when that code is
    // validated.
    const asked = await app.inject({ method: 'DELETE', url: `/api/fan/${fan.id}` });
    assert.equal(asked.statusCode, 200);
    assert.equal((await validate('123456')).json().deleted, true);
    // Another request now gets 404, which proves that the record is gone.
    assert.equal((await app.inject({ method: 'DELETE', url: `/api/fan/${fan.id}` })).statusCode, 404);
  });

  it('answers 404 for an unknown fan', async (t) => {
    const app = demoServer(t);
    // The code has the right digits, so the 404 comes from the fan id alone.
    const res = await app.inject({ method: 'POST', url: '/api/fan/123/validatephone', payload: { code: '123456' } });
    assert.equal(res.statusCode, 404);
  });
});

describe('push devices', () => {
  const device = {
    appVersion: '1.0.22',
    appBuild: '22',
    manufacturer: 'Google',
    model: 'Pixel 8',
    osVersion: '14',
    uuid: 'dev-1',
    platform: 'android',
    token: 'push-token-secret',
  };

  it('registers and removes a member device without echoing the push token', async (t) => {
    const { call } = await signedIn(t, MEMBERS.full);
    const registered = await call('POST', '/api/user/device', device);
    assert.equal(registered.statusCode, 200);
    assert.equal(registered.json().uuid, 'dev-1');
    // Searches the whole serialized reply, so the token would be found under any key and at any
    // depth.
    assert.equal(JSON.stringify(registered.json()).includes('push-token-secret'), false);
    assert.equal((await call('DELETE', '/api/user/device/dev-1')).statusCode, 200);
    // Removing the device twice gives 404 the second time, which shows that the first call took it
    // out.
    assert.equal((await call('DELETE', '/api/user/device/dev-1')).statusCode, 404);
  });

  it('registers a fan device for a known fan only, and refuses a web platform', async (t) => {
    const app = demoServer(t);
    const fan = (
      await app.inject({
        method: 'POST',
        url: '/api/fan',
        payload: { phonePrefix: '+34', phone: '699887766', privacyPolicyAccepted: true, consentAccepted: true },
      })
    ).json();
    const ok = await app.inject({ method: 'POST', url: '/api/fan/device', payload: { ...device, fan: fan.id } });
    assert.equal(ok.json().fan, fan.id);
    // The same device with a fan id that doesn't exist: the device data are fine, so the 404 is
    // about the fan.
    assert.equal(
      (await app.inject({ method: 'POST', url: '/api/fan/device', payload: { ...device, fan: 4242 } })).statusCode,
      404,
    );
    // The fan is known here, which leaves the platform as the only thing to refuse.
    const web = await app.inject({
      method: 'POST',
      url: '/api/fan/device',
      payload: { ...device, fan: fan.id, platform: 'web' },
    });
    assert.equal(web.json().error.message, 'device.platform.not_valid');
  });
});

describe('inbox', () => {
  it('lists the own messages, newest first, and marks them all read', async (t) => {
    const { call } = await signedIn(t, MEMBERS.full);
    const list = (await call('GET', '/api/user/notification')).json();
    assert.equal(list.length, 5);
    // Compares instants and not texts, so dates written with different offsets would still be
    // ordered correctly.
    const times = list.map((m) => Date.parse(m.createdAt));
    assert.deepEqual(
      times,
      [...times].sort((a, b) => b - a),
    );
    assert.equal(list.filter((m) => !m.readAt).length, 2);
    // Message text must arrive with its markup as stored, neither escaped nor stripped.
    assert.ok(list.some((m) => m.message.text.includes('<script>') && /onerror=/.test(m.message.text)));
    assert.ok(
      list.some((m) => !m.message.sender),
      'one message has no sender',
    );

    // Two of the five messages were unread, and only those are counted as updated.
    assert.deepEqual((await call('POST', '/api/user/notification', {})).json(), { updated: 2 });
    const after = (await call('GET', '/api/user/notification')).json();
    assert.equal(after.filter((m) => !m.readAt).length, 0);
  });

  it('keeps the inboxes of different members apart', async (t) => {
    const { app, call } = await signedIn(t, MEMBERS.full);
    // The first member's inbox is marked read before the second one is listed, so the unread
    // message expected below shows that the change stayed with its owner.
    await call('POST', '/api/user/notification', {});
    const other = await login(app, MEMBERS.second.login);
    const list = (await app.inject({ url: '/api/user/notification', headers: bearer(other.token) })).json();
    // Comparing the ids as a list checks their order as well as whose messages they are.
    assert.deepEqual(
      list.map((m) => m.id),
      [3031, 3032, 3033],
    );
    assert.equal(list.filter((m) => !m.readAt).length, 1);
  });

  it('gives the ticketing code of the signed-in member', async (t) => {
    const { call } = await signedIn(t, MEMBERS.second);
    assert.deepEqual((await call('GET', '/api/user/onTourUpCode')).json(), { code: 'OTU-H5N1RT' });
  });
});
