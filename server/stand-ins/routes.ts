import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import type { Db } from '../db/open';
import { findJoinLink } from '../routes/invite-tokens';
import { facebookTestUsers } from './facebook';
import { autocomplete, autocompleteQuery, detailsQuery, isGoogleKey, placeDetails } from './places';
import { encodePng, RgbImage } from './png';
import { mapTilePng, tileParams } from './map-tiles';
import { staticMapPng, staticMapQuery } from './static-map';
import { sendStandInPage } from '../http/security-headers';
import {
  invitationPage,
  PAGE_STYLE,
  squadPlanPage,
  termsPage,
  verificationFormPage,
} from './web-pages';

const pictureParams = z.object({ file: z.string().regex(/^\d+\.png$/) });

/** Outside services the app reaches by default, answered locally, plus the invitation page. */
export function registerStandInRoutes(app: FastifyInstance, db: Db): void {
  app.get('/google/maps/api/place/autocomplete/json', async (request) =>
    autocomplete(autocompleteQuery.parse(request.query)),
  );
  app.get('/google/maps/api/place/details/json', async (request) =>
    placeDetails(detailsQuery.parse(request.query)),
  );
  app.get('/google/maps/api/staticmap', async (request, reply) => {
    const query = staticMapQuery.parse(request.query);
    if (!isGoogleKey(query.key))
      return reply.code(403).type('text/plain').send('The provided API key is invalid.');
    return reply.type('image/png').send(await staticMapPng(query));
  });

  // The map's stand-in tiles: public like any tile server, since map images carry no token.
  app.get('/api/tiles/:z/:x/:y', async (request, reply) => {
    const parsed = tileParams.safeParse(request.params);
    if (!parsed.success) return reply.code(404).send({ error: 'Tile not found' });
    return reply
      .type('image/png')
      .header('Cache-Control', 'public, max-age=86400')
      .send(await mapTilePng(parsed.data));
  });

  app.get('/stand-ins/page.css', async (_request, reply) =>
    reply.type('text/css; charset=utf-8').send(PAGE_STYLE),
  );
  app.get('/viewerng/viewer', async (_request, reply) => sendStandInPage(reply, termsPage()));
  app.get('/forms/d/e/:formId/viewform', async (request, reply) => {
    const sent = (request.query as Record<string, unknown>).enviado === '1';
    return sendStandInPage(reply, verificationFormPage(sent));
  });
  app.get('/to/:formId', async (_request, reply) => sendStandInPage(reply, squadPlanPage()));

  app.get('/convite/:token', async (request, reply) => {
    const { token } = request.params as { token: string };
    const invite = await findJoinLink(db, token);
    const squad =
      invite &&
      (await db.get<{ name: string }>('SELECT name FROM squads WHERE id = ?', invite.squad_id));
    return sendStandInPage(reply, invitationPage(squad?.name));
  });

  app.get('/stand-ins/facebook/picture/:file', async (request, reply) => {
    const parsed = pictureParams.safeParse(request.params);
    const user =
      parsed.success &&
      facebookTestUsers.find((candidate) => `${candidate.id}.png` === parsed.data.file);
    if (!user) return reply.code(404).send({ error: 'Picture not found' });
    const shade = Number(user.id.slice(-2)) * 60;
    return reply
      .type('image/png')
      .send(await encodePng(new RgbImage(96, 96, [40 + (shade % 200), 90, 200 - (shade % 150)])));
  });
}
