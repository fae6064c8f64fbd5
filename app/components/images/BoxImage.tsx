
import { StyleUtil } from '@app/common';
import { Dimens } from '@app/theme';

import { FrameImage, type FrameImageProps } from './FrameImage';

export interface BoxImageProps extends FrameImageProps {
  size?: number;
  isRound?: boolean;
}

/** An image in a square box of `size`, round unless `isRound` is false. */
export function BoxImage({ size = Dimens.icon, isRound = true, resizeMode = 'cover', style, ...rest }: BoxImageProps) {
  return (
    <FrameImage {...rest} resizeMode={resizeMode} style={[StyleUtil.getBoxStyle({ isRound, size, style }), style]} />
  );
}
