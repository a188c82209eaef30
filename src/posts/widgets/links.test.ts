import { hostOf, webAddress } from './links';

describe('webAddress', () => {
  it.each([
    ['https://example.org/a?b=1', 'https://example.org/a?b=1'],
    ['  http://example.org ', 'http://example.org'],
    ['HTTPS://EXAMPLE.ORG/', 'HTTPS://EXAMPLE.ORG/'],
    ['javascript:alert(1)', undefined],
    ['JavaScript://example.org/%0Aalert(1)', undefined],
    ['file:///etc/passwd', undefined],
    ['intent://scan/#Intent;scheme=zxing;end', undefined],
    ['data:text/html,<script>alert(1)</script>', undefined],
    ['example.org', undefined],
    ['https://', undefined],
    ['', undefined],
    [undefined, undefined],
    [42, undefined],
  ])('%p gives %p', (address, expected) => {
    expect(webAddress(address)).toBe(expected);
  });
});

describe('hostOf', () => {
  it.each([
    ['https://example.org/path', 'example.org'],
    ['https://a.example@b.example/x', 'b.example'],
    ['https://user:pass@b.example:8080/x', 'b.example'],
    ['https://B.Example./', 'b.example.'],
    ['not an address', ''],
  ])('%p is on %p', (address, host) => {
    expect(hostOf(address)).toBe(host);
  });
});
