import type { Api } from '../env';
import type { ServiceState } from '../state';

export function chatRoutes(_api: Api, _s: ServiceState) {}
