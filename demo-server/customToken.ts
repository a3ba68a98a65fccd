// A custom token as the Auth emulator accepts it: a JWT with "alg": "none" and no signature.
// Only the emulator takes these; a real project needs tokens signed with its service account.
const AUDIENCE = 'https://identitytoolkit.googleapis.com/google.identity.identitytoolkit.v1.IdentityToolkit';

function base64Url(value: object): string {
  return Buffer.from(JSON.stringify(value)).toString('base64url');
}

export function unsignedCustomToken(uid: string, now = Date.now()): string {
  const iat = Math.floor(now / 1000);
  const claims = {
    iss: 'demo-server@demo-tolbrin.iam.gserviceaccount.com',
    sub: 'demo-server@demo-tolbrin.iam.gserviceaccount.com',
    aud: AUDIENCE,
    iat,
    exp: iat + 3600,
    uid,
  };
  return `${base64Url({ alg: 'none', typ: 'JWT' })}.${base64Url(claims)}.`;
}
