/*
 * Pins the rules that guard the add-post form. Rows of titles and links go through isPostEnabled,
 * whole forms through blacklistHit and withPreview. The functions keep no state, so each case
 * builds its own input from `form`, whose default title is long enough and whose empty link and
 * description switch their checks off.
 */
import { blacklistHit, isPostEnabled, withPreview, type PostForm } from './addPostRules';

const form = (fields: Partial<PostForm> = {}): PostForm => ({
  title: 'A long title',
  description: '',
  link: '',
  ...fields,
});

describe('the post button', () => {
  // 'Five!' has 5 characters and the title must be longer than 5, so 'Six ch' with 6 is the
  // shortest that passes. The later rows keep that title, so only the link or `loading` decides.
  it.each([
    // title, link, loading, enabled
    ['Five!', '', false, false],
    ['Six ch', '', false, true],
    ['Six ch', '', true, false],
    ['Six ch', 'https://example.com', false, true],
    ['Six ch', 'www.example.org', false, true],
    ['Six ch', 'read www.example.org/page here', false, true],
    ['Six ch', 'example.com', false, false],
    ['Six ch', 'word', false, false],
    ['Six ch', 'javascript:alert(1)//http://www.ab.cd', false, false],
    ['Six ch', 'data:text/html,x//www.ab.cd', false, false],
    ['Six ch', 'file:///sdcard/a?http://www.ab.cd', false, false],
    ['Six ch', 'intent://www.ab.cd#Intent;end', false, false],
  ])('title %p, link %p, loading %p: enabled %p', (title, link, loading, enabled) => {
    expect(isPostEnabled({ title, link }, loading)).toBe(enabled);
  });
});

describe('the blacklist', () => {
  const list = { url: ['bad.example'], words: ['casino', 'Spam'] };

  it.each([
    ['a forbidden address in the link', form({ link: 'https://BAD.example/x' }), true],
    ['a forbidden word in the text', form({ description: 'Big CASINO wins' }), true],
    ['a forbidden word in the title', form({ title: 'Casino nights' }), true],
    ['an entry with capitals, which never matches', form({ title: 'spam and SPAM' }), false],
    ['nothing forbidden', form({ description: 'Tea', link: 'https://good.example' }), false],
  ])('%s: %p', (_case, post, hit) => {
    expect(blacklistHit(list, post)).toBe(hit);
  });

  it('empty lists let everything through; an empty entry matches any text', () => {
    expect(blacklistHit({ url: [], words: [] }, form({ link: 'https://a.bc' }))).toBe(false);
    // Every text includes the empty string, so a '' entry hits a non-empty link. With an empty
    // link the address check is skipped, and the same entry does nothing.
    expect(blacklistHit({ url: [''], words: [] }, form({ link: 'https://a.bc' }))).toBe(true);
    expect(blacklistHit({ url: [''], words: [] }, form())).toBe(false);
  });

  it('a list the check needs is a failure when missing; one it does not need is not', () => {
    expect(() => blacklistHit({ url: [] }, form())).toThrow('Server error');
    // The empty `description` is skipped, but the default title still needs `words`. Here the link
    // needs `url` first, so the call throws before it reaches the words.
    expect(() => blacklistHit({ words: [] }, form({ link: 'https://a.bc' }))).toThrow();
    expect(() => blacklistHit(null, form())).toThrow();
    expect(blacklistHit({ words: [] }, form())).toBe(false);
  });
});

it('a preview replaces the title whole and the text cut short; a missing member leaves its field', () => {
  const typed = form({ title: 'Mine', description: 'My text', link: 'https://a.bc' });
  const long = 'x'.repeat(300);
  expect(withPreview(typed, { title: 'Theirs', description: long })).toEqual({
    title: 'Theirs',
    description: 'x'.repeat(250),
    link: 'https://a.bc',
  });
  expect(withPreview(typed, { image: 'https://a.bc/p.png' })).toEqual(typed);
});
