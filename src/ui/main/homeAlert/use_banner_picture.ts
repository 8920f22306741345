/*
 * Turns a banner's downloaded file into a blob URL for display and revokes that URL when the
 * picture changes or the component goes away.
 */
import { useEffect, useState } from 'react';
import { debugPrint } from '@/core/debug_print';
import { Files } from '@/platform/files/files';
import { CommonUtil } from '@/util/common_util';

/** The address of a banner's downloaded picture while the component shows it; undefined until it is read. */
export function useBannerPicture(imageUrl: string): string | undefined {
  const [address, setAddress] = useState<string>();
  useEffect(() => {
    let shown = true;
    let made: string | undefined;
    void (async () => {
      try {
        const path = await CommonUtil.getFileByFileType(imageUrl);
        // An empty path means there is no file to show, so the address is left as it is.
        if (path === '' || !shown) return;
        made = await Files.blobUrl(path);
        // If the cleanup ran during the read, it found no URL to revoke, so the late one must be
        // released here or its data would stay in memory.
        if (shown) setAddress(made);
        else URL.revokeObjectURL(made);
      } catch (error) {
        debugPrint(`useBannerPicture(${imageUrl})-error:${String(error)}`);
      }
    })();
    return () => {
      shown = false;
      if (made) URL.revokeObjectURL(made);
    };
  }, [imageUrl]);
  return address;
}
