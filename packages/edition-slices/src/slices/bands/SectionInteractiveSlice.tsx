import { useEffect } from 'react';
import { Platform, View } from 'react-native';

import { InteractiveWrapper, WebviewWrapper } from '@kestrow/article-extras';
import { getQAProps, isWebAddress, useSourcePoint } from '@kestrow/foundation';

import type { InteractiveSliceRow } from '../../section';

export type SectionInteractiveSliceProps = {
  slice: InteractiveSliceRow;
};

/**
 * A host's interactive band: its page in a web view across the list's width, the Android viewer
 * on Android and the other one elsewhere. The page learns the appearance from its address alone.
 */
export function SectionInteractiveSlice({ slice }: SectionInteractiveSliceProps) {
  const { sourcePoint } = useSourcePoint();
  const { url } = slice;
  const isShown = isWebAddress(url);
  useEffect(() => {
    if (!isShown) console.warn('Interactive band: not an http(s) address, not shown:', url);
  }, [isShown, url]);

  if (!isShown) return null;
  return (
    <View {...getQAProps('section-interactive-slice')}>
      {Platform.OS === 'android' ? (
        <InteractiveWrapper uri={url} sourcePoint={sourcePoint} />
      ) : (
        <WebviewWrapper uri={url} sourcePoint={sourcePoint} />
      )}
    </View>
  );
}
