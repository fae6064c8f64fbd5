export interface UnderlineTabSizeOptions {
  width?: number;
  height?: number;
  measuredWidth: number;
  vertical: boolean;
}

export interface UnderlineTabSize {
  width?: number;
  height?: number;
}

/**
 * The button's box: the given width, else the measured content width, along the title; the given
 * height across it. A vertical tab swaps the two. An absent side keeps its natural size.
 */
export function getUnderlineTabSize({ width, height, measuredWidth, vertical }: UnderlineTabSizeOptions): UnderlineTabSize {
  const along = width !== undefined && width > 0 ? width : measuredWidth > 0 ? measuredWidth : undefined;
  const across = height !== undefined && height > 0 ? height : undefined;
  const size: UnderlineTabSize = vertical ? { width: across, height: along } : { width: along, height: across };
  if (size.width === undefined) delete size.width;
  if (size.height === undefined) delete size.height;
  return size;
}
