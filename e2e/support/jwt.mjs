/** An unsigned JWT for the test back end; the app only decodes its payload. */
export function makeJwt(claims) {
  const encode = (value) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${encode({ alg: 'HS256', typ: 'JWT' })}.${encode(claims)}.dGVzdC1zaWduYXR1cmU`;
}

export const inHours = (hours) => Math.floor(Date.now() / 1000) + hours * 3600;
