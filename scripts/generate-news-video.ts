// Draws the short clip that seeded news articles show as their video and encodes it with ffmpeg
// into backend/public/videos/news-clip.mp4 (H.264 baseline, no sound track, 4 s). The file is
// committed, so neither the backend nor the tests need ffmpeg.
// Run: npx tsx scripts/generate-news-video.ts
import { spawnSync } from 'child_process';
import { mkdirSync, statSync } from 'fs';
import { join } from 'path';

import { rasterise } from './assets/render';

export const NEWS_VIDEO_FILE = join(__dirname, '..', 'backend', 'public', 'videos', 'news-clip.mp4');

const WIDTH = 480;
const HEIGHT = 270;
const FPS = 12;
const SECONDS = 4;

function frameSvg(index: number, total: number): string {
  const t = index / total;
  const sweep = Math.round(-120 + (WIDTH + 240) * t);
  const pulse = (0.6 + 0.4 * Math.sin(t * Math.PI * 4)).toFixed(2);
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">`,
    '<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#21174d"/>',
    '<stop offset="1" stop-color="#4B56E0"/></linearGradient></defs>',
    `<rect width="${WIDTH}" height="${HEIGHT}" fill="url(#g)"/>`,
    `<rect x="${sweep}" y="0" width="120" height="${HEIGHT}" fill="#fff" fill-opacity="0.08" transform="skewX(-20)"/>`,
    `<circle cx="${WIDTH - 70}" cy="70" r="36" fill="#F05A22" fill-opacity="${pulse}"/>`,
    `<text x="40" y="140" font-family="Inter" font-size="40" font-weight="800" fill="#fff">Tavrel News</text>`,
    `<text x="40" y="180" font-family="Inter" font-size="20" font-weight="600" fill="#fff" fill-opacity="0.8">This week in games</text>`,
    `<rect x="40" y="220" width="${WIDTH - 80}" height="6" rx="3" fill="#fff" fill-opacity="0.2"/>`,
    `<rect x="40" y="220" width="${Math.round((WIDTH - 80) * t)}" height="6" rx="3" fill="#F05A22"/>`,
    '</svg>',
  ].join('');
}

function frames(total = FPS * SECONDS): Buffer {
  const drawn: Buffer[] = [];
  for (let index = 0; index < total; index += 1) drawn.push(Buffer.from(rasterise(frameSvg(index, total)).pixels));
  return Buffer.concat(drawn);
}

function main() {
  mkdirSync(join(NEWS_VIDEO_FILE, '..'), { recursive: true });
  // Baseline H.264 in yuv420p with the index up front: plays on both phones and in browsers.
  const args = ['-y', '-loglevel', 'error', '-f', 'rawvideo', '-pix_fmt', 'rgba', '-s', `${WIDTH}x${HEIGHT}`];
  args.push('-r', String(FPS), '-i', '-', '-c:v', 'libx264', '-profile:v', 'baseline', '-pix_fmt', 'yuv420p');
  args.push('-crf', '28', '-an', '-movflags', '+faststart', '-fflags', '+bitexact', NEWS_VIDEO_FILE);
  const result = spawnSync('ffmpeg', args, { input: frames(), stdio: ['pipe', 'inherit', 'inherit'], maxBuffer: 1 << 30 });
  if (result.error || result.status !== 0) {
    console.error('ffmpeg failed or is not installed; the committed clip stays as it is.');
    process.exit(1);
  }
  console.log(`wrote ${NEWS_VIDEO_FILE} (${statSync(NEWS_VIDEO_FILE).size} bytes)`);
}

if (require.main === module) main();
