// The start-up loads that need nothing from the stored state leave as soon as the app's script
// runs, so that their answers travel while the first screen is being built. The launch screen's
// first run takes them; any later run asks again.
import { LevelsApi, SettingsApi, UpdateApi } from '@/api';
import type { ApiResponse, LevelRecord, SettingsRecord, UpdateAnswer } from '@/api';
import { offlineAtStart, watchOffline } from '@/platform/network';

type StartupAnswers = {
  settings: ApiResponse<SettingsRecord>;
  levels: ApiResponse<LevelRecord[]>;
  update: UpdateAnswer;
};

export type StartupLoad = keyof StartupAnswers;

type Requests = { [Load in StartupLoad]: () => Promise<StartupAnswers[Load]> };
type Sent = { [Load in StartupLoad]?: Promise<StartupAnswers[Load]> };

const requests: Requests = {
  settings: () => SettingsApi.getSettings(),
  levels: () => LevelsApi.getLevel(),
  update: () => UpdateApi.getUpdateMobile(),
};

let sent: Sent = {};
let stopWatching: (() => void) | undefined;

function forget() {
  sent = {};
  stopWatching?.();
  stopWatching = undefined;
}

export function sendStartupLoads(): void {
  forget();
  if (offlineAtStart()) return;
  sent = { settings: requests.settings(), levels: requests.levels(), update: requests.update() };
  // Held until the launch run takes them: a failure meanwhile is not an unhandled rejection.
  for (const answer of Object.values(sent)) answer.catch(() => undefined);
  // Answers sent before the app found itself offline are not trusted: the run that follows the
  // offline page asks again.
  stopWatching = watchOffline((offline) => {
    if (offline) forget();
  });
}

/** The answer already on its way, once; after that, or when none was sent, a new request. */
export function takeStartupLoad<Load extends StartupLoad>(
  key: Load,
): Promise<StartupAnswers[Load]> {
  const answer = sent[key];
  delete sent[key];
  if (Object.keys(sent).length === 0) forget();
  return answer ?? requests[key]();
}
