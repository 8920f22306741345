/** The public mail domains offered to complete a half-typed address, in the order they are listed. */
export const emailFillDomains = ['@gmail.com', '@yahoo.com', '@outlook.com', '@hotmail.com'] as const;

/**
 * The completions of a typed address: the part before the first "@" joined to every domain that contains the
 * typed suffix (the text between the first and the second "@"), a domain already typed out whole excepted. The
 * test is case-sensitive and matches anywhere in the domain. No "@", no completions.
 */
export function emailCandidates(text: string): string[] {
  if (!text.includes('@')) return [];
  const [local = '', suffix = ''] = text.split('@');
  return emailFillDomains
    .filter((domain) => domain.includes(suffix) && domain !== `@${suffix}`)
    .map((domain) => `${local}${domain}`);
}
