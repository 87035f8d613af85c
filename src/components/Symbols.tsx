/*
 * Gathers the app's icons under its own names, so that screens do not depend on the icon library
 * directly.
 */
import ArrowLeft from 'lucide-react-native/icons/arrow-left';
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import Share2 from 'lucide-react-native/icons/share-2';
import Star from 'lucide-react-native/icons/star';
import X from 'lucide-react-native/icons/x';
import Svg, { Path } from 'react-native-svg';

import { BRAND_PATHS, type BrandName } from './brandPaths';

export { ArrowLeft as LeftArrowSymbol, ChevronDown as DownAngleSymbol, Share2 as ShareSymbol, Star as StarSymbol, X as CloseSymbol };

/**
 * The 24 by 24 view box is the coordinate space of the brand paths; `size` scales it, so a path
 * drawn on another grid would come out cropped or too small.
 */
export function BrandSymbol({ name, size, color }: { name: BrandName; size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" pointerEvents="none">
      <Path d={BRAND_PATHS[name]} fill={color} />
    </Svg>
  );
}
