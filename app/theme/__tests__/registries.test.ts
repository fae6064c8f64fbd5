/*
 * Keeps the picture and animation registries in step with what is packaged. The image checks
 * compare the registry's keys with a listing of the image folder, taken while the tests are being
 * declared. The animation checks load the Lottie documents once, then look at their timing, layers
 * and embedded pictures. Counts and key order are fixed here, so adding or removing an entry means
 * changing these expectations too.
 */
import { readdirSync } from 'node:fs';
import { extname, join } from 'node:path';

import { Images, Lotties } from '@app/theme';

const IMAGE_DIR = join(__dirname, '..', '..', 'assets', 'images');

/**
 * In Lottie, `ip` and `op` are the first and the end frame, and `refId` names the asset that a
 * layer draws.
 */
interface LottieLayer {
  ty: number;
  ip: number;
  op: number;
  refId?: string;
}

interface LottieAsset {
  id: string;
  w: number;
  h: number;
  p: string;
}

interface LottieDocument {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  assets: LottieAsset[];
  layers: LottieLayer[];
}

describe('Images', () => {
  const keys = Object.keys(Images);
  const files = readdirSync(IMAGE_DIR);

  it('holds 164 pictures: 109 icons, 54 images and the product picture', () => {
    expect(keys).toHaveLength(164);
    expect(keys.filter((key) => key.startsWith('icon_'))).toHaveLength(109);
    expect(keys.filter((key) => key.startsWith('image_'))).toHaveLength(54);
    expect(keys.filter((key) => !/^(icon|image)_/.test(key))).toEqual(['zarvo']);
  });

  it('resolves every key to a packaged picture', () => {
    // The key stands beside the value so that a failure names the picture; `expect.anything()`
    // rejects null and undefined.
    for (const key of keys) expect([key, Images[key as keyof typeof Images]]).toEqual([key, expect.anything()]);
  });

  it('has exactly one file per key in the image folder, named after the key', () => {
    // Cutting by the extension's length turns `zarvo.jpeg` into `zarvo`. Two files differing just
    // in extension would leave a duplicate name and fail the comparison.
    const byName = files.map((file) => file.slice(0, -extname(file).length));
    expect(byName.sort()).toEqual([...keys].sort());
  });

  it('ships 154 PNG, 9 ".jpg" and one ".jpeg" picture', () => {
    const count = (ext: string) => files.filter((file) => extname(file) === ext).length;
    // 154 + 9 + 1 makes 164, the size of the registry, which leaves no room for another kind of
    // file.
    expect([count('.png'), count('.jpg'), count('.jpeg')]).toEqual([154, 9, 1]);
    expect(files).toContain('zarvo.jpeg');
  });
});

describe('Lotties', () => {
  // Filled in `beforeAll`, so it can be read inside a test but not in an `it.each` table, which is
  // built earlier and therefore uses the registry's keys.
  let documents: Record<string, LottieDocument> = {};

  beforeAll(async () => {
    const entries = await Promise.all(Object.entries(Lotties).map(async ([key, load]) => [key, await load()] as const));
    documents = Object.fromEntries(entries) as unknown as Record<string, LottieDocument>;
  });

  it('holds the six animations in order', () => {
    expect(Object.keys(Lotties)).toEqual([
      'loading_animation',
      'leaderboard_animation',
      'coin_animation',
      'flag_animation',
      'light_effect_animation',
      'star_animation',
    ]);
  });

  it.each(Object.keys(Lotties))('%s is a playable document', (key) => {
    const doc = documents[key]!;
    expect(doc.op).toBeGreaterThan(doc.ip);
    expect(doc.layers.length).toBeGreaterThan(0);
    const assetIds = doc.assets.map((asset) => asset.id);
    for (const asset of doc.assets) expect(asset.p).toMatch(/^data:image\/png;base64,[A-Za-z0-9+/]+=*$/);
    for (const layer of doc.layers) {
      expect(layer.op).toBeGreaterThan(layer.ip);
      // Type 2 is an image layer, which has nothing to draw unless its asset is in the same
      // document.
      if (layer.ty === 2) expect(assetIds).toContain(layer.refId);
    }
  });

  // The frames and rates give the running times: 74 / 29.97 is about 2.5 seconds, 301 / 60 about
  // 5.
  it.each([
    ['flag_animation', { v: '5.5.7', w: 500, h: 500, fr: 29.97, ip: 0, op: 74 }, [344, 199], 2],
    ['light_effect_animation', { v: '4.8.0', w: 512, h: 512, fr: 60, ip: 0, op: 301 }, [512, 512], 22],
  ])('%s keeps its fixed canvas, timing, picture and layers', (key, frame, [w, h], layerCount) => {
    const doc = documents[key]!;
    expect(doc).toMatchObject(frame);
    expect(doc.assets.map((asset) => [asset.w, asset.h])).toEqual([[w, h]]);
    expect(doc.layers).toHaveLength(layerCount);
  });
});
