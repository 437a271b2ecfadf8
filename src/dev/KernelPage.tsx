import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { AppConstants } from '../core/constants/AppConstants';
import { Controller, Get, navigator } from '../core/get';
import { useController } from '../core/host';

/** A controller that covers its screen with the loading box from `onInit`, as request screens do. */
class BusyController extends Controller {
  override onInit(): void {
    super.onInit();
    const loading = AppConstants.showloadingdialog();
    setTimeout(() => loading.close(), 400);
  }
}

const BusyScreen = observer(function BusyScreen() {
  useController(BusyController);
  return <main data-testid="kernel-busy">busy screen</main>;
});

const actions: [string, () => void][] = [
  ['Loading box', () => AppConstants.showloadingdialog()],
  [
    'Two snackbars',
    () => {
      AppConstants.showCustomSnackbar('First');
      AppConstants.showCustomSnackbar('Second');
    },
  ],
  ['Busy screen', () => void navigator.toNamed('/dev_kernel_busy')],
];

/** A page that opens above whatever is showing, as a push opens the notifications list. */
function PlainScreen() {
  const [taps, setTaps] = useState(0);
  return (
    <main style={{ padding: 16 }}>
      <button type="button" onClick={() => setTaps(taps + 1)}>
        Tapped {taps}
      </button>
    </main>
  );
}

function Actions() {
  return (
    <main style={{ padding: 16, display: 'grid', gap: 8 }}>
      {actions.map(([label, run]) => (
        <button key={label} type="button" onClick={run}>
          {label}
        </button>
      ))}
    </main>
  );
}

/**
 * The kernel's shared dialogs and routing on their own (development and test builds only); the
 * navigator is reachable as `window.__kernelNavigator` for end-to-end checks.
 */
export default function KernelPage() {
  useEffect(() => {
    (window as unknown as { __kernelNavigator?: typeof navigator }).__kernelNavigator = navigator;
    navigator.setRoutes([
      { name: '/dev_kernel', screen: async () => Actions },
      { name: '/dev_kernel_plain', screen: async () => PlainScreen },
      {
        name: '/dev_kernel_busy',
        screen: async () => BusyScreen,
        binding: async () => ({
          dependencies: (page) => Get.lazyPut(BusyController, () => new BusyController(page)),
        }),
      },
    ]);
    if (navigator.stack.length === 0) void navigator.toNamed('/dev_kernel');
  }, []);
  return null;
}
