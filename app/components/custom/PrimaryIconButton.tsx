/*
 * Wraps a fixed-size image in PrimaryButton, which handles presses, colours and padding through
 * the props passed on.
 */
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

import { FrameImage } from '@app/components/images/FrameImage';
import { Dimens } from '@app/theme';

import { PrimaryButton, type PrimaryButtonProps } from './PrimaryButton';

/**
 * `withShadow` is left out because the button sets it after the spread; the shadow can't be
 * switched off by a prop.
 */
export interface PrimaryIconButtonProps extends Omit<PrimaryButtonProps, 'children' | 'withShadow'> {
  source?: ImageSourcePropType | null;
  imageStyle?: StyleProp<ImageStyle>;
}

/** A filled button holding one small image. */
export function PrimaryIconButton({ source, imageStyle, disabled = false, ...rest }: PrimaryIconButtonProps) {
  return (
    <PrimaryButton {...rest} disabled={disabled} withShadow>
      <FrameImage
        source={source}
        resizeMode="contain"
        style={{ width: Dimens.icon_mini, height: Dimens.icon_mini }}
        imageStyle={imageStyle}
      />
    </PrimaryButton>
  );
}
