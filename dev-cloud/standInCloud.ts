/*
 * Builds one Hono app that answers for several hosts and serves it on a port of its own. A single
 * CloudData is made for each app and handed to both the REST routes and the device pages, so the
 * two work on the same state. Requests pass CORS and the body limit before they reach a route.
 * Unmatched paths and thrown errors end in one JSON shape, empty data with a message.
 */
import { serve } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { cors } from 'hono/cors';
import { HTTPException } from 'hono/http-exception';
import { basename, join } from 'node:path';
import { STAND_IN_HOSTS } from '../platform/settings';
import { CloudData } from './CloudData';
import { refuse, restApi } from './restApi';
import { devicePages, faqSite, productSite, shopSite } from './webPages';

const MAX_BODY_BYTES = 512 * 1024;

/** Stands in for the device cloud and the app's other hosts. The first path segment names the host. */
export function standInCloud(chartToken: string): Hono {
  const data = new CloudData();
  const { cloud, assets, faq, product, shop } = STAND_IN_HOSTS;
  const refusal = (message: string) => ({ data: {}, messages: [message] });

  // The middleware has to come before the routes, because Hono runs handlers in the order of their
  // registration. With strict off, a trailing slash makes no difference to the match.
  return new Hono({ strict: false })
    .use(
      cors(),
      bodyLimit({ maxSize: MAX_BODY_BYTES, onError: () => refuse(413, 'This request is too large.') }),
    )
    .route(cloud, restApi(data))
    .route(cloud, devicePages(data, chartToken))
    .route(faq, faqSite)
    .route(product, productSite)
    .route(shop, shopSite)
    .get(
      `${assets}/:file`,
      serveStatic({ root: join(__dirname, 'pictures'), rewriteRequestPath: (path) => basename(path) }),
    )
    .notFound((context) => context.json(refusal('There is nothing at this address.'), 404))
    .onError((error, context) =>
      error instanceof HTTPException
        ? context.json(refusal(error.message), error.status)
        : context.json(refusal('The stand-in cloud failed.'), 500),
    );
}

/** The app looks for the stand-in one port above the one that serves the app. */
export const serveStandInCloud = (appPort: number, chartToken: string, hostname?: string) =>
  serve({ fetch: standInCloud(chartToken).fetch, port: appPort + 1, hostname });
