// The school levels the level fields offer. The launch screen stores them; when its request failed
// there are none, and a new user could choose nothing: the sheet then offers to ask again.
import { LevelsApi } from '@/api';
import { educationActions, useAppDispatch, useAppSelector } from '@/store';
import { useSingleFlight } from '@/utils';

import { acceptedList } from './launchRun';

/** A way to ask for the levels again, while there are none. */
export type LevelsReload = { busy: boolean; retry: () => void };

export function useLevelList(): { levels: unknown; reload?: LevelsReload } {
  const dispatch = useAppDispatch();
  const levels = useAppSelector((state) => state.education.levels);
  const ask = useSingleFlight(async () => {
    try {
      const list = acceptedList(await LevelsApi.getLevel());
      if (list && list.length > 0) educationActions.updateListLevels(dispatch, list);
    } catch {
      // Still none: the sheet keeps its message and its button.
    }
  });
  const missing = !Array.isArray(levels) || levels.length === 0;
  return { levels, reload: missing ? { busy: ask.busy, retry: () => void ask.run() } : undefined };
}
