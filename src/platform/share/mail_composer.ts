/**
 * Hands a "mailto:" link to the system's mail composer, as a tap on a mail link would; the app's page stays.
 * Any other kind of link is refused.
 */
export function openMailLink(link: string): void {
  if (!link.startsWith('mailto:')) throw new Error('Only mailto: links open the mail composer');
  const anchor = document.createElement('a');
  anchor.href = link;
  anchor.rel = 'noopener';
  anchor.style.display = 'none';
  document.body.append(anchor);
  try {
    anchor.click();
  } finally {
    anchor.remove();
  }
}
