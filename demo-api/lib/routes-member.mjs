// Member area: favourites, fees on offer, membership requests and content pages.
import { hashPassword } from './auth.mjs';
import { ApiError, notFound } from './errors.mjs';
import { requestLang } from './routes-content.mjs';
import { localize } from './store.mjs';
import { PHONE_PREFIXES, isDni, isEmail, isNonBlank, normalizeBirthday, normalizePhone } from './validation.mjs';

const fieldError = (code) => new ApiError(400, code);
// The membership endpoint refuses with 422 Unprocessable Entity, as the club's server does.
const requestError = (code) => new ApiError(422, code);
/**
 * Text is trimmed before it is cut, so leading spaces don't use up the limit. A missing value, a
 * number or an object becomes an empty string instead of a refusal.
 */
const optionalText = (value, max = 120) => (typeof value === 'string' ? value.trim().slice(0, max) : '');

export function registerMemberRoutes(app, ctx) {
  // Looked up on each use because a rebuild puts a new object in ctx.state.db; a reference taken
  // at registration would go on serving the old data.
  const db = () => ctx.state.db;

  app.get('/api/default', async () => db().favourites);

  app.post('/api/default', async (request) => {
    const body = request.body;
    if (!body || typeof body !== 'object' || Array.isArray(body)) throw fieldError('default.body.not_valid');
    // Measures the body as serialized again, in characters, so whitespace in the request as sent
    // doesn't count.
    if (JSON.stringify(body).length > 10_000) throw fieldError('default.body.too_long');
    // The stored favourites are replaced as a whole, not merged: a key left out of the body is
    // gone afterwards.
    db().favourites = body;
    return db().favourites;
  });

  app.get('/api/fee', async (request, reply) => {
    reply.header('x-total-items', String(db().fees.length));
    return db().fees;
  });

  app.post('/api/member', async (request, reply) => {
    const body = request.body;
    if (!body || typeof body !== 'object' || Array.isArray(body)) throw requestError('user.body.not_valid');
    const users = db().users;

    const fees = Array.isArray(body.fees) ? body.fees : [];
    for (const fee of fees) {
      // Number() lets an id arrive as 3 or "3". An entry of null gives NaN, finds no fee and is
      // refused like an unknown id.
      const known = db().feesById.get(Number(fee?.id));
      if (!known || known.active != 1) throw requestError('member.fee.not_valid');
    }
    if (!isNonBlank(body.name)) throw requestError('user.name.not_blank');
    if (body.name.trim().length > 60) throw requestError('user.name.max');
    if (!isNonBlank(body.surname)) throw requestError('user.lastName.not_blank');
    if (body.surname.trim().length > 80) throw requestError('user.lastName.max');
    const prefix = body.phonePrefix ?? '+34';
    const phone = PHONE_PREFIXES.includes(prefix) ? normalizePhone(body.phone, prefix) : null;
    if (!phone) throw requestError('user.phone.not_valid');
    // Compares the normalized digits, so "612 345 678" collides with a stored "612345678". The
    // same digits under another prefix are no duplicate.
    if (users.some((u) => u.phone === phone && u.phonePrefix === prefix)) throw requestError('user.phone_club.unique');
    if (!isEmail(body.email)) throw requestError('user.email.not_valid');
    // isEmail tests the trimmed value, so the address must be trimmed here too before it is
    // compared and stored.
    const email = body.email.trim();
    if (users.some((u) => u.email.toLowerCase() === email.toLowerCase())) throw requestError('user.email_club.unique');
    let birthday = '';
    if (isNonBlank(body.birthday)) {
      // Uses the demo clock, so "in the future" is judged against the instant the fixtures were
      // built around.
      birthday = normalizeBirthday(body.birthday, ctx.now());
      if (!birthday) throw requestError('user.birthday.not_valid');
    }
    let dni = '';
    if (isNonBlank(body.dni)) {
      if (!isDni(body.dni)) throw requestError('user.dni.not_valid');
      dni = body.dni.trim().toUpperCase();
      if (users.some((u) => u.dni === dni)) throw requestError('user.dni_club.unique');
    }
    // The password is optional: a blank one passes and is stored as a null hash.
    if (isNonBlank(body.password) && body.password.length < 8) throw requestError('user.password.too_short');

    // Nothing is stored until every check above has passed. The list starts empty at each build,
    // so the first request gets id 8001.
    const membershipRequest = {
      id: 8000 + db().membershipRequests.length + 1,
      status: 'pending',
      fees: fees.map((f) => ({ id: Number(f.id) })),
      name: body.name.trim(),
      surname: body.surname.trim(),
      phonePrefix: prefix,
      phone,
      email,
      birthday,
      dni,
      locality: optionalText(body.locality),
      province: optionalText(body.province),
    };
    // Only a hash of the chosen password is kept.
    db().membershipRequests.push({
      ...membershipRequest,
      passwordHash: isNonBlank(body.password) ? hashPassword(body.password) : null,
    });
    reply.code(200);
    return {
      id: membershipRequest.id,
      status: membershipRequest.status,
      message: 'Solicitud recibida. El club se pondrá en contacto contigo.',
    };
  });

  app.get('/api/page/:type', async (request) => {
    const type = request.params.type;
    // The pattern alone would let a name such as "constructor" through; Object.hasOwn limits the
    // lookup to the pages' own keys, so such a name gets the 404.
    const page = /^[a-z0-9-]{1,40}$/.test(type) && Object.hasOwn(db().pages, type) ? db().pages[type] : undefined;
    if (!page) throw notFound('page');
    return localize(page, requestLang(request));
  });
}
