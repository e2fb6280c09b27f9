// Web pages of the stand-in outside the REST API: fake payment gateway pages, information pages,
// the authenticator setup page, and profile pictures (uploaded ones are kept in memory).
import fs from 'node:fs';
import path from 'node:path';

import type { FastifyInstance, FastifyReply } from 'fastify';

import type { StandInContext } from './context';
import { sendError } from './http-helpers';
import type { PendingPayment } from './state';
import { cancelPayment, completePayment } from './payments';

/**
 * Built from this module's own directory, so the pictures are found whatever directory the server
 * is started from.
 */
const PROFILE_IMAGES_DIR = path.join(__dirname, 'assets', 'images', 'profile');

/**
 * Turns each special character into a numeric reference, so `<` becomes `&#60;`. Both quote
 * characters are covered, which lets the result stand inside a quoted attribute as well as in
 * text. The replacement is a single pass, so the ampersands it adds are not escaped again.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * The title is escaped here, but the body goes in as markup exactly as given. Callers must
 * therefore pass every changing value in the body through escapeHtml themselves.
 */
function page(reply: FastifyReply, title: string, body: string, status = 200): FastifyReply {
  return reply
    .code(status)
    .type('text/html; charset=utf-8')
    .send(
      `<!DOCTYPE html><html lang="en"><head><meta charset="utf-8">` +
        `<meta name="viewport" content="width=device-width, initial-scale=1">` +
        `<title>${escapeHtml(title)}</title>` +
        `<style>body{font-family:sans-serif;background:#0D102F;color:#fff;margin:0;padding:24px}` +
        `a.button{display:inline-block;margin:8px 8px 0 0;padding:12px 20px;border-radius:8px;` +
        `background:#F26822;color:#fff;text-decoration:none}a.secondary{background:#3a3f5c}</style>` +
        `</head><body><h1>${escapeHtml(title)}</h1>${body}</body></html>`,
    );
}

const INFO_PAGES: Record<string, { title: string; text: string }> = {
  'privacy-policy': {
    title: 'Privacy Policy',
    text: 'This stand-in server keeps everything in memory and forgets it when it stops.',
  },
  'about-us': {
    title: 'About Us',
    text: 'A stand-in back-end for developing and testing the investment wallet app.',
  },
  'contact-us': {
    title: 'Help Center',
    text: 'Nobody answers here: this is a stand-in server for development.',
  },
};

/** The return addresses that carry the payment in the query, by the gateway word they serve. */
const RETURN_PATHS = {
  flutterwave: '/stand-in-gateway/flutterwave/callback',
  razorpay: '/stand-in-gateway/response/razorpay',
  perfect: '/stand-in-gateway/success/response/perfect-money',
  other: '/stand-in-gateway/success/response',
} as const;
/**
 * Each address in this list becomes a route in registerPages, so a new entry in RETURN_PATHS is
 * served without further code. Stripe is not among them because it carries the payment in the
 * path.
 */
const RETURN_PATHS_WITH_QUERY = Object.values(RETURN_PATHS);

/** Where a gateway's page sends the user after paying: each gateway has its own return marker. */
function returnAddress(payment: PendingPayment): string {
  // The id lands in a path segment or a query value, so characters such as `/` or `&` must be
  // encoded or they would change the address.
  const trx = encodeURIComponent(payment.trxId);
  const alias = payment.alias;
  if (alias.includes('stripe')) return `/stand-in-gateway/stripe/payment/success/${trx}`;
  const word = (['flutterwave', 'razorpay', 'perfect'] as const).find((w) => alias.includes(w));
  return `${RETURN_PATHS[word ?? 'other']}?trx=${trx}`;
}

