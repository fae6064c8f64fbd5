/*
 * Checks that the round profile picture stays inside the curved corner of the home header on a
 * narrow and a wide screen. Dimensions are built for a screen width, the corner's width, outline
 * and picture frame are derived from them, and points on the picture's rim are tested against the
 * ellipse read back from the outline.
 */
import { createDimens, createScaling } from '@app/theme/Dimens';

import { getProfileCornerPath, getProfileCornerWidth, getProfilePictureFrame } from '../profileCorner';

const dimensAt = (width: number) => createDimens(createScaling(width, 680).scale);

/** The radii of the outline's one arc, which is centred on the frame's top trailing corner. */
function arcRadii(path: string): [number, number] {
  const arc = /A(\S+) (\S+) 0 0 1 0 0 Z$/.exec(path);
  if (!arc) throw new Error(`no closing arc in ${path}`);
  return [Number(arc[1]), Number(arc[2])];
}

describe('profile corner', () => {
  it.each([320, 412])('at %i points wide the round picture lies on the curve of the shortest home header', (width) => {
    const dimens = dimensAt(width);
    const cornerWidth = getProfileCornerWidth(dimens);
    const height = dimens.home_header_min_height + dimens.spacing_xl;
    const [radiusAcross, radiusDown] = arcRadii(getProfileCornerPath(cornerWidth, height));
    expect([radiusAcross, radiusDown]).toEqual([cornerWidth, height]);

    const picture = getProfilePictureFrame(dimens);
    const radius = picture.size / 2;
    // Samples the rim every 5 degrees (360 / 72). Distances run from the trailing and top edges,
    // where the ellipse has its centre, so no offset is needed in the equation.
    const outside = Array.from({ length: 72 }, (_, step) => (step / 72) * 2 * Math.PI)
      .map((angle) => [picture.end + radius + radius * Math.cos(angle), picture.top + radius + radius * Math.sin(angle)])
      .filter(([fromEnd, fromTop]) => (fromEnd / radiusAcross) ** 2 + (fromTop / radiusDown) ** 2 > 1);
    expect(outside).toEqual([]);
  });
});
