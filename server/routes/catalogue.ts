/*
 * Registers the read routes for leagues, championships, a championship's details, games and
 * platforms. Each handler calls requireDriver before anything else, then turns the query or path
 * into plain values and leaves the lookup to a store function. Where records hold addresses, it
 * also passes a function that builds them for the current request.
 */
import type { FastifyInstance } from 'fastify';

import { addressFor, type ServerContext } from '../context';
import { notFound } from '../http/errors';
import { DRIVER } from '../http/gate';
import { pathId } from '../http/ids';
import { idFilter, readFilters } from '../http/query';
import { today } from '../seed/calendar';
import { listChampionships, listGames, listLeagues, listPlatforms } from '../store/catalogue';
import { championshipDetailsJson } from '../store/detailsAnswer';

export function registerCatalogueRoutes(app: FastifyInstance, context: ServerContext): void {
  const { db, access } = context;

  app.get('/api/list_leagues/', DRIVER, async (request) => {
    access.requireDriver(request);
    const filters = readFilters(request.query, ['name', 'country'] as const);
    return listLeagues(db, filters, addressFor(context, request));
  });

  app.get('/api/list_championships/', DRIVER, async (request) => {
    const userId = access.requireDriver(request);
    // These names are the filters the route knows. The values arrive as text, so game and
    // league_id go through idFilter below to become ids.
    const filters = readFilters(request.query, ['name', 'platform', 'game', 'country', 'league_id'] as const);
    return listChampionships(
      db,
      userId,
      {
        name: filters.name,
        platform: filters.platform,
        game: idFilter('game', filters.game),
        country: filters.country,
        leagueId: idFilter('league_id', filters.league_id),
      },
      addressFor(context, request),
    );
  });

  app.get('/api/championship/:id/', DRIVER, async (request, reply) => {
    const userId = access.requireDriver(request);
    // The day comes from the context's clock, so a server given another clock divides past and
    // upcoming races by that clock.
    const day = today(new Date(context.settings.clock()));
    const details = championshipDetailsJson(db, context.championships, pathId(request.params), userId, addressFor(context, request), day);
    if (details === undefined) throw notFound();
    // Fastify sends a bare string as text/plain, so the JSON type is set by hand.
    return reply.type('application/json; charset=utf-8').send(details);
  });

  app.get('/api/games/', DRIVER, async (request) => {
    access.requireDriver(request);
    return listGames(db);
  });

  app.get('/api/platforms/', DRIVER, async (request) => {
    access.requireDriver(request);
    return listPlatforms();
  });
}
