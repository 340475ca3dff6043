// Where the user left each lesson video, so the player can resume there.
import type { Id } from '@/api/records';

import { isPlainObject } from '../types';
import type { IncomingAction, SliceDispatch } from '../types';

export const VIDEO_TYPES = {
  UPDATE_LIST_READ: '@@appLumora/video/UPDATE_LIST_READ',
} as const;

export interface ResumeEntry {
  /** The topic's id, compared strictly ("12" is not 12). */
  id: Id;
  /** Playback position in seconds. */
  time: number;
}

export interface VideoState {
  listRead: ResumeEntry[];
}

export const initialState: VideoState = { listRead: [] };

export type VideoAction = { type: (typeof VIDEO_TYPES)['UPDATE_LIST_READ']; video: ResumeEntry };

type Dispatch = SliceDispatch<VideoAction>;

export const actions = {
  updateListRead(dispatch: Dispatch, video: ResumeEntry): void {
    dispatch({ type: VIDEO_TYPES.UPDATE_LIST_READ, video });
  },
};

export function reducer(state: VideoState = initialState, incoming: IncomingAction): VideoState {
  const action = incoming as VideoAction;
  switch (action.type) {
    case VIDEO_TYPES.UPDATE_LIST_READ: {
      const video: unknown = action.video;
      // A missing entry would break every later lookup by id; keep the list as it is.
      if (!isPlainObject(video)) return state;
      const entry = video as unknown as ResumeEntry;
      const listRead = Array.isArray(state.listRead) ? [...state.listRead] : [];
      const index = listRead.findIndex((read) => read?.id === entry.id);
      if (index === -1) listRead.push(entry);
      else listRead[index] = { id: entry.id, time: entry.time };
      return { listRead };
    }
    default:
      return state;
  }
}

/** The position to resume at: the stored time when more than 20 s are left, else 0. */
export const resumePosition = (
  listRead: ResumeEntry[] | null | undefined,
  id: Id,
  duration: number,
): number => {
  const entry = (Array.isArray(listRead) ? listRead : []).find((read) => read?.id === id);
  if (!entry || typeof entry.time !== 'number') return 0;
  return duration - entry.time > 20 ? entry.time : 0;
};
