// The start-up loads that need nothing from the stored state leave as soon as the app's script
// runs, so that their answers travel while the first screen is being built. The launch screen's
// first run takes them; any later run asks again.
import { LevelsApi, SettingsApi, UpdateApi } from '@/api';
import { offlineAtStart, watchOffline } from '@/platform/network';

const requests = {
  settings: (): Promise<unknown> => SettingsApi.getSettings(),
  levels: (): Promise<unknown> => LevelsApi.getLevel(),
  update: (): Promise<unknown> => UpdateApi.getUpdateMobile(),
};

export type StartupLoad = keyof typeof requests;

let sent: Partial<Record<StartupLoad, Promise<unknown>>> = {};
let stopWatching: (() => void) | undefined;

function forget() {
  sent = {};
  stopWatching?.();
  stopWatching = undefined;
}

export function sendStartupLoads(): void {
  forget();
  if (offlineAtStart()) return;
  for (const key of Object.keys(requests) as StartupLoad[]) {
    const answer = requests[key]();
    // Held until the launch run takes it: a failure meanwhile is not an unhandled rejection.
    answer.catch(() => undefined);
    sent[key] = answer;
  }
  // Answers sent before the app found itself offline are not trusted: the run that follows the
  // offline page asks again.
  stopWatching = watchOffline((offline) => {
    if (offline) forget();
  });
}

/** The answer already on its way, once; after that, or when none was sent, a new request. */
export function takeStartupLoad(key: StartupLoad): Promise<unknown> {
  const answer = sent[key];
  delete sent[key];
  if (Object.keys(sent).length === 0) forget();
  return answer ?? requests[key]();
}
