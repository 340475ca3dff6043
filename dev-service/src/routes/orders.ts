import type { Api } from '../env';
import type { ServiceState } from '../state';

export function orderRoutes(_api: Api, _s: ServiceState) {}
