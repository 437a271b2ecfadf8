import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { argument, useRouteArgs } from '../../core/get';
import { getVerticalSize } from '../../core/utils/size';
import { tr } from '../../localization/tr';
import { AppStyle } from '../../theme/AppStyle';
import { printMessage, sandboxFor, webPageAddress } from './webAddress';
import { BackHeader } from './widgets/BackHeader';
import '../../core/constants/loading.css';
import './WebViewScreen.css';

function debugLog(line: string): void {
  if (import.meta.env.MODE !== 'production') console.debug(line);
}

/**
 * One web page under a header with the back button and a title. The page runs in a sandboxed
 * frame; its script may post `{ channel: "Print", message }` to the app, which writes the text to
 * the debug log. Only http(s) addresses load.
 */
export const WebViewScreen = observer(function WebViewScreen() {
  const args = useRouteArgs();
  const [{ url, title }] = useState(() => ({
    url: argument(args, 'url') ?? '',
    title: argument(args, 'title') ?? '',
  }));
  const [address] = useState(() => webPageAddress(url));
  const [loaded, setLoaded] = useState(false);
  const frame = useRef<HTMLIFrameElement>(null);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      // Only the page in this screen's frame speaks on its channel.
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const text = printMessage(event.data);
      if (text !== null) debugLog(text);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  return (
    <main className="webview-screen" data-testid="webview-screen">
      <BackHeader spaceAbove={getVerticalSize(10)} spaceBelow={getVerticalSize(10)}>
        <h1 className="back-header-title" style={{ ...AppStyle.TajawalRegular, fontSize: 16 }} title={title}>
          {title}
        </h1>
      </BackHeader>
      <div className="webview-area">
        {address ? (
          <>
            <iframe
              ref={frame}
              className="webview-frame"
              title={title}
              src={address.href}
              sandbox={sandboxFor(address)}
              onLoad={() => setLoaded(true)}
            />
            {!loaded && (
              <div className="webview-progress">
                <div className="loading-box" role="progressbar" aria-label="Loading">
                  <span className="loading-spinner" />
                </div>
              </div>
            )}
          </>
        ) : (
          <p className="webview-error" role="alert" style={AppStyle.TajawalRegular}>
            {tr('something_error')}
          </p>
        )}
      </div>
    </main>
  );
});
