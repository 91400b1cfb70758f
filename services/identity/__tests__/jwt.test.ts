import { decodeJwtPayload } from '../jwt';

function jwt(payload: object): string {
  const encoded = Buffer.from(JSON.stringify(payload)).toString('base64url');
  return `eyJhbGciOiJSUzI1NiJ9.${encoded}.signature`;
}

it('reads the claims of a base64url payload, UTF-8 text included', () => {
  const claims = { sub: 'a1b2', exp: 1767225600, name: 'Zoë Ångström', note: '~~~???>>>' };
  expect(decodeJwtPayload(jwt(claims))).toEqual(claims);
});

it.each(['', 'not-a-jwt', 'a.%%%.c', `a.${Buffer.from('"text"').toString('base64url')}.c`])(
  'gives no claims for %j',
  (token) => {
    expect(decodeJwtPayload(token)).toEqual({});
  },
);
