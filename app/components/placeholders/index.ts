export { BoxShimmerPlaceholder, type BoxShimmerPlaceholderProps } from './BoxShimmerPlaceholder';
export { LineShimmerPlaceholder, type LineShimmerPlaceholderProps } from './LineShimmerPlaceholder';
export { CardShimmerPlaceholder, type CardShimmerPlaceholderProps } from './CardShimmerPlaceholder';
