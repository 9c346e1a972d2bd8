/*
 * Pins the text the failure logger writes for a failed request. Bodies, query strings and header
 * sets go through `redactedBody`, `redactedUrl` and `curlCommand`, and the results are compared as
 * strings. The configs are built by hand, so no case sends a request.
 */
import { HttpHeaders, type ResolvedRequestConfig } from '@/data/remote/http';

import { curlCommand, REDACTED, redactedBody, redactedUrl } from './requestLog';

/**
 * `partial` is spread last, so a case that brings its own `headers` replaces the empty default;
 * the cast lets the other fields stay unset.
 */
function config(partial: Partial<ResolvedRequestConfig>): ResolvedRequestConfig {
  return { headers: new HttpHeaders(), ...partial } as ResolvedRequestConfig;
}

describe('failure log redaction', () => {
  it.each([
    ['JSON', JSON.stringify({ code: '1234', nested: { customer_access_token: 't' }, name: 'a' }), 'application/json'],
    ['form-encoded', 'code=1234&name=a&cart_session_id=s', 'application/x-www-form-urlencoded'],
  ])('%s bodies keep plain fields and lose secrets', (_kind, data, type) => {
    const body = redactedBody(data, type) ?? '';
    // Both rows end as JSON text, so the form row's `name=a` also comes out as `"name":"a"`.
    expect(body).toContain('"name":"a"');
    expect(body).not.toMatch(/1234|"t"|"s"/);
    expect(body).toContain(REDACTED);
  });

  it('redacts secret query values and keeps the rest', () => {
    // The new value is set through `URLSearchParams`, which percent-encodes the angle brackets:
    // `token=abc` becomes `token=%3Credacted%3E`.
    expect(redactedUrl('https://x.example/a?page=2&token=abc&share_token=z')).toBe(
      `https://x.example/a?page=2&token=${encodeURIComponent(REDACTED)}&share_token=${encodeURIComponent(REDACTED)}`,
    );
  });

  it('never writes credential headers, whatever their case', () => {
    const headers = new HttpHeaders({ AUTHORIZATION: 'Bearer b', 'x-customer-token': 'c', Cookie: 'k=v', 'ACCESS-TOKEN': 'a', Accept: 'application/json' });
    const line = curlCommand(config({ method: 'get', headers }), 'https://x.example/v2/a');
    // GET is curl's default, so no `-X` is written.
    expect(line).toBe(`curl -H 'Accept: application/json' 'https://x.example/v2/a'`);
  });

  it('masks credential headers when asked, naming them but never their values', () => {
    const headers = new HttpHeaders({ 'Server-Key': 'base64:k3y', 'Access-Token': 'tok-9', Accept: 'application/json' });
    const line = curlCommand(config({ method: 'get', headers }), 'https://x.example/api/keys', { maskSecretHeaders: true });
    expect(line).toBe(`curl -H 'Server-Key: ${REDACTED}' -H 'Access-Token: ${REDACTED}' -H 'Accept: application/json' 'https://x.example/api/keys'`);
    // Without the option the same headers lose their names too.
    expect(curlCommand(config({ method: 'get', headers }), 'https://x.example/api/keys')).not.toMatch(/k3y|tok-9|Server-Key/);
  });

  it('writes a form-data body as a map of its fields', () => {
    const form = new FormData();
    form.append('mobile_number', '500000001');
    form.append('code', '1234');
    const line = curlCommand(config({ method: 'post', data: form }), 'https://x.example/verify');
    expect(line).toContain(`-X POST -d '{"mobile_number":"500000001","code":"${REDACTED}"}'`);
  });
});
