/*
 * Carries a member's account from registration and sign-in through password reset to deletion. The
 * profile lives in db.members, while the password and the approval flag sit apart in db.secrets
 * under the same _id, and login needs both. Session tokens from issueToken identify the member on
 * later requests; reset tokens in db.resetTokens link a recorded mail to the route that sets the
 * new password. Calls that change the emulated account are awaited before the local records are
 * touched.
 */
import { randomBytes } from 'node:crypto';
import { http, HttpResponse } from 'msw';

import { changeAccountPassword, createAccount, deleteAccount } from '../authEmulator';
import { unsignedCustomToken } from '../customToken';
import { db } from '../db';
import { ok, refuse } from '../envelope';
import { readBody, text } from '../readBody';
import { demoCorps } from '../seed/corps';
import { invitationCodes, membership, newMember, type DemoMember } from '../seed/members';
import { findByEmail, issueToken, memberOfRequest, newId, notSignedIn, profileOf } from '../session';

export const WRONG_LOGIN = 'E-Mail oder Passwort ist falsch.';
const NOT_APPROVED = 'Ihr Account wurde noch nicht freigeschaltet.';
export const EMAIL_TAKEN = 'Sorry, die E-Mail ist nicht verfügbar.';
export const INVALID_CODE = 'Der Einladungscode ist ungültig.';
export const RESET_SENT = 'Wir haben Ihnen eine E-Mail mit einem Link zum Ändern des Passworts geschickt.';
export const UNKNOWN_EMAIL = 'Es gibt keinen Account mit dieser E-Mail-Adresse.';
export const PASSWORD_CHANGED = 'Ihr Passwort wurde geändert.';
const LINK_INVALID = 'Der Link ist abgelaufen.';

// Where the mailed password link leads: the web app's own address.
const WEB_APP = process.env.DEMO_WEB_APP_LINK ?? 'http://127.0.0.1:8081/';

/**
 * Returns the first lacking field in the order given, or undefined when all are filled. Blank text
 * and values that are not strings count as lacking: a lastname of two spaces yields 'lastname'.
 */
function missing(body: Record<string, unknown>, fields: string[]): string | undefined {
  return fields.find((field) => text(body[field]).trim() === '');
}

// What a registration may set of the new profile; the profession typed there is a text, not the list.
function registrationFields(body: Record<string, unknown>): Partial<DemoMember> {
  const copy = { ...body };
  // The password belongs in db.secrets rather than the profile, and the ids and memberships are
  // not the client's to choose.
  for (const field of ['password', 'emailRepeat', 'invitationCode', 'corp', '_id', 'firebaseID', 'beruf']) {
    delete copy[field];
  }
  return copy as Partial<DemoMember>;
}

