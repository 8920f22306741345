import { debugPrint } from '@/core/debug_print';

/** Runs `load`, and once more when it fails (a code chunk lost to a dropped connection); the second failure stands. */
export async function retryOnce<T>(what: string, load: () => Promise<T>): Promise<T> {
  try {
    return await load();
  } catch (error) {
    debugPrint(`${what}: ${String(error)}; trying once more`);
    return load();
  }
}
