import type { Api } from '../env';
import type { ServiceState } from '../state';

export function courseRoutes(_api: Api, _s: ServiceState) {}