export const authHandlers = [
  http.post('*/api/login', async ({ request }) => {
    const body = await readBody(request);
    const member = findByEmail(body.email);
    const secrets = member && db.secrets.get(member._id);
    // An unknown address and a wrong password share one message. Approval is looked at after the
    // password has matched, so the waiting notice goes to someone who knows the password.
    if (!member || !secrets || secrets.password !== body.password) return refuse(WRONG_LOGIN);
    if (!secrets.approved) return refuse(NOT_APPROVED);
    return ok(profileOf(member), { Token: issueToken(member._id) });
  }),

  // Registration with an invitation code: the member is in at once.
  http.post('*/api/v2/register', async ({ request }) => {
    const body = await readBody(request);
    const lacking = missing(body, ['name', 'lastname', 'email', 'password', 'invitationCode']);
    if (lacking) return refuse(`Das Feld ${lacking} fehlt.`);
    if (findByEmail(body.email)) return refuse(EMAIL_TAKEN);
    const corpsId = invitationCodes[text(body.invitationCode)];
    // An unknown code gives an undefined corpsId, which matches no corps, so the index is -1 and
    // the registration is refused.
    const corpsIndex = demoCorps.findIndex((entry) => entry._id === corpsId);
    if (corpsIndex < 0) return refuse(INVALID_CODE);
    const _id = newId('a1');
    // The spread comes first so that the properties after it win over the client's raw values; an
    // isGuest sent as the string 'true' ends up false.
    const member = newMember({
      ...registrationFields(body),
      _id,
      email: text(body.email),
      isGuest: body.isGuest === true,
      corp: [membership(corpsIndex)],
    });
    const password = text(body.password);
    // If this throws, neither the member nor the secrets have been stored, and the address stays
    // free for another try.
    await createAccount(member.firebaseID, member.email, password);
    db.members.push(member);
    db.secrets.set(_id, { password, approved: true });
    return ok(
      { _id, corpsName: demoCorps[corpsIndex].corpsname, language: member.language },
      { Token: issueToken(_id) },
    );
  }),

  // Registration without a code: the member waits for approval and cannot sign in yet.
  http.post('*/api/register', async ({ request }) => {
    const body = await readBody(request);
    const lacking = missing(body, ['name', 'lastname', 'email', 'password']);
    if (lacking) return refuse(`Das Feld ${lacking} fehlt.`);
    if (findByEmail(body.email)) return refuse(EMAIL_TAKEN);
    const picked = Array.isArray(body.corp) ? body.corp : [];
    // Ids that match no corps are dropped without an error: one known and one unknown pick give a
    // single, unverified membership.
    const corp = picked.flatMap((entry) => {
      const index = demoCorps.findIndex((corps) => corps._id === (entry as { _id?: unknown })?._id);
      return index < 0 ? [] : [membership(index, { verified: false })];
    });
    const _id = newId('a1');
    db.members.push(
      newMember({
        ...registrationFields(body),
        _id,
        email: text(body.email),
        isGuest: body.isGuest === true,
        corp,
      }),
    );
    db.secrets.set(_id, { password: text(body.password), approved: false });
    // Answers with the bare id and no token, because login refuses this member while approved is
    // false.
    return ok(_id);
  }),

  http.get('*/api/check-email', ({ request }) => {
    const member = findByEmail(new URL(request.url).searchParams.get('email'));
    // Both outcomes are a success; a null user means that no member has this address.
    return ok({ user: member ? { _id: member._id, email: member.email } : null });
  }),

  http.post('*/api/v4/forgotpass', async ({ request }) => {
    const member = findByEmail((await readBody(request)).email);
    if (!member) return refuse(UNKNOWN_EMAIL);
    const token = randomBytes(16).toString('hex');
    db.resetTokens.set(token, member._id);
    // The form the app's link router reads: change-password/<token>?email=<address>.
    db.mails.push({
      to: member.email,
      subject: 'Passwort ändern',
      link: `${WEB_APP}change-password/${token}?email=${encodeURIComponent(member.email)}`,
    });
    return ok(null, {}, RESET_SENT);
  }),

  http.post('*/api/v4/checkpasstoken/:token', async ({ request, params }) => {
    const memberId = db.resetTokens.get(String(params.token));
    // The member is looked up again because the account may have been deleted after the mail was
    // recorded; the reset token outlives it.
    const member = memberId ? db.members.find((entry) => entry._id === memberId) : undefined;
    const newPassword = text((await readBody(request)).newPassword);
    if (!member || newPassword === '') return refuse(LINK_INVALID, 400);
    // Runs before the local changes: if it fails, the old password and the reset token both stay,
    // and the link can be used again.
    await changeAccountPassword(member.firebaseID, newPassword);
    db.secrets.set(member._id, { password: newPassword, approved: true });
    // Makes the link work once; a second call finds no member and gets LINK_INVALID.
    db.resetTokens.delete(String(params.token));
    return ok(null, {}, PASSWORD_CHANGED);
  }),

  http.delete('*/api/v2/profile', async ({ request }) => {
    const member = memberOfRequest(request);
    if (!member) return notSignedIn();
    await deleteAccount(member.firebaseID);
    // Compares by identity, so it relies on memberOfRequest returning the very object held in
    // db.members.
    db.members = db.members.filter((entry) => entry !== member);
    db.secrets.delete(member._id);
    db.devices = db.devices.filter((device) => device.user !== member._id);
    // Ends all sessions of the member, not just the one that sent this request.
    for (const [token, id] of db.tokens) if (id === member._id) db.tokens.delete(token);
    return ok(null, {}, 'Ihr Account wurde gelöscht.');
  }),

  http.get('*/api/v2/customtoken', ({ request }) => {
    const member = memberOfRequest(request);
    return member ? ok(unsignedCustomToken(member.firebaseID)) : notSignedIn();
  }),

  // The platform's cookie service, which the own-profile load calls with the profile's `cookie`.
  http.get('*/cookie-service/cookie/', () => HttpResponse.json({ Boolean: true, Status: 'OK', Data: null })),
];
