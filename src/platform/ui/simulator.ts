// The system dialogs' simulator face: the alerts shown (and the host's layer that draws
// them over the phone), and the reset.
export { AlertHost, alertLog, resetAlertsForTests as resetAlerts, type AlertRecord } from './alert';
