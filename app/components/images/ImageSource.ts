import type { ImageSourcePropType } from 'react-native';

/** An image of the app's assets (from `Images`) or a remote source `{ uri }`; null or absent for none. */
export type ImageSource = ImageSourcePropType | null | undefined;

/** How an image fills its box: cropped to fill, or fitted inside. */
export type ImageResizeMode = 'cover' | 'contain';
