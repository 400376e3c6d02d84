export { AlertHost } from './AlertHost';
export { alertStore } from './alertStore';
export { showAlert, setInAppAlerts } from './showAlert';
export type { AlertButton, AlertButtonStyle } from './showAlert';
