// Tab icons as vector-animation documents (Lottie): 400 x 400 at 60 frames a second, pictures
// embedded as base64 PNG image assets.
import { PALETTE, glyph, iconFrameSvg } from './draw';
import type { TabAnimation } from './catalog';
import { encodePng, rasterise } from './render';

const SIZE = 400;
/**
 * Serves as both position and anchor by default, so the third number is the unused depth.
 */
const CENTRE = [SIZE / 2, SIZE / 2, 0];

type Keyframe = { t: number; s: number[] };

/**
 * Each component gets its own handle, so `dims` must match the length of the keyframe's value.
 * Together with `EASE_IN` the curve is flat at both ends, so a movement starts and stops gently.
 */
const EASE_OUT = (dims: number) => ({ x: new Array(dims).fill(0.333), y: new Array(dims).fill(0) });
const EASE_IN = (dims: number) => ({ x: new Array(dims).fill(0.667), y: new Array(dims).fill(1) });

const still = (value: number | number[]) => ({ a: 0, k: value });

/**
 * Needs at least one keyframe, in rising time order. The last one has no easing, as no segment
 * follows it.
 */
function animated(keyframes: Keyframe[]) {
  const dims = keyframes[0].s.length;
  return {
    a: 1,
    k: keyframes.map((frame, index) =>
      index === keyframes.length - 1 ? { t: frame.t, s: frame.s } : { t: frame.t, s: frame.s, i: EASE_IN(dims), o: EASE_OUT(dims) },
    ),
  };
}

type Transform = { o?: object; r?: object; p?: object; a?: object; s?: object };

/**
 * With position and anchor both at the centre, a full-size picture lies unmoved on the canvas, and
 * rotation or scaling turns around its middle.
 */
function transform({ o, r, p, a, s }: Transform) {
  return {
    o: o ?? still(100),
    r: r ?? still(0),
    p: p ?? still(CENTRE),
    a: a ?? still(CENTRE),
    s: s ?? still([100, 100, 100]),
  };
}

/**
 * Rasterises while the document is being built, so the finished animation needs no files beside
 * it.
 */
const picture = (svg: string) =>
  `data:image/png;base64,${encodePng(rasterise(svg)).toString('base64')}`;

const frameSvg = (body: string) => iconFrameSvg(SIZE, body);

// The icon sits inside the frame with a margin, as the tab bar draws it cover-fitted.
const iconBody = (glyphName: string, paint: string, dot = false) =>
  `<g transform="translate(3 3) scale(0.75)">${glyph(glyphName, paint, 1.9)}</g>` +
  (dot ? `<circle cx="19.5" cy="5" r="2.6" fill="${PALETTE.red}" stroke="#FFFFFF" stroke-width="0.8"/>` : '');

const imageAsset = (id: string, dataUrl: string, width = SIZE, height = SIZE) => ({ id, w: width, h: height, u: '', p: dataUrl, e: 1 });

type LayerOptions = { ind: number; name: string; refId: string; ks: ReturnType<typeof transform>; op: number; parent?: number; w?: number; h?: number };

/**
 * `parent` is written only when given. It holds the `ind` of another layer, whose position,
 * rotation and scale this layer then follows.
 */
function imageLayer({ ind, name, refId, ks, op, parent }: LayerOptions) {
  return { ddd: 0, ind, ty: 2, nm: name, refId, ...(parent ? { parent } : {}), sr: 1, ks, ao: 0, ip: 0, op, st: 0, bm: 0 };
}

/**
 * Places a nested composition, which needs its own width and height. It ignores `parent`.
 */
function compLayer({ ind, name, refId, ks, op, w, h }: LayerOptions) {
  return { ddd: 0, ind, ty: 0, nm: name, refId, sr: 1, ks, ao: 0, w, h, ip: 0, op, st: 0, bm: 0 };
}

function document(name: string, op: number, assets: object[], layers: object[]) {
  return { v: '5.7.4', fr: 60, ip: 0, op, w: SIZE, h: SIZE, nm: name, ddd: 0, assets, layers, markers: [] };
}

/**
 * A single picture with a fixed transform for one second. Only this variant draws the dot.
 */
function plainAnimation(tab: TabAnimation) {
  const op = 60;
  return document(tab.title, op, [imageAsset('image_0', picture(frameSvg(iconBody(tab.glyph, PALETTE.muted, tab.dot))))], [
    imageLayer({ ind: 1, name: 'icon', refId: 'image_0', ks: transform({}), op }),
  ]);
}

const SPARK_SIZE = 64;
/**
 * Matched by index with `SPARK_TARGETS`: spark 2 flies to (60, 250) in the third colour. Keep both
 * lists the same length, or a composition refers to an image that does not exist.
 */
