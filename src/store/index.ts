// The app's stored records: one table of keys, and per record a typed reader and writer
// that validates what it reads. Tabs share records only through this folder.
export { STORAGE_KEYS, type StorageKey } from './keys';
export { defineRecord, isBoolean, isListOf, isNumberLike, isObject, isString } from './record';
export type { Guard, Inspection, StoredRecord } from './record';
export type * from './types';
export { fetchMappingList, machineTypes, mappingListRecord, type MappingList, type StoredMappingList } from './mappingList';
export { acknowledgeQrHelp, presentQrHelpIfNeeded, qrHelpRecord, type QrHelpAcknowledgement } from './qrHelp';
export { appendSession, sessionsRecord } from './sessions';
export { COUNTDOWN_CHOICES, fullScreenRecord, selectedTimeRecord, soundRecord, type CountdownLength, type SelectedTime, type TimerSwitch } from './timerSettings';
export { programListRecord, selectedSiteRecord, type StoredPrograms } from './chosenSite';
export { siteIntroRecord, siteListRecord, type IntroSeen } from './sites';
