export { buildServer, startBackend, type StartedBackend } from './server';
export { readSettings, type BackendSettings } from './settings';
