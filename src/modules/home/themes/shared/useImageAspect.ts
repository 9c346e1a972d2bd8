/**
 * The width-to-height ratio of a picture once its size is known, so a section
 * can show a picture at its own proportions; the fallback until then, and when
 * the size cannot be read.
 */
import { useEffect, useState } from 'react';
import { Image } from 'react-native';

export function useImageAspect(address: string | undefined, fallback: number): number {
  const [known, setKnown] = useState<{ address: string; ratio: number } | undefined>(undefined);
  useEffect(() => {
    if (address === undefined || address === '' || typeof Image.getSize !== 'function') return undefined;
    let alive = true;
    try {
      Image.getSize(
        address,
        (width, height) => {
          if (alive && width > 0 && height > 0) setKnown({ address, ratio: width / height });
        },
        () => undefined,
      );
    } catch {
      // An address the platform cannot measure keeps the fallback.
    }
    return () => {
      alive = false;
    };
  }, [address]);
  return known !== undefined && known.address === address ? known.ratio : fallback;
}
