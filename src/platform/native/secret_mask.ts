/** Argument names whose values are secrets or personal data: session ids, tokens, passwords, e-mail addresses. */
const secretName = /^(sid|session_?id)$|token|password|passwd|e_?mail/i;

/** A copy of `value` with the values of secret names, at any depth, replaced by "***". */
export function maskSecrets<T>(value: T): T {
  if (Array.isArray(value)) return value.map((item) => maskSecrets(item)) as T;
  if (value === null || typeof value !== 'object') return value;
  const masked: Record<string, unknown> = {};
  for (const [name, item] of Object.entries(value)) {
    masked[name] = secretName.test(name) ? '***' : maskSecrets(item);
  }
  return masked as T;
}
