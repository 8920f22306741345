import { createDecipheriv } from 'node:crypto';

/** Raised when a posted address cannot be decrypted: bad Base64, a wrong IV or key, or broken padding. */
export class EmailCipherError extends Error {
  override name = 'EmailCipherError';
}

/**
 * The e-mail address the app sent as "email" with "iv" and "is_encrypt" 1: Base64 of AES-128-CBC with PKCS7
 * padding, under the UTF-8 bytes of the shared e-mail key and of the 16-character IV text.
 */
export function decryptEmail(cipherText: string, iv: string, key: string): string {
  const keyBytes = Buffer.from(key, 'utf8');
  const ivBytes = Buffer.from(iv, 'utf8');
  if (keyBytes.length !== 16) throw new EmailCipherError('the e-mail key must be 16 bytes');
  if (ivBytes.length !== 16) throw new EmailCipherError('the IV must be 16 bytes');
  if (cipherText.length === 0 || cipherText.length % 4 !== 0 || !/^[A-Za-z0-9+/]+={0,2}$/.test(cipherText)) {
    throw new EmailCipherError('the address is not Base64');
  }
  const data = Buffer.from(cipherText, 'base64');
  if (data.length % 16 !== 0) throw new EmailCipherError('the address is not whole cipher blocks');
  try {
    const decipher = createDecipheriv('aes-128-cbc', keyBytes, ivBytes);
    const plain = Buffer.concat([decipher.update(data), decipher.final()]);
    return new TextDecoder('utf-8', { fatal: true, ignoreBOM: true }).decode(plain);
  } catch {
    throw new EmailCipherError('the address does not decrypt to a text under this key and IV');
  }
}
