// The page's start-up parameters, read once and handed to the simulated device. The host's
// entry imports this module first, so the phone is set up before any app module loads.
import { setPlatform } from '../platform/device/simulator';
import { setDeviceLanguages } from '../platform/localization/simulator';
import { readHostParams, type ReadParams } from './params';

export const START: ReadParams = readHostParams(window.location.search);

setPlatform(START.params.os, START.params.os === 'android' ? START.params.apiLevel : undefined);
if (START.params.languages) setDeviceLanguages(START.params.languages);
