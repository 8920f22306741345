import { atom } from '@/core/atoms';
import type { DownloadInfo } from './download_info';

/** The download row last published for a session: the running row after each progress, completion and failure. */
export const sessionDownloadStateProvider = atom<DownloadInfo | undefined>(undefined);
