import '@testing-library/jest-dom/vitest';
import '@/l10n/english_bundled';
import { setDebugPrint } from '@/core/debug_print';

setDebugPrint(() => undefined);
