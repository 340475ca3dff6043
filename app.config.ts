// The native configuration is app.json; this adds what depends on the build.
// EAS sets EAS_BUILD_PROFILE while it builds: preview (ad hoc) and production (store) builds both
// get production push, as Apple signs them alike; the development profile and local runs get the
// development push environment.
import type { ConfigContext, ExpoConfig } from 'expo/config';

const PUSH_PLUGIN = 'onesignal-expo-plugin';
const PRODUCTION_PROFILES = new Set(['preview', 'production']);

export const pushMode = (profile: string | undefined): 'production' | 'development' =>
  profile && PRODUCTION_PROFILES.has(profile) ? 'production' : 'development';

export default ({ config }: ConfigContext): ExpoConfig => {
  const mode = pushMode(process.env.EAS_BUILD_PROFILE);
  const plugins = (config.plugins ?? []).map((plugin) => {
    const name = Array.isArray(plugin) ? plugin[0] : plugin;
    if (name !== PUSH_PLUGIN) return plugin;
    const options = Array.isArray(plugin) ? (plugin[1] ?? {}) : {};
    return [PUSH_PLUGIN, { ...options, mode }] as [string, unknown];
  });
  return { ...config, plugins } as ExpoConfig;
};
