import { useEffect, useMemo } from 'react';

import type { UsePictureAddress } from './types';

export type { UsePictureAddress } from './types';

const bytesOf = (base64: string) => Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));

/**
 * The page's policy shows images of its own origin and blobs only, never data addresses: the picture
 * becomes a blob of the page, let go when the picture changes or its view leaves.
 */
export const usePictureAddress: UsePictureAddress = (base64, type) => {
  const address = useMemo(
    () => (base64 ? URL.createObjectURL(new Blob([bytesOf(base64)], { type })) : undefined),
    [base64, type],
  );
  useEffect(
    () => () => {
      if (address) URL.revokeObjectURL(address);
    },
    [address],
  );
  return address;
};
