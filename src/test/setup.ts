import { beforeEach, vi } from 'vitest';
import '@testing-library/jest-dom/vitest';
import '@/l10n/english_bundled';
import { setDebugPrint } from '@/core/debug_print';

setDebugPrint(() => undefined);

// Tests in the node environment have no web storage for the key-value store to write through to: there it keeps
// its values in memory, as it does before a write lands, and each test starts with an empty storage.
const values = vi.hoisted(() => new Map<string, string>());
beforeEach(() => values.clear());
vi.mock('@capacitor/preferences', async (importActual) => {
  if (typeof window !== 'undefined') return importActual();
  return {
    Preferences: {
      configure: async () => undefined,
      keys: async () => ({ keys: [...values.keys()] }),
      get: async ({ key }: { key: string }) => ({ value: values.get(key) ?? null }),
      set: async ({ key, value }: { key: string; value: string }) => void values.set(key, value),
      remove: async ({ key }: { key: string }) => void values.delete(key),
    },
  };
});
