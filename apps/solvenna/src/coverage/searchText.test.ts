/*
 * Compares readableText's output exactly: a line break becomes a space, other tags vanish with
 * their attributes, and an entity that is unknown or has code zero stays as written.
 */
import { readableText } from './searchText';

describe('readableText', () => {
  it.each([
    ['Bril<br/>lenzen', 'Bril lenzen'],
    ['Up to <strong>200&nbsp;€</strong> a year', 'Up to 200 € a year'],
    [
      "See <a target='_blank' rel='noopener noreferrer' href='https://www.example.be/href'>the registry</a>.",
      'See the registry.',
    ],
    ['Tom &amp; Jerry &lt;3 &#233;t&#xE9;', 'Tom & Jerry <3 été'],
    ['An &unknown; entity and &#0; stay', 'An &unknown; entity and &#0; stay'],
    ['Plain text', 'Plain text'],
  ])('%j reads %j', (markup, text) => {
    expect(readableText(markup)).toBe(text);
  });
});
