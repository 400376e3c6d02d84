import { useEffect, useState } from 'react';

import { listGames, listPlatforms } from './api';
import type { Game, Platform } from './records';

export interface FilterOptions {
  gameOptions: Game[] | undefined;
  platformOptions: Platform[] | undefined;
}

/**
 * The option lists of the search filter, each loaded once for the life of the screen. A failed list
 * is left out: its picker offers only "All".
 */
export function useFilterOptions(): FilterOptions {
  const [gameOptions, setGameOptions] = useState<Game[]>();
  const [platformOptions, setPlatformOptions] = useState<Platform[]>();

  useEffect(() => {
    let shown = true;
    listGames().then(
      (games) => shown && setGameOptions(games),
      () => undefined,
    );
    listPlatforms().then(
      (platforms) => shown && setPlatformOptions(platforms),
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, []);

  return { gameOptions, platformOptions };
}
