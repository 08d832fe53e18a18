// `window.__host.diagnostics`: the machine diagnostics page, which no screen of the app
// opens, and its fixed test machine.
import { Navigation } from '../../platform/navigation';
import { BleManager } from '../../platform/ble';
import { bleSimulator } from '../../platform/ble/simulator';
import { SCREENS } from '../../config/screens';

const TEST_MACHINE = '10AC64C1-4211-6382-4695-53CB9AD3F027';

export const diagnosticsHooks = {
  diagnostics: {
    /** Shows the diagnostics page over the app, as a modal. */
    open: () => Navigation.showModal({ stack: { children: [{ component: { name: SCREENS.TEST_SCREEN } }] } }),
    /** Puts the fixed test machine beside the phone and connects to it. */
    connectTestMachine: async () => {
      if (!bleSimulator.machines().some((machine) => machine.id === TEST_MACHINE)) {
        bleSimulator.addMachine({ id: TEST_MACHINE, name: 'Valdro Bike 0001', productionSer: '00001' });
      }
      await BleManager.connect(TEST_MACHINE);
    },
  },
};
