import { randomInt } from 'node:crypto';

import type { FastifyPluginAsync } from 'fastify';

import { bodyOf, notFound, timestamp } from '../access';
import { MAX_WRONG_CODES, VERIFICATION_CODE_LIFETIME_MS } from '../encryption';
import type { SeedData, SeedVerificationMail } from '../seed';

// No mail leaves this machine: each verification mail is kept (address, code, time), and the
// development routes below show a test what the member would have read.

const sentAt = (mail: SeedVerificationMail): number => Date.parse(`${mail.sent_at}Z`);

export function sendVerificationMail(
  data: SeedData,
  address: string,
  now = new Date(),
): SeedVerificationMail {
  const mail: SeedVerificationMail = {
    address,
    code: String(randomInt(0, 100_000_000)).padStart(8, '0'),
    sent_at: timestamp(now),
    wrong_attempts: 0,
    used: false,
  };
  data.verificationMails.push(mail);
  return mail;
}

export function lastMail(data: SeedData, address: string): SeedVerificationMail | undefined {
  return data.verificationMails.findLast((mail) => mail.address === address);
}

export type CodeCheck = 'ok' | 'invalid_verification' | 'expired_verification' | 'too_many_attempts';

/** Checks a code against the last mail to the address; only the last mail's code counts. */
export function checkVerificationCode(
  data: SeedData,
  address: string,
  code: unknown,
  now = Date.now(),
): CodeCheck {
  const mail = lastMail(data, address);
  if (!mail || mail.used) return 'invalid_verification';
  if (mail.wrong_attempts >= MAX_WRONG_CODES) return 'too_many_attempts';
  if (code !== mail.code) {
    mail.wrong_attempts += 1;
    return mail.wrong_attempts >= MAX_WRONG_CODES ? 'too_many_attempts' : 'invalid_verification';
  }
  if (now - sentAt(mail) > VERIFICATION_CODE_LIFETIME_MS) return 'expired_verification';
  mail.used = true;
  return 'ok';
}

export const verificationMailRoutes: FastifyPluginAsync = async (app) => {
  const data = () => app.backendState.data;

  // Development only: every mail sent to an address since the last reset, oldest first.
  app.get<{ Querystring: { address?: string } }>('/__dev/verification_mails', async (request) => ({
    mails: data()
      .verificationMails.filter((mail) => mail.address === request.query.address)
      .map(({ code, sent_at }) => ({ code, sent_at })),
  }));

  // Development only: the last code sent to an address.
  app.get<{ Querystring: { address?: string } }>('/__dev/verification_mails/last', async (request, reply) => {
    const mail = lastMail(data(), request.query.address ?? '');
    return mail ? { address: mail.address, code: mail.code, sent_at: mail.sent_at } : notFound(reply, 'Mail');
  });

  // Development only: makes the last code to an address older than its lifetime.
  app.post('/__dev/verification_mails/age', async (request, reply) => {
    const address = bodyOf(request).address;
    const mail = typeof address === 'string' ? lastMail(data(), address) : undefined;
    if (!mail) return notFound(reply, 'Mail');
    mail.sent_at = timestamp(new Date(sentAt(mail) - VERIFICATION_CODE_LIFETIME_MS - 60_000));
    return { address: mail.address, sent_at: mail.sent_at };
  });
};
