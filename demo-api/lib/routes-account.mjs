// Sign-in and account endpoints: member login, token refresh, the user's own
// record and its changes, phone validation, fans, push devices and the inbox.
import { hashPassword, verifyPassword } from './auth.mjs';
import { formatInstant } from './dates.mjs';
import { ApiError, notFound } from './errors.mjs';
import { omit } from './objects.mjs';
import { PHONE_PREFIXES, isEmail, isNonBlank, isTruthyFlag, normalizeBirthday, normalizePhone } from './validation.mjs';

/**
 * The keys are the `problem` values that requireUser gets from verifyAccess; a new problem needs
 * an entry here or the 401 goes out without its body.
 */
const UNAUTHORIZED = {
  missing: { code: 401, message: 'JWT Token not found' },
  expired: { code: 401, message: 'Expired JWT Token' },
  invalid: { code: 401, message: 'Invalid JWT Token' },
};
const INVALID_CREDENTIALS = { code: 400, message: 'Invalid credentials.' };
const INVALID_REFRESH = { code: 400, message: 'Invalid refresh token.' };
const INVALID_CODE = { error: 'Invalid code' };
// Checked against when the login names nobody, so that both cases take as long.
const DUMMY_HASH = hashPassword('not-a-demo-password');

const fieldError = (code) => new ApiError(400, code);
// The password change reports its validation code as the whole `error`.
const passwordError = (code) => new ApiError(400, code, { error: code });

/**
 * Fees written on the user win over fee ids. An id with no entry in `feesById` is dropped, and
 * each fee is copied so that changing the reply's fee does not touch the stored one.
 */
function activeFeesOf(user, db) {
  if (user.activeFees) return user.activeFees.map((fee) => ({ ...fee }));
  return (user.activeFeeIds ?? [])
    .map((id) => db.feesById.get(id))
    .filter(Boolean)
    .map((fee) => ({ ...fee }));
}

/**
 * Names each field that goes out, which keeps `passwordHash`, `devices` and `onTourUpCode` out of
 * the replies. A new user field reaches the app only once it is added here.
 */
export function userView(user, db) {
  return {
    id: user.id,
    name: user.name,
    surname: user.surname,
    alias: user.alias,
    shirtNumber: user.shirtNumber,
    number: user.number,
    dni: user.dni,
    phonePrefix: user.phonePrefix,
    phone: user.phone,
    email: user.email,
    birthday: user.birthday ?? null,
    privacyPolicyAccepted: user.privacyPolicyAccepted,
    phoneValidated: user.phoneValidated,
    digitalCard: user.digitalCard ?? null,
    feeStatus: user.feeStatus ?? null,
    // A member's fees by id, or as the fixture writes them (an earlier season); `activeFeeIds: null` sends none.
    ...(user.activeFeeIds === null && !user.activeFees ? {} : { activeFees: activeFeesOf(user, db) }),
    links: [...(user.links ?? [])],
  };
}

/**
 * `devices` is a Map whose entries hold push tokens, so it is dropped from each reply that carries
 * a fan.
 */
const fanView = (fan) => omit(fan, 'devices');

/**
 * Accepts an e-mail in any case, a member number or a phone, and returns the first user in list
 * order that matches one of them. A blank login gives undefined, which the login route answers
 * like a wrong password.
 */
function findMemberByLogin(db, login) {
  const text = login.trim();
  if (!text) return undefined;
  const lower = text.toLowerCase();
  // Drops spaces, dots and hyphens, then one leading +34, 0034, +33 or 0033: "+34 600-000-000"
  // becomes "600000000". Stored phones are compared as they are, without a prefix.
  const digits = text.replace(/[\s.-]/g, '').replace(/^(\+|00)(34|33)/, '');
  // An all-digit login also compares with the member number as a number, so "42" finds the member
  // stored as "0042".
  return db.users.find(
    (u) =>
      (u.email && u.email.toLowerCase() === lower) ||
      (u.number && (u.number === text || (/^\d+$/.test(text) && Number(u.number) === Number(text)))) ||
      (u.phone && u.phone === digits),
  );
}

