import '@testing-library/jest-dom/vitest';
import { setDebugPrint } from '@/core/debug_print';

setDebugPrint(() => undefined);
