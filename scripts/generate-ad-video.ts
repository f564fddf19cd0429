// Draws the local backend's house-ad video frame by frame and encodes it with ffmpeg into
// backend/public/ads/house-ad.mp4 (H.264, no sound track). The file is committed, so the
// backend and the tests need no ffmpeg; without the file the backend serves picture ads only.
// Run: npx tsx scripts/generate-ad-video.ts
import { spawnSync } from 'child_process';
import { mkdirSync, statSync } from 'fs';
import { join } from 'path';

import { rasterise } from './assets/render';

/**
 * Resolved from the script's own folder, so the working directory does not matter.
 */
export const AD_VIDEO_FILE = join(__dirname, '..', 'backend', 'public', 'ads', 'house-ad.mp4');

/**
 * The SVG and ffmpeg's frame size both use these. Both stay even, as yuv420p halves the colour
 * planes each way.
 */
const WIDTH = 360;
const HEIGHT = 640;
const FPS = 15;
const SECONDS = 6;

/**
 * The time runs from 0 up to, but not including, 1: with 90 frames the last is 89/90, where the
 * progress bar is 277 of its 280 units wide.
 */
function frameSvg(index: number, total: number): string {
  const t = index / total;
  const hue = Math.round(200 + 80 * t);
  // Two full swings between x 60 and 300, starting from the middle at 180.
  const ballX = Math.round(60 + (WIDTH - 120) * (0.5 + 0.5 * Math.sin(t * Math.PI * 4)));
  // The absolute sine gives six bounces between y 330 and 210. With a radius of 26 the ball
  // reaches down to 356, just above the line at 360.
  const ballY = Math.round(330 - 120 * Math.abs(Math.sin(t * Math.PI * 6)));
  const bar = Math.round((WIDTH - 80) * t);
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">`,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="hsl(${hue},70%,50%)"/>`,
    `<stop offset="1" stop-color="hsl(${(hue + 50) % 360},70%,22%)"/></linearGradient></defs>`,
    `<rect width="${WIDTH}" height="${HEIGHT}" fill="url(#g)"/>`,
    `<text x="${WIDTH / 2}" y="150" font-family="Inter" font-size="44" font-weight="800" fill="#fff" text-anchor="middle">Brindle</text>`,
    `<text x="${WIDTH / 2}" y="196" font-family="Inter" font-size="20" font-weight="700" fill="#fff" fill-opacity="0.85" text-anchor="middle">A new puzzle every day</text>`,
    `<rect x="40" y="360" width="${WIDTH - 80}" height="8" rx="4" fill="#fff" fill-opacity="0.15"/>`,
    `<circle cx="${ballX}" cy="${ballY}" r="26" fill="#FFA361"/>`,
    `<text x="${WIDTH / 2}" y="470" font-family="Inter" font-size="26" font-weight="800" fill="#fff" text-anchor="middle">Play now in Tavrel</text>`,
    `<rect x="40" y="560" width="${WIDTH - 80}" height="10" rx="5" fill="#fff" fill-opacity="0.25"/>`,
    `<rect x="40" y="560" width="${bar}" height="10" rx="5" fill="#F05A22"/>`,
    '</svg>',
  ].join('');
}

/** Raw RGBA frames, one after another, as ffmpeg's rawvideo input reads them. */
export function renderFrames(total = FPS * SECONDS): Buffer {
  const frames: Buffer[] = [];
  for (let index = 0; index < total; index += 1) {
    // A frame is 360 * 640 * 4 = 921600 bytes, so the default 90 frames take about 83 MB, all held
    // in memory before ffmpeg starts.
    frames.push(Buffer.from(rasterise(frameSvg(index, total)).pixels));
  }
  return Buffer.concat(frames);
}

function main() {
  mkdirSync(join(AD_VIDEO_FILE, '..'), { recursive: true });
  // Raw video has no header, so the pixel format, size and rate must come before the input they
  // describe. The frames go in through stdin, while ffmpeg's own messages reach the terminal.
  const result = spawnSync(
    'ffmpeg',
    [
      '-y', '-loglevel', 'error',
      '-f', 'rawvideo', '-pix_fmt', 'rgba', '-s', `${WIDTH}x${HEIGHT}`, '-r', String(FPS), '-i', '-',
      '-c:v', 'libx264', '-profile:v', 'baseline', '-pix_fmt', 'yuv420p', '-crf', '30',
      '-movflags', '+faststart', AD_VIDEO_FILE,
    ],
    { input: renderFrames(), stdio: ['pipe', 'inherit', 'inherit'], maxBuffer: 1 << 30 },
  );
  // A missing ffmpeg sets the error; a failed run gives a non-zero status, and one ended by a
  // signal gives null, which is caught here too.
  if (result.error || result.status !== 0) {
    console.error('ffmpeg failed or is not installed; the backend keeps serving picture ads.');
    process.exit(1);
  }
  console.log(`wrote ${AD_VIDEO_FILE} (${statSync(AD_VIDEO_FILE).size} bytes)`);
}

// Importing the module draws nothing, so renderFrames can be used without ffmpeg.
if (require.main === module) main();
