import { checkServerUrl, isTrustedAddress, setServerUrlForTests } from '../server-config';

describe('server address', () => {
  it.each([
    ['https://wallet.example.com/', true, 'https://wallet.example.com'],
    ['http://127.0.0.1:4310', true, 'http://127.0.0.1:4310'],
    ['http://localhost:8080', true, 'http://localhost:8080'],
    ['http://[::1]:4310', true, 'http://[::1]:4310'],
    ['', true, 'http://127.0.0.1:4310'],
    ['http://wallet.example.com', false, undefined],
    ['http://192.168.1.10', false, undefined],
    ['ftp://wallet.example.com', false, undefined],
    ['not an address', false, undefined],
  ])('%s → accepted %s', (raw, ok, serverUrl) => {
    const check = checkServerUrl(raw);
    expect(check.ok).toBe(ok);
    if (check.ok) expect(check.serverUrl).toBe(serverUrl);
    else expect(check.message).toMatch(/address/);
  });

  it('trusts plain loopback addresses only while the server itself is on this device', () => {
    setServerUrlForTests('https://wallet.example.com');
    expect(isTrustedAddress('http://127.0.0.1:4310/x.png')).toBe(false);
    expect(isTrustedAddress('https://wallet.example.com/x.png')).toBe(true);
    // The server address outlives a test, and the table below expects the loopback picture address
    // to be trusted, so loopback is put back.
    setServerUrlForTests('http://127.0.0.1:4310');
  });

  it.each([
    ['https://pay.example.com/return', true],
    ['http://127.0.0.1:4310/x.png', true],
    ['http://evil.example.com/x.png', false],
    ['javascript:alert(1)', false],
    ['', false],
  ])('trusts %s: %s', (address, trusted) => {
    expect(isTrustedAddress(address)).toBe(trusted);
  });
});
