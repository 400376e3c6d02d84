import type { FastifyInstance } from 'fastify';

import { addressFor, type ServerContext } from '../context';
import { notFound } from '../http/errors';
import { DRIVER } from '../http/gate';
import { pathId } from '../http/ids';
import { idFilter, readFilters } from '../http/query';
import { listChampionships, listGames, listLeagues, listPlatforms } from '../store/catalogue';
import { championshipDetails } from '../store/championshipDetails';

export function registerCatalogueRoutes(app: FastifyInstance, context: ServerContext): void {
  const { db, access } = context;

  app.get('/api/list_leagues/', DRIVER, async (request) => {
    access.requireDriver(request);
    const filters = readFilters(request.query, ['name', 'country'] as const);
    return listLeagues(db, filters, addressFor(context, request));
  });

  app.get('/api/list_championships/', DRIVER, async (request) => {
    const userId = access.requireDriver(request);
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

  app.get('/api/championship/:id/', DRIVER, async (request) => {
    const userId = access.requireDriver(request);
    const details = championshipDetails(db, pathId(request.params), userId, addressFor(context, request));
    if (details === undefined) throw notFound();
    return details;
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
