import type { MonitoringCall, MonitoringKit } from './types';

export type { MonitoringCall, MonitoringConfiguration, MonitoringKit } from './types';

// No monitoring service is reachable from here: the kit keeps what the app hands it.
const recorded: MonitoringCall[] = [];

export const monitoringKit: MonitoringKit = {
  initialize: async (configuration) => {
    recorded.push({ method: 'initialize', configuration: { ...configuration } });
  },
  addAttributes: (attributes) => {
    recorded.push({ method: 'addAttributes', attributes: { ...attributes } });
  },
};

export function getRecordedMonitoring(): MonitoringCall[] {
  return [...recorded];
}

export function clearRecordedMonitoring(): void {
  recorded.length = 0;
}
