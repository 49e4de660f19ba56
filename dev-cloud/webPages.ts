import { Hono, type Context } from 'hono';
import { html, raw } from 'hono/html';
import { isSameSecret, type CloudData, type Device } from './CloudData';
import { refuse } from './restApi';

/**
 * The html tag can give a promise as well as a string, so the type is taken from the tag itself.
 */
type Html = ReturnType<typeof html>;

const STYLE = `
  body { margin: 0; padding: 24px; font: 16px/1.5 -apple-system, Roboto, Arial, sans-serif; color: #1b2423; }
  h1 { margin: 0 0 16px; font-size: 22px; overflow-wrap: anywhere; }
  h2 { margin: 20px 0 2px; font-size: 17px; }
  p { margin: 0; color: #595959; }
  .fact { display: flex; justify-content: space-between; padding: 14px 0; border-bottom: 1px solid #d8d8d8; }
  .dial { display: grid; place-content: center; width: 170px; height: 170px; margin: 24px auto; text-align: center;
    border: 10px solid #58bbac; border-radius: 50%; }
  .dial b { font-size: 48px; line-height: 1; }
  .chart { display: flex; align-items: end; gap: 8px; height: 240px; margin-top: 24px; text-align: center; font-size: 13px; }
  .chart div { flex: 1; }
  .chart i { display: block; border-radius: 6px 6px 0 0; background: #58bbac; }
  footer { margin-top: 32px; font-size: 13px; color: #767676; }`;

// The `html` tag escapes every value that is put into it.
const pageOf = (title: string, content: Html | Html[]) =>
  html`<!doctype html>
    <html lang="en">
      <meta charset="utf-8" />
      <meta name="viewport" content="width=device-width, initial-scale=1" />
      <title>${title}</title>
      <style>
        ${raw(STYLE)}
      </style>
      <h1>${title}</h1>
      ${content}
      <footer>A sample page of the stand-in cloud.</footer>
    </html>`;

const fact = (label: string, value: string) => html`<div class="fact">${label} <b>${value}</b></div>`;
const onOff = (isOn: boolean) => (isOn ? 'On' : 'Off');

/** The pages that the device screens show. The chart of device 1 also opens to the chart token. */
export function devicePages(data: CloudData, chartToken: string): Hono {
  const accessTokenOf = ({ req }: Context) => req.query('access_token') ?? '';

  // The token alone finds the device, and the path must then agree with it. A token of device 2 on
  // /devices/1/monitors ends in the same 401 as an unknown token. The id becomes text for the
  // comparison because path parameters are strings.
  function deviceOf(context: Context): Device {
    const device = data.deviceByToken(accessTokenOf(context));
    return device && String(device.id) === context.req.param('device')
      ? device
      : refuse(401, 'This device is not available.');
  }

  return new Hono()
    .get('/devices/:device/monitors', (context) => {
      const { name, airQuality, purifier } = deviceOf(context);
      return context.html(
        pageOf(name, [
          html`<div class="dial"><b>${airQuality.pm25}</b> PM2.5 µg/m³</div>`,
          fact('Air quality', airQuality.status),
          fact('Purifier', onOff(purifier)),
        ]),
      );
    })

    .get('/devices/:device/lamp_settings', (context) => {
      const { name, light } = deviceOf(context);
      // Only the name and the light's state come from the device; brightness and colour are fixed
      // texts.
      return context.html(
        pageOf(name, [fact('Light', onOff(light)), fact('Brightness', '80 %'), fact('Colour', 'Warm white')]),
      );
    })

    .get('/devices/:device/stats', (context) => {
      const hasChartToken =
        context.req.param('device') === '1' && isSameSecret(accessTokenOf(context), chartToken);
      // Called only for its refusal: the device it returns goes unused, since the chart shows the
      // same seven figures for each device.
      if (!hasChartToken) deviceOf(context);
      // Eight pixels stand for one µg/m³. Wednesday's 24 gives a bar of 192px, which with a line
      // of about 20px above and below it still fits the chart's 240px.
      const bars = Object.entries({ Mon: 21, Tue: 17, Wed: 24, Thu: 12, Fri: 9, Sat: 11, Sun: 8 }).map(
        ([day, pm25]) => html`<div>${pm25}<i style="height: ${pm25 * 8}px"></i>${day}</div>`,
      );
      return context.html(
        pageOf(
          'The last seven days',
          html`<p>PM2.5 in µg/m³</p>
            <div class="chart">${bars}</div>`,
        ),
      );
    });
}

/** A site of one page, made of headings with a paragraph each. */
function site(title: string, sections: Record<string, string>): Hono {
  // Object.entries keeps headings like these in the order in which they are written, so that is
  // their order on the page.
  const content = Object.entries(sections).map(
    ([heading, text]) =>
      html`<h2>${heading}</h2>
        <p>${text}</p>`,
  );
  return new Hono().get('/', (context) => context.html(pageOf(title, content)));
}

export const faqSite = site('Frequently asked questions', {
  'How do I share a lamp?': 'Open the lamp in My Devices, then its settings, then Sharing.',
  'When does the filter need changing?': 'About every six months of daily use.',
  'How long is the warranty?': 'Two years from the day you bought the lamp.',
});

export const productSite = site('Light that clears the air', {
  'Fenlo Technology': 'A nano filter in the foot of the lamp catches dust, pollen and smoke.',
  'Quiet at night': 'The purifier and the light switch on and off separately.',
});

export const shopSite = site('Lamps and filters', {
  'Velmora lamp': 'The air-purifying lamp, with its first filter.',
  'Nano filter': 'A replacement filter for every Velmora lamp.',
});
