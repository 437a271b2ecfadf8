import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { goBackAction } from '../../core/constants/AppConstants';
import { routeArgument } from '../../core/get';
import { useRouteArgs } from '../../core/host';
import { debugLog } from '../../core/utils/debugLog';
import { getVerticalSize } from '../../core/utils/size';
import { tr } from '../../localization/tr';
import { webViewer } from '../../services/web_view';
import { ColorConstant } from '../../theme/ColorConstant';
import { text } from '../../theme/text';
import { webPageAddress } from '../shared/webAddress';
import { BackHeader } from '../shared/widgets/BackHeader';
import '../../core/constants/loading.css';
import './WebViewScreen.css';

type PageStatus = 'loading' | 'shown' | 'failed';

/**
 * One web page under a header with the back button and a title, in the platform's in-app web
 * view. Texts the page posts on its "Print" channel go to the debug log. Only http(s) addresses
 * load; an address that never loads, or a page the viewer cannot show, leaves the translated
 * error text in place of the page. The viewer closes with the screen, and closing the viewer by
 * its own controls goes back to the opener.
 */
export const WebViewScreen = observer(function WebViewScreen() {
  const args = useRouteArgs();
  const [{ url, title }] = useState(() => ({
    url: routeArgument('/webview', args, 'url') ?? '',
    title: routeArgument('/webview', args, 'title') ?? '',
  }));
  const [address] = useState(() => webPageAddress(url));
  const [status, setStatus] = useState<PageStatus>(address ? 'loading' : 'failed');
  const host = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const area = host.current;
    if (!address || !area) return;
    const handle = webViewer().open({ url: address, title }, area, {
      onLoaded: () => setStatus((now) => (now === 'loading' ? 'shown' : now)),
      onFailed: () => setStatus('failed'),
      onPrint: debugLog,
      onClosed: goBackAction,
    });
    return () => handle.close();
  }, [address, title]);

  return (
    <main className="webview-screen" data-testid="webview-screen">
      <BackHeader spaceAbove={getVerticalSize(10)} spaceBelow={getVerticalSize(10)}>
        <h1
          className="back-header-title"
          style={text('regular', 16, ColorConstant.gray902, { fixed: true, truncated: true })}
          title={title}
        >
          {title}
        </h1>
      </BackHeader>
      <div className="webview-area">
        {/* The viewer draws its page here (a browser's frame); a native view covers the app instead. */}
        <div ref={host} className="webview-host" />
        {status === 'loading' && (
          <div className="webview-progress">
            <div className="loading-box" role="progressbar" aria-label={tr('a11y_loading')}>
              <span className="loading-spinner" />
            </div>
          </div>
        )}
        {status === 'failed' && (
          <p className="webview-error" role="alert" style={text('regular', 16)}>
            {tr('something_error')}
          </p>
        )}
      </div>
    </main>
  );
});
