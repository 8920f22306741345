/*
 * Exercises openMailLink against a real document: one test catches the click it makes, the other
 * checks that links without the mailto: prefix throw.
 */
import { openMailLink } from './mail_composer';

describe('openMailLink', () => {
  it('follows the mail link as a tap would and leaves nothing in the page', () => {
    const followed: string[] = [];
    // Listens on document because the anchor exists only during the call; preventDefault keeps the
    // test page from following the link.
    const record = (event: MouseEvent) => {
      followed.push((event.target as HTMLAnchorElement).href);
      event.preventDefault();
    };
    document.addEventListener('click', record);
    try {
      openMailLink('mailto:support@vorlaine.example?subject=Hi');
    } finally {
      document.removeEventListener('click', record);
    }
    expect(followed).toEqual(['mailto:support@vorlaine.example?subject=Hi']);
    expect(document.querySelector('a')).toBeNull();
  });

  it.each(['javascript:alert(1)', 'https://example.com', 'data:text/html,x'])('refuses %j', (link) => {
    expect(() => openMailLink(link)).toThrow();
  });
});
