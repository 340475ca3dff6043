import type { Api } from '../env';
import type { ServiceState } from '../state';

export function memberRoutes(_api: Api, _s: ServiceState) {}
