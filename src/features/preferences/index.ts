export { registerPreferencesSessionEndSteps } from './centre/preferencesSessionEnd';
