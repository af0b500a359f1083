// Error replies of the club API. Validation failures carry a dotted code in
// `error.message`, the form the app maps to its own texts.
export class ApiError extends Error {
  constructor(status, code, body) {
    super(code);
    this.status = status;
    this.body = body ?? { error: { code: status, message: code } };
  }
}

export const notFound = (what = 'resource') => new ApiError(404, `${what}.not_found`);

export function sendApiError(reply, error) {
  return reply.code(error.status).send(error.body);
}