const SPARK_COLOURS = [PALETTE.orangeFrom, PALETTE.gold, PALETTE.orangeTo, PALETTE.orange];
// Where each spark flies to, around the icon's top and sides.
const SPARK_TARGETS = [
  [84, 96],
  [316, 84],
  [60, 250],
  [340, 236],
];

/**
 * Between frames 8 and 34 the grey icon shrinks, tilts and springs back while the coloured one
 * fades in over it; a circle grows behind and sparks fly out. The last keyframe is at 40, so the
 * rest of the 61 frames holds the finished picture.
 */
function focusedAnimation(tab: TabAnimation) {
  const op = 61;
  const sparkSvg = (colour: string) =>
    `<svg xmlns="http://www.w3.org/2000/svg" width="${SPARK_SIZE}" height="${SPARK_SIZE}" viewBox="0 0 24 24">${glyph('sparkle', colour)}</svg>`;
  const assets: object[] = [
    imageAsset('image_plain', picture(frameSvg(iconBody(tab.glyph, PALETTE.muted)))),
    imageAsset('image_colour', picture(frameSvg(iconBody(tab.glyph, 'url(#og)')))),
    imageAsset('image_circle', picture(frameSvg(`<circle cx="12" cy="12" r="11" fill="${PALETTE.orangeSoft}"/>`))),
    ...SPARK_COLOURS.map((colour, i) => imageAsset(`image_spark_${i}`, picture(sparkSvg(colour)), SPARK_SIZE, SPARK_SIZE)),
  ];
  // One nested composition per spark: it pops in, flies out and shrinks away.
  SPARK_TARGETS.forEach(([x, y], i) => {
    // A spark picture is 64 wide, so its middle is at 32. The default anchor of 200 would lie far
    // outside it and make the spark swing around a distant point.
    const half = SPARK_SIZE / 2;
    assets.push({
      id: `comp_spark_${i}`,
      nm: `spark_${i}`,
      layers: [
        imageLayer({
          ind: 1,
          name: `spark_${i}`,
          refId: `image_spark_${i}`,
          op,
          ks: transform({
            a: still([half, half, 0]),
            p: animated([
              { t: 22, s: CENTRE },
              { t: 34, s: [x, y, 0] },
            ]),
            s: animated([
              { t: 22, s: [0, 0, 100] },
              { t: 28, s: [120, 120, 100] },
              { t: 40, s: [0, 0, 100] },
            ]),
            r: animated([
              { t: 22, s: [0] },
              { t: 40, s: [90] },
            ]),
          }),
        }),
      ],
    });
  });

  // Numbered from 10 to stay clear of the layers 2, 3 and 4 below.
  const sparkLayers = SPARK_TARGETS.map((_, i) =>
    compLayer({ ind: 10 + i, name: `spark_${i}`, refId: `comp_spark_${i}`, op, w: SIZE, h: SIZE, ks: transform({}) }),
  );
  // Follows the plain icon's tilt and scale through `parent`, so the two stay aligned. Opacity is
  // not inherited, so this layer stays visible when the plain one fades.
  const colourLayer = imageLayer({
    ind: 2,
    name: 'icon_colour',
    refId: 'image_colour',
    parent: 3,
    op,
    ks: transform({ o: animated([{ t: 17, s: [0] }, { t: 27, s: [100] }]) }),
  });
  // The fade starts at 30, after the coloured icon is fully opaque at 27, so the icon never thins
  // out in between. The scale dips to 62, overshoots to 108 and settles at 100.
  const plainLayer = imageLayer({
    ind: 3,
    name: 'icon_plain',
    refId: 'image_plain',
    op,
    ks: transform({
      r: animated([
        { t: 8, s: [0] },
        { t: 19, s: [-14] },
        { t: 30, s: [0] },
      ]),
      s: animated([
        { t: 8, s: [100, 100, 100] },
        { t: 19, s: [62, 62, 100] },
        { t: 26, s: [108, 108, 100] },
        { t: 30, s: [100, 100, 100] },
      ]),
      o: animated([
        { t: 30, s: [100] },
        { t: 34, s: [0] },
      ]),
    }),
  });
  // Before frame 23 the first keyframe's scale of 0 holds, which keeps the circle hidden.
  const circleLayer = imageLayer({
    ind: 4,
    name: 'circle',
    refId: 'image_circle',
    op,
    ks: transform({
      s: animated([
        { t: 23, s: [0, 0, 100] },
        { t: 31, s: [100, 100, 100] },
      ]),
    }),
  });
  // The first layer is drawn in front: sparks, then the coloured icon, the plain icon, and the
  // circle at the back.
  return document(tab.title, op, assets, [...sparkLayers, colourLayer, plainLayer, circleLayer]);
}

export function tabAnimation(tab: TabAnimation): object {
  return tab.focused ? focusedAnimation(tab) : plainAnimation(tab);
}
