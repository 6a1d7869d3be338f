/*
 * Fixes which typed links may open inside the app: webAddressOf gives the address to load or null,
 * while the looser hasWebScheme refuses just a foreign scheme at the start.
 */
import { hasWebScheme, webAddressOf } from './links';

describe('post links', () => {
  it.each([
    // link, opens as (null: not loaded anywhere)
    ['https://example.com/page?x=1', 'https://example.com/page?x=1'],
    ['  HTTP://EXAMPLE.COM  ', 'HTTP://EXAMPLE.COM'],
    ['www.example.org', 'https://www.example.org'],
    ['www.example.org:8080/a', 'https://www.example.org:8080/a'],
    ['javascript:alert(1)//http://www.ab.cd', null],
    ['JavaScript:alert(1)', null],
    ['data:text/html,<b>www.ab.cd</b>', null],
    ['file:///etc/passwd?http://www.ab.cd', null],
    ['intent://www.ab.cd#Intent;scheme=http;end', null],
    ['see https://example.com here', null],
    ['https://user@example.com', null],
    ['', null],
  ])('%p opens as %p', (link, address) => {
    expect(webAddressOf(link)).toBe(address);
  });

  it.each([
    ['https://a.bc', true],
    ['www.a.bc', true],
    ['read this: www.a.bc', true],
    [' javascript:void(0)//www.a.bc', false],
    ['intent://a.bc', false],
  ])('%p has a web scheme or none: %p', (link, allowed) => {
    expect(hasWebScheme(link)).toBe(allowed);
  });
});
