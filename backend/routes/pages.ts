/*
 * Draws the hosted pictures on request and serves a few small HTML pages, all without touching the
 * server state. A picture's name is checked and split, turned into an SVG and then rendered to
 * PNG. Titles and texts are escaped as they enter the page.
 */
import { escapeXml, hueOf, svgPicture } from '../media';
import { pngOf } from '../pictureRaster';
import type { Reply, Router } from '../router';
import type { ServerState } from '../state';

/**
 * The name part is lazy, so "gold.inactive.png" splits into "gold" and the inactive mark instead
 * of swallowing the mark.
 */
const PICTURE = /^([A-Za-z0-9_-][A-Za-z0-9_.-]{0,63}?)(\.inactive)?\.(png|jpg)$/;

// The image host's pictures (preset avatars, badges, achievements), drawn on request.
function hostedPicture(kind: string, file: string, size: number): Reply {
  const match = PICTURE.exec(file);
  if (!match) return { status: 404, json: { error: 'not found' } };
  const [, name, inactive] = match;
  // The hue derives from kind and name, while inactive pictures share hue 0.
  const svg = svgPicture({
    title: `${kind === 'users' ? 'Avatar' : kind === 'badges' ? 'Badge' : 'Award'} ${name}`,
    hue: inactive ? 0 : hueOf(`${kind}-${name}`),
    width: size,
    height: size,
  });
  // A file asked for as .jpg also gets PNG bytes, and the content type says so.
  return { bytes: pngOf(svg), contentType: 'image/png' };
}

function page(title: string, body: string): Reply {
  return {
    contentType: 'text/html; charset=utf-8',
    text: `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${escapeXml(title)}</title></head><body style="font-family:sans-serif;padding:24px"><h1>${escapeXml(title)}</h1><p>${escapeXml(body)}</p></body></html>`,
  };
}

export function registerPageRoutes(router: Router, _state: ServerState): void {
  router.get('/images/:kind/:file', (ctx) =>
    ['users', 'badges', 'achievements'].includes(ctx.params.kind)
      ? hostedPicture(ctx.params.kind, ctx.params.file, 192)
      : { status: 404, json: { error: 'not found' } },
  );
  router.get('/store/:platform', (ctx) =>
    page('Tavrel', `The ${ctx.params.platform === 'ios' ? 'App Store' : 'Play Store'} page of the app.`),
  );
  router.get('/privacy-policy', () => page('Privacy policy', 'How Tavrel handles your data.'));
  router.get('/terms', () => page('Terms of use', 'The terms that apply to Tavrel.'));
}