/**
 * The same digits under another prefix count as a different phone. `exceptUserId` lets members
 * send their own number again; fan registration leaves it out, so it checks against all users.
 */
const phoneTaken = (db, prefix, phone, exceptUserId) =>
  db.users.some((u) => u.id !== exceptUserId && u.phone && u.phone === phone && u.phonePrefix === prefix);

/**
 * Twelve digits stay well within the integers a Number holds exactly, so no id is rounded to
 * another one. Other text gives null, which no fan has as its id, and the callers then answer not
 * found.
 */
function parseId(text) {
  return /^\d{1,12}$/.test(String(text)) ? Number(text) : null;
}

export function registerAccountRoutes(app, ctx) {
  // Read at each call rather than once, so the handlers see the database that `ctx.state` holds at
  // that moment, even if it was replaced after the routes were registered.
  const db = () => ctx.state.db;

  // Only the user's own endpoints ("/api/user...") need a token, and only a
  // missing or stale token on them is answered 401.
  async function requireUser(request, reply) {
    // Runs as a preHandler: once a reply is sent here, the route's own handler does not run.
    // Handlers behind it can therefore rely on `request.user` being set.
    const result = ctx.tokens.verifyAccess(request.headers.authorization);
    if (result.problem) return reply.code(401).send(UNAUTHORIZED[result.problem]);
    const user = db().usersById.get(result.userId);
    // A token can pass its check and still name a user who is not in the current database; it is
    // then answered as invalid.
    if (!user) return reply.code(401).send(UNAUTHORIZED.invalid);
    request.user = user;
  }

  app.post('/api/login', async (request, reply) => {
    const { login, password } = request.body ?? {};
    if (typeof login !== 'string')
      return reply.code(400).send({ code: 400, message: 'The key "login" must be provided.' });
    if (typeof password !== 'string')
      return reply.code(400).send({ code: 400, message: 'The key "password" must be provided.' });
    const user = findMemberByLogin(db(), login);
    // The hash check must stay on the left: with the user test first, an unknown login would skip
    // it and be answered sooner. The user test is still needed, or the password behind DUMMY_HASH
    // would go on with no user.
    const ok = verifyPassword(password, user?.passwordHash ?? DUMMY_HASH) && user !== undefined;
    if (!ok) return reply.code(400).send(INVALID_CREDENTIALS);
    return {
      ...ctx.tokens.issuePair(user),
      privacyPolicyAccepted: user.privacyPolicyAccepted,
      phoneValidated: user.phoneValidated,
    };
  });

  app.post('/api/refresh', async (request, reply) => {
    // Tested before consumeRefresh, so a refusal forced by this setting does not reach the token
    // store.
    if (ctx.settings.refuseRefresh) return reply.code(400).send(INVALID_REFRESH);
    const userId = ctx.tokens.consumeRefresh(request.body?.refresh_token);
    const user = userId === null ? undefined : db().usersById.get(userId);
    if (!user) return reply.code(400).send(INVALID_REFRESH);
    return ctx.tokens.issuePair(user);
  });

  app.post('/api/restore-password', async (request) => {
    const { email } = request.body ?? {};
    if (!isEmail(email)) throw fieldError('user.email.invalid');
    // Same answer whether or not the address belongs to a member, so the
    // endpoint does not tell who is one.
    return {
      message: 'Si el correo pertenece a una persona socia, recibirá las instrucciones para restablecer la contraseña.',
    };
  });

  app.get('/api/user/me', { preHandler: requireUser }, async (request) => userView(request.user, db()));

  app.patch('/api/user', { preHandler: requireUser }, async (request) => {
    const body = request.body;
    if (!body || typeof body !== 'object' || Array.isArray(body)) throw fieldError('user.body.not_valid');
    const user = request.user;

    // A password change is handled alone and returns early: other fields in the same body, such as
    // `name`, are ignored. The presence of either key is enough to enter this branch.
    if ('password' in body || 'oldPassword' in body) {
      const { password, oldPassword } = body;
      if (!isNonBlank(oldPassword)) throw passwordError('user.password.oldPassword_required');
      // The old password needs 6 characters and the new one 8, so a member whose current password
      // has 6 or 7 can still change it. The old one is verified before the new one is measured, so
      // a wrong old password is reported first.
      if (oldPassword.length < 6) throw passwordError('user.password.oldPassword_too_short');
      if (!verifyPassword(oldPassword, user.passwordHash)) throw passwordError('user.password.invalid_oldPassword');
      if (typeof password !== 'string' || password.length < 8) throw passwordError('user.password.too_short');
      user.passwordHash = hashPassword(password);
      return userView(user, db());
    }

    // Accepted values gather here and reach the user only after the last check. A body with a good
    // name and a bad birthday therefore changes nothing.
    const changes = {};
    if ('name' in body) {
      if (!isNonBlank(body.name)) throw fieldError('user.name.not_blank');
      if (body.name.trim().length > 60) throw fieldError('user.name.max');
      changes.name = body.name.trim();
    }
    if ('surname' in body) {
      if (!isNonBlank(body.surname)) throw fieldError('user.lastName.not_blank');
      if (body.surname.trim().length > 80) throw fieldError('user.lastName.max');
      changes.surname = body.surname.trim();
    }
    if ('email' in body) {
      if (!isEmail(body.email)) throw fieldError('user.email.invalid');
      const email = body.email.trim();
      // Compared without regard to case, leaving out the user's own record so that sending the
      // same address again, or only changing its case, is accepted.
      if (db().users.some((u) => u.id !== user.id && u.email.toLowerCase() === email.toLowerCase())) {
        throw fieldError('user.email_club.unique');
      }
      changes.email = email;
    }
    if ('alias' in body) {
      if (typeof body.alias !== 'string') throw fieldError('user.alias.not_valid');
      // Unlike the name, the alias may be empty and is stored untrimmed, so spaces count towards
      // the 18 characters.
      if (body.alias.length > 18) throw fieldError('user.alias.max');
      changes.alias = body.alias;
    }
    if ('shirtNumber' in body) {
      // Text is converted, so "07" becomes 7. Blank text is left as it is, because Number('') is 0
      // and would pass as shirt 0; as text it fails the integer test below.
      const n =
        typeof body.shirtNumber === 'string' && body.shirtNumber.trim() !== ''
          ? Number(body.shirtNumber)
          : body.shirtNumber;
      if (!Number.isInteger(n) || n < 0 || n > 99) throw fieldError('user.shirt_number.not_valid');
      changes.shirtNumber = n;
    }
    // The prefix for this request: the one sent, or else the stored one. The phone is normalized,
    // checked for duplicates and compared with the old one under it.
    const prefix = 'phonePrefix' in body ? body.phonePrefix : user.phonePrefix;
    if ('phonePrefix' in body) {
      if (!PHONE_PREFIXES.includes(body.phonePrefix)) throw fieldError('user.phone.not_valid');
      changes.phonePrefix = body.phonePrefix;
    }
    let issueCode = false;
    if ('phone' in body) {
      const phone = normalizePhone(body.phone, prefix);
      if (!phone) throw fieldError('user.phone.not_valid');
      if (phoneTaken(db(), prefix, phone, user.id)) throw fieldError('user.phone_club.unique');
      changes.phone = phone;
      // A new number, one still waiting for its code, or the phone step of the sign-in (which accepts the privacy
      // policy and always goes on to the code screen) gets a fresh code.
      issueCode =
        phone !== user.phone ||
        prefix !== user.phonePrefix ||
        user.phoneValidated !== 1 ||
        isTruthyFlag(body.privacyPolicyAccepted);
    }
    if ('birthday' in body) {
      const birthday = normalizeBirthday(body.birthday, ctx.now());
      if (!birthday) throw fieldError('user.birthday.not_valid');
      changes.birthday = birthday;
    }
    if ('privacyPolicyAccepted' in body)
      changes.privacyPolicyAccepted = isTruthyFlag(body.privacyPolicyAccepted) ? 1 : 0;

    // From here on nothing is refused; the checks above have passed and the stored user is changed
    // in place.
    Object.assign(user, changes);
    const view = userView(user, db());
    if (issueCode) {
      // The view was built before this reset, so the 0 has to be set on both the user and the
      // view.
      user.phoneValidated = 0;
      view.phoneValidated = 0;
      // The key must match the one validatephone checks. Its "user:" part keeps member 5 and fan 5
      // from sharing a code.
      ctx.codes.issue(`user:${user.id}`);
      // Tells the app that a code is on its way; the code itself only goes by SMS.
      view.phoneValidationCode = true;
    }
    return view;
  });

  app.post('/api/user/validatephone', { preHandler: requireUser }, async (request, reply) => {
    const code = request.body?.code;
    // A code sent as a JSON number is turned into text for the blank test only; the check below
    // receives it as it came.
    if (!isNonBlank(typeof code === 'number' ? String(code) : code))
      throw fieldError('user.phone_validation.code_required');
    if (ctx.codes.check(`user:${request.user.id}`, code) !== 'ok') return reply.code(400).send(INVALID_CODE);
    request.user.phoneValidated = 1;
    return userView(request.user, db());
  });

  app.get('/api/user/onTourUpCode', { preHandler: requireUser }, async (request) => ({
    code: request.user.onTourUpCode,
  }));

  app.get('/api/user/notification', { preHandler: requireUser }, async (request) => {
    const messages = db().inbox.get(request.user.id) ?? [];
    // Sorts a copy, newest first, so the stored inbox keeps its order.
    return [...messages].sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt));
  });

  app.post('/api/user/notification', { preHandler: requireUser }, async (request) => {
    const now = formatInstant(ctx.now());
    let updated = 0;
    // Marks messages in place, all with the same instant. Those already read keep their earlier
    // `readAt`, so a second call with no new message answers 0.
    for (const m of db().inbox.get(request.user.id) ?? []) {
      if (!m.readAt) {
        m.readAt = now;
        updated += 1;
      }
    }
    return { updated };
  });

  // Push devices.
  function readDevice(body) {
    // Serves both members and fans. `uuid`, `token` and `platform` are required and refused when
    // wrong, while the descriptive fields are never refused: anything but text becomes '' and long
    // text is cut to 200 characters.
    if (!body || typeof body !== 'object') throw fieldError('device.body.not_valid');
    if (!isNonBlank(body.uuid) || body.uuid.length > 200) throw fieldError('device.uuid.not_blank');
    if (!isNonBlank(body.token) || body.token.length > 4096) throw fieldError('device.token.not_blank');
    if (!['ios', 'android'].includes(body.platform)) throw fieldError('device.platform.not_valid');
    const text = (v) => (typeof v === 'string' ? v.slice(0, 200) : '');
    return {
      uuid: body.uuid,
      platform: body.platform,
      token: body.token,
      model: text(body.model),
      manufacturer: text(body.manufacturer),
      osVersion: text(body.osVersion),
      appVersion: text(body.appVersion),
      appBuild: text(body.appBuild),
      registeredAt: formatInstant(ctx.now()),
    };
  }
  // The push token stays on the server; the reply does not repeat it.
  const deviceView = (device) => omit(device, 'token');

  app.post('/api/user/device', { preHandler: requireUser }, async (request) => {
    const device = readDevice(request.body);
    // Keyed by uuid, so registering the same device again, for example with a new push token,
    // replaces its entry instead of adding a second.
    request.user.devices.set(device.uuid, device);
    return deviceView(device);
  });

  app.delete('/api/user/device/:id', { preHandler: requireUser }, async (request) => {
    // Looks only in the signed-in user's own devices, so the id of another member's device is
    // answered as not found.
    const device = request.user.devices.get(request.params.id);
    if (!device) throw notFound('device');
    request.user.devices.delete(request.params.id);
    return { ...deviceView(device), deleted: true };
  });

  app.post('/api/fan/device', async (request) => {
    // Has to come before the fan lookup, since it is what makes sure the body is an object before
    // `fan` is read from it.
    const device = readDevice(request.body);
    const fan = db().fans.get(parseId(request.body.fan));
    if (!fan) throw notFound('fan');
    fan.devices.set(device.uuid, device);
    return { ...deviceView(device), fan: fan.id };
  });

  // Fans: registration by phone, validated by a code sent by SMS.
  app.post('/api/fan', async (request) => {
    const body = request.body;
    if (!body || typeof body !== 'object' || Array.isArray(body)) throw fieldError('user.body.not_valid');
    // The prefix is checked first because normalizePhone is then called with it.
    if (!PHONE_PREFIXES.includes(body.phonePrefix)) throw fieldError('user.phone.not_valid');
    const phone = normalizePhone(body.phone, body.phonePrefix);
    if (!phone) throw fieldError('user.phone.not_valid');
    if (!isTruthyFlag(body.privacyPolicyAccepted)) throw fieldError('user.privacy_policy.required');
    if (!isTruthyFlag(body.consentAccepted)) throw fieldError('user.consent.required');
    // A number that belongs to a member cannot register as a fan. Fans themselves are not searched
    // here, since a known fan number is a resend.
    if (phoneTaken(db(), body.phonePrefix, phone)) throw fieldError('user.phone_club.unique');
    // The birthday is optional and stays '' when blank; once given, it must be valid.
    let birthday = '';
    if (isNonBlank(body.birthday)) {
      birthday = normalizeBirthday(body.birthday, ctx.now());
      if (!birthday) throw fieldError('user.birthday.not_valid');
    }
    const postalcode = body.postalcode === undefined || body.postalcode === null ? '' : String(body.postalcode);
    // An empty postal code is allowed, and so is one shorter than five digits; a number such as
    // 48001 was turned into text above.
    if (!/^\d{0,5}$/.test(postalcode)) throw fieldError('user.postalcode.not_valid');

    const fields = {
      phonePrefix: body.phonePrefix,
      phone,
      birthday,
      adult: isTruthyFlag(body.adult),
      postalcode,
      privacyPolicyAccepted: 1,
      consentAccepted: 1,
    };
    // Registering a known number again is a resend: same fan, new code.
    let fan = [...db().fans.values()].find((f) => f.phone === phone && f.phonePrefix === body.phonePrefix);
    // A known fan keeps its id, `createdAt`, devices and `phoneValidated`; only the values in
    // `fields` are overwritten.
    if (fan) {
      Object.assign(fan, fields);
    } else {
      // The id comes from a counter that moves on with each new fan, so the id of a deleted fan is
      // not handed out again by it.
      fan = {
        id: db().nextFanId++,
        ...fields,
        phoneValidated: 0,
        createdAt: formatInstant(ctx.now()),
        devices: new Map(),
      };
      db().fans.set(fan.id, fan);
    }
    ctx.codes.issue(`fan:${fan.id}`);
    return fanView(fan);
  });

  function fanFrom(request) {
    const fan = db().fans.get(parseId(request.params.id));
    if (!fan) throw notFound('fan');
    return fan;
  }

  function requireCode(request) {
    const code = request.body?.code;
    if (!isNonBlank(typeof code === 'number' ? String(code) : code))
      throw fieldError('user.phone_validation.code_required');
    return code;
  }

  app.post('/api/fan/:id/validatephone', async (request, reply) => {
    const fan = fanFrom(request);
    // Comes after the fan lookup, so an unknown fan is reported before a missing code.
    const code = requireCode(request);
    if (ctx.codes.check(`fan:${fan.id}`, code) !== 'ok') return reply.code(400).send(INVALID_CODE);
    fan.phoneValidated = 1;
    return fanView(fan);
  });

  // Deleting a fan takes two steps: the DELETE sends a code by SMS, and only
  // the code removes the account.
  app.delete('/api/fan/:id', async (request) => {
    const fan = fanFrom(request);
    // Has its own key, apart from "fan:", so that a code sent to validate the phone is not looked
    // up as consent to delete.
    ctx.codes.issue(`fan-delete:${fan.id}`);
    return { id: fan.id, deletionCodeSent: true };
  });

  app.post('/api/fan/:id/validatephonedelete', async (request, reply) => {
    const fan = fanFrom(request);
    const code = requireCode(request);
    if (ctx.codes.check(`fan-delete:${fan.id}`, code) !== 'ok') return reply.code(400).send(INVALID_CODE);
    // Reached only after the code is accepted. Later requests that name this id are answered as
    // not found.
    db().fans.delete(fan.id);
    return { id: fan.id, deleted: true };
  });
}
