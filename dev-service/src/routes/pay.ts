import type { Api } from '../env';
import type { ServiceState } from '../state';

export function payRoutes(_api: Api, _s: ServiceState) {}
