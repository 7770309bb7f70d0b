import { scrubSecrets } from './scrubSecrets';

const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJhc2gifQ.c2lnbmF0dXJl';
// An encrypted token: header, key, iv, cipher text, tag.
const JWE = 'eyJhbGciOiJSU0EtT0FFUCIsImVuYyI6IkEyNTZHQ00ifQ.OKOawDo13gRp2ojaHV7LFpZcgV7T6DVZKTyKOMTYUmKoTCVJRgckCL9kiMT03JGe.48V1_ALb6US04U3b.5eym8TW_c8SuK0ltJ3rpYIzOeDQz7TALvtu6UG9oMo4vpzs9tX_EFShS8iB7j6ji.XFBoMYUZodetZdvTiFvSkQ';
const OPAQUE = 'v1.MjQ3ZDRhNzUtOGY1Yy00';

describe('scrubSecrets', () => {
  test.each([
    // [what leaked, text, reported as]
    ['a bearer header', 'Authorization: Bearer abc.def-123 refused', 'Authorization: Bearer [hidden] refused'],
    ['a bearer header in a URL', 'GET /x?h=Bearer%20abc.def%2F123 failed', 'GET /x?h=Bearer [hidden] failed'],
    ['a bearer header encoded twice', 'h=Bearer%2520abc123', 'h=Bearer [hidden]'],
    ['a bearer header in a form', 'h=Bearer+abc123&x=1', 'h=Bearer [hidden]&x=1'],
    ['a bare JWT', `at ${JWT} in call`, 'at [hidden] in call'],
    ['a five-part JWE', `token ${JWE} rejected`, 'token [hidden] rejected'],
    ['a JWE with an empty key part', 'eyJhbGciOiJkaXIifQ..iv123.ct456.tag789 end', '[hidden] end'],
    ['a refresh token in JSON', '{"refresh_token":"8xLOxBtZp8","scope":"openid"}', '{"refresh_token":"[hidden]","scope":"openid"}'],
    ['an access token in JSON with blanks', '{ "access_token" : "AbC.123" }', '{ "access_token" : "[hidden]" }'],
    ['an id token in JSON', '{"id_token":"opaque-id-1"}', '{"id_token":"[hidden]"}'],
    ['a token in escaped JSON', 'body: "{\\"refresh_token\\":\\"r-1-2-3\\"}"', 'body: "{\\"refresh_token\\":\\"[hidden]\\"}"'],
    ['a camel-case field', "{ refreshToken: 'r-1-2-3' }", "{ refreshToken: '[hidden]' }"],
    ['an access token in a query', 'GET https://x.test/cb?access_token=abc123&state=7', 'GET https://x.test/cb?access_token=[hidden]&state=7'],
    ['a refresh token after "&"', 'POST /token?a=1&refresh_token=r-9 400', 'POST /token?a=1&refresh_token=[hidden] 400'],
    ['a token in a fragment', 'https://x.test/cb#id_token=abc&state=1', 'https://x.test/cb#id_token=[hidden]&state=1'],
    ['a percent-encoded query field', 'next=%2Fcb%3Faccess_token%3Dabc123', 'next=%2Fcb%3Faccess_token%3D[hidden]'],
  ])('hides %s', (_case, text, reported) => {
    expect(scrubSecrets(text)).toBe(reported);
  });

  test.each([
    ['plain and encoded', `t=${OPAQUE} q=${encodeURIComponent(OPAQUE)}`, [OPAQUE], 't=[hidden] q=[hidden]'],
    ['every one given', 'first-token-1 and then second-token-2', ['first-token-1', 'second-token-2'], '[hidden] and then [hidden]'],
    // A short string is no token: hiding it would garble the report.
    ['not when too short to be a token', 'card abc failed', ['abc'], 'card abc failed'],
  ])('hides known tokens by value, %s', (_case, text, known, reported) => {
    expect(scrubSecrets(text, known)).toBe(reported);
  });

  test.each([
    'Cannot read property "token" of undefined',
    'invalid_token: the server said no',
    'Card sv1-25 has no price for holo',
    'eyJ alone is no token',
  ])('leaves %j as it is', (text) => {
    expect(scrubSecrets(text)).toBe(text);
  });
});
