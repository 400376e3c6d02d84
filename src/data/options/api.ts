/*
 * Requests the game and platform options without parameters, both read by the same converter.
 */
import { getList } from '@/core/api/endpoint';

import { toFilterOption, type Game, type Platform } from './records';

export function listGames(): Promise<Game[]> {
  return getList('/games/', undefined, toFilterOption);
}

export function listPlatforms(): Promise<Platform[]> {
  return getList('/platforms/', undefined, toFilterOption);
}
