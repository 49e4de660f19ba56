// Renders the drawings in art/ to the picture files that the app and the stand-in cloud use.
import { mkdirSync, readdirSync, readFileSync } from 'node:fs';
import { parse } from 'node:path';
import sharp from 'sharp';

const TARGETS = {
  icons: 'app/shared/icons',
  launcher: 'app/shell/launcher',
  components: 'components/pictures',
  remote: 'dev-cloud/pictures',
};
/** A drawing with this in it becomes an animation of one full turn. */
const TURNING = 'rotate(0 ';
const FRAMES = 24;

const sharedParts = /<defs>.*<\/defs>/s.exec(readFileSync('art/parts.svg', 'utf8'))?.[0] ?? '';

const render = (drawing: string) =>
  sharp(Buffer.from(drawing.replace('</svg>', `${sharedParts}</svg>`))).png();

async function animate(drawing: string) {
  const angles = Array.from({ length: FRAMES }, (_, frame) => (360 * frame) / FRAMES);
  const frames = await Promise.all(
    angles.map((angle) => render(drawing.replace(TURNING, `rotate(${angle} `)).toBuffer()),
  );
  return sharp(frames, { join: { animated: true } }).gif({ delay: angles.map(() => 50), dither: 0 });
}

async function main() {
  for (const [folder, target] of Object.entries(TARGETS)) {
    mkdirSync(target, { recursive: true });
    for (const file of readdirSync(`art/${folder}`)) {
      const drawing = readFileSync(`art/${folder}/${file}`, 'utf8');
      const path = `${target}/${parse(file).name}`;
      if (drawing.includes(TURNING)) await (await animate(drawing)).toFile(`${path}.gif`);
      else await render(drawing).toFile(`${path}.png`);
    }
  }
}

void main();