export function registerPages(app: FastifyInstance, ctx: StandInContext): void {
  const { state } = ctx;

  app.get('/stand-in-pages/:name', async (request, reply) => {
    const info = INFO_PAGES[(request.params as { name: string }).name];
    if (info === undefined) return page(reply, 'Not found', '<p>No such page.</p>', 404);
    return page(reply, info.title, `<p>${escapeHtml(info.text)}</p>`);
  });

  app.get('/authorize/google/2fa', async (_request, reply) =>
    page(
      reply,
      'Two-factor authentication',
      '<p>On this stand-in the account twofa@example.com asks for the second factor; ' +
        'the authenticator code is always 123456.</p>',
    ),
  );

  const paymentOf = (trx: string): PendingPayment | undefined => state.payments.get(trx);

  // Only shows the payment and changes nothing; the state changes when one of the two links is
  // followed. The general checkout address and both PayPal addresses share it.
  const checkoutPage = (reply: FastifyReply, trx: string): FastifyReply => {
    const payment = paymentOf(trx);
    if (payment === undefined) {
      return page(reply, 'Payment not found', '<p>This payment does not exist.</p>', 404);
    }
    // The flag is set by completion and by cancelling alike, so the text says "finished" and not
    // "paid".
    if (payment.done) {
      return page(reply, 'Payment closed', '<p>This payment is already finished.</p>');
    }
    const query = `trx=${encodeURIComponent(trx)}`;
    // The Pay link is the gateway's return address itself, so following it both completes the
    // payment and gives the app the marker it waits for. The address is URL-encoded first and then
    // escaped for the attribute.
    return page(
      reply,
      'Stand-in payment page',
      `<p>Payment <strong>${escapeHtml(trx)}</strong> of ${escapeHtml(payment.amount)} ` +
        `through ${escapeHtml(payment.alias)}.</p>` +
        `<a class="button" id="pay" href="${escapeHtml(returnAddress(payment))}">Pay</a>` +
        `<a class="button secondary" id="cancel" href="/stand-in-gateway/cancel?${query}">Cancel</a>`,
    );
  };

  app.get('/stand-in-gateway/checkout/:trx', async (request, reply) =>
    checkoutPage(reply, (request.params as { trx: string }).trx),
  );
  app.get('/stand-in-gateway/paypal/:trx', async (request, reply) =>
    checkoutPage(reply, (request.params as { trx: string }).trx),
  );
  app.get('/stand-in-gateway/paypal/:trx/approve', async (request, reply) =>
    checkoutPage(reply, (request.params as { trx: string }).trx),
  );
  // The JSON counterpart of the return pages. A repeated capture gives the same answer without a
  // second credit, because completePayment returns early once the payment is done.
  app.post('/stand-in-gateway/paypal/:trx/capture', async (request, reply) => {
    const payment = paymentOf((request.params as { trx: string }).trx);
    if (payment === undefined) return sendError(reply, 404, ['Payment not found.']);
    completePayment(state, payment);
    return { status: 'COMPLETED' };
  });

  // The app ends the flow when a page of this server whose path holds a gateway's return marker
  // has loaded: each gateway returns to its own address, and reaching it completes the payment.
  const returnPage = (reply: FastifyReply, trx: string): FastifyReply => {
    const payment = paymentOf(trx);
    if (payment === undefined) {
      return page(reply, 'Payment not found', '<p>This payment does not exist.</p>', 404);
    }
    // Reloading the page comes through here again; the done flag inside completePayment keeps the
    // wallet from being credited twice.
    completePayment(state, payment);
    return page(reply, 'Payment successful', '<p>You can go back to the app.</p>');
  };
  // A missing value becomes empty text and not the word "undefined", so the lookup gets a string
  // in either case.
  const trxQuery = (request: { query: unknown }) =>
    String((request.query as { trx?: unknown }).trx ?? '');
  // The loop variable hides the imported path module inside this loop only; the picture route
  // further down uses the module again.
  for (const path of RETURN_PATHS_WITH_QUERY) {
    app.get(path, async (request, reply) => returnPage(reply, trxQuery(request)));
  }
  app.get('/stand-in-gateway/stripe/payment/success/:trx', async (request, reply) =>
    returnPage(reply, (request.params as { trx: string }).trx),
  );

  app.get('/stand-in-gateway/cancel', async (request, reply) => {
    const payment = paymentOf(String((request.query as { trx?: unknown }).trx ?? ''));
    // A payment that is not found is no error here: the user sees the same page.
    if (payment) cancelPayment(state, payment);
    return page(reply, 'Payment cancelled', '<p>Nothing was charged.</p>');
  });

  // Profile pictures: uploads from memory first, then the shipped files.
  app.get('/stand-in-assets/images/profile/:name', async (request, reply) => {
    // Keeps only the last part of the name, so a decoded `../x.png` becomes `x.png` and the lookup
    // stays within the profile directory.
    const name = path.basename((request.params as { name: string }).name);
    const upload = state.uploads.get(name);
    if (upload) return reply.type(upload.contentType).send(upload.data);
    const file = path.join(PROFILE_IMAGES_DIR, name);
    // Disk files are limited to .png because the type sent for them is fixed. The existence check
    // turns a missing picture into a 404 instead of a failed read.
    if (name.endsWith('.png') && fs.existsSync(file)) {
      return reply.type('image/png').send(await fs.promises.readFile(file));
    }
    return sendError(reply, 404, ['Not found.']);
  });
}
