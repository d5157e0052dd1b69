// Card data never outlives the request that carries it: the request log keeps a card number's last four
// digits and no CVC at all.

const maskCardNumber = (value: unknown) => {
  const text = typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  return `${'*'.repeat(Math.max(0, text.length - 4))}${text.slice(-4)}`;
};

const maskers: Record<string, (value: unknown) => unknown> = {
  cardNumber: maskCardNumber,
  cvc: () => '***',
};

/** A copy of a request body fit for the log. */
export function redactBody(body: unknown): unknown {
  if (Array.isArray(body)) return body.map(redactBody);
  if (!body || typeof body !== 'object' || Buffer.isBuffer(body)) return body;
  return Object.fromEntries(
    Object.entries(body as Record<string, unknown>).map(([key, value]) =>
      Object.prototype.hasOwnProperty.call(maskers, key) && value !== undefined && value !== null
        ? [key, maskers[key](value)]
        : [key, redactBody(value)],
    ),
  );
}
