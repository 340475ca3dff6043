// Native twin of journeyHook.web.ts: phones have no browser journeys, so nothing is installed.
export function installJourneyHook(): void {}
